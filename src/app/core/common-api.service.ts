/*
 * Gives each server script a function that takes a request record and returns a stream of the
 * reply, and separately keeps the latest push payload for pages to read. The operations run
 * through one of two private helpers: post, whose HTTP call lives and dies with its subscriber,
 * and write, which detaches the call from it. Nothing is sent until the returned stream is
 * subscribed to, so calling an operation and dropping the result does nothing. Replies are passed
 * on unchecked; judging them is left to the caller.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable, Subject, defer } from 'rxjs';
import { PushPayload } from '../platform/ports';
import { ApiReply } from './api-reply';

/** A request body: members in the order the caller set them; undefined members are left out. */
export type ApiRequest = Record<string, unknown>;

/**
 * The studio's server client: one operation per script, each a POST of the request as JSON
 * to a path relative to the script folder (BaseUrlInterceptor adds the base). The stream sends
 * on subscription and delivers one reply or one failure.
 */
@Injectable({ providedIn: 'root' })
export class CommonAPIService {
  private readonly http = inject(HttpClient);

  /**
   * A plain Subject replays nothing, so a page that subscribes after a push has been emitted
   * misses it. setNotificationArrived does not emit here: the stream and the stored status below
   * are fed separately.
   */
  readonly notificationArrived = new Subject<PushPayload>();
  /**
   * False means no payload has been set since the app started. The setter accepts only a payload,
   * so once one is stored it stays until another replaces it.
   */
  private notificationArrivedStatus: PushPayload | false = false;

  setNotificationArrived(payload: PushPayload): void {
    this.notificationArrivedStatus = payload;
  }

  getNotificationArrived(): PushPayload | false {
    return this.notificationArrivedStatus;
  }

  /** A load: unsubscribing (its page going) cancels it. */
  private post(path: string, request: ApiRequest): Observable<ApiReply> {
    // The type argument is a compile-time promise only; the parsed JSON is not checked against
    // ApiReply. Each subscription sends its own request.
    return this.http.post<ApiReply>(path, request);
  }

  /**
   * A request that stores something: once sent it runs to its end (the time limit bounds it),
   * whoever stops listening. Sent on subscription, as a load is.
   */
  private write(path: string, request: ApiRequest): Observable<ApiReply> {
    // Without defer the request would go out as soon as write is called, even if nobody
    // subscribed. The body runs once per subscription, so subscribing twice to one returned stream
    // stores twice.
    return defer(() => {
      // An AsyncSubject hands over its last value on completion and repeats that value, or the
      // error, to late subscribers. The outcome is therefore kept even if it arrives before the
      // caller is attached to the returned subject.
      const reply = new AsyncSubject<ApiReply>();
      // This inner subscription is not handed out. A caller that unsubscribes leaves only the
      // subject, and the HTTP call carries on.
      this.http.post<ApiReply>(path, request).subscribe(reply);
      return reply;
    });
  }

  /**
   * The operations are arrow-function fields, so they keep their `this` when passed around as bare
   * references.
   */
  authentication = (r: ApiRequest) => this.post('auth.php', r);
  registration = (r: ApiRequest) => this.write('registration_referal.php', r);
  enquiry = (r: ApiRequest) => this.write('enquiry.php', r);
  forgotPassword = (r: ApiRequest) => this.write('forgotPassword.php', r);
  updatePassword = (r: ApiRequest) => this.write('updatePassword.php', r);
  getUserVideos = (r: ApiRequest) => this.post('umv_get.php', r);
  addUserVideos = (r: ApiRequest) => this.write('umv_add.php', r);
  checkAuditionScript = (r: ApiRequest) => this.post('checkAuditionScript.php', r);
  deleteAccount = (r: ApiRequest) => this.write('deleteAccount.php', r);
  /**
   * Named as a check, but it posts to an update script and goes through write, so leaving the page
   * does not cancel it.
   */
  checkForUUID = (r: ApiRequest) => this.write('updateUUID.php', r);
  updateProfileDetail = (r: ApiRequest) => this.write('profile/updatePersonalDetails.php', r);
  updateIntroVideo = (r: ApiRequest) => this.write('profile/updateIntroVideo.php', r);
  updateContacts = (r: ApiRequest) => this.write('profile/updateContactDetail.php', r);
  updateEducation = (r: ApiRequest) => this.write('profile/updateEducationDetail.php', r);
  updateCategories = (r: ApiRequest) => this.write('profile/updateCategory.php', r);
  updateLanguageDetail = (r: ApiRequest) => this.write('profile/updateLanguages.php', r);
  updateArtistCardDetail = (r: ApiRequest) => this.write('profile/updateArtistCard.php', r);
  updatePhysicalDetail = (r: ApiRequest) => this.write('profile/updatePhysicalDescription.php', r);
  updateWorkPreference = (r: ApiRequest) => this.write('profile/updateWorkPreferences.php', r);
  updateSkills = (r: ApiRequest) => this.write('profile/updateSkills.php', r);
  updatePassportDetail = (r: ApiRequest) => this.write('profile/updatePassport.php', r);
  updateRolePreferences = (r: ApiRequest) => this.write('profile/updateRolePreferences.php', r);
  updateUserInterest = (r: ApiRequest) => this.write('profile/updateUserInterests.php', r);
  updateSocialProfiles = (r: ApiRequest) => this.write('profile/updateSocialProfiles.php', r);
  updateCertifications = (r: ApiRequest) => this.write('profile/updateCertifications.php', r);
  updateDeclaration = (r: ApiRequest) => this.write('profile/updateDeclaration.php', r);
  getProfileDetail = (r: ApiRequest) => this.post('profile/getProfileDetail.php', r);
  getUserContact = (r: ApiRequest) => this.post('profile/getUserContact.php', r);
  getUserEducation = (r: ApiRequest) => this.post('profile/getUserEducation.php', r);
  getUserCategory = (r: ApiRequest) => this.post('profile/getUserCategory.php', r);
  getUserArtistCard = (r: ApiRequest) => this.post('profile/getUserArtistCard.php', r);
  getUserPhysicalDescription = (r: ApiRequest) =>
    this.post('profile/getUserPhysicalDescription.php', r);
  /**
   * The script name has no "User" in it, unlike its neighbours, so paths cannot be derived from
   * method names.
   */
  getUserWorkPreferences = (r: ApiRequest) => this.post('profile/getWorkPreferences.php', r);
  getUserSkills = (r: ApiRequest) => this.post('profile/getUserSkills.php', r);
  getUserRoles = (r: ApiRequest) => this.post('profile/getUserRole.php', r);
  getUserInterest = (r: ApiRequest) => this.post('profile/getUserInterest.php', r);
  checkMembershipPaymentStatus = (r: ApiRequest) =>
    this.post('checkMembershipPaymentStatus.php', r);
  getAvailableAuditionList = (r: ApiRequest) => this.post('auditions/getAuditions.php', r);
  submitSubscriptionAudition = (r: ApiRequest) =>
    this.write('auditions/insert_user_audition.php', r);
  getAppliedAuditionList = (r: ApiRequest) => this.post('auditions/getUserAuditions.php', r);
  makeAuditionRead = (r: ApiRequest) => this.write('auditions/insert_user_audition_read.php', r);
  getAvailableAccomodationList = (r: ApiRequest) =>
    this.post('accomodation/getAccomodations.php', r);
  makeAccomodationRead = (r: ApiRequest) =>
    this.write('accomodation/insert_user_accomodations_read.php', r);
}
