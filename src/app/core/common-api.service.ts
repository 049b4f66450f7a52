import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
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

  readonly notificationArrived = new Subject<PushPayload>();
  private notificationArrivedStatus: PushPayload | false = false;

  setNotificationArrived(payload: PushPayload): void {
    this.notificationArrivedStatus = payload;
  }

  getNotificationArrived(): PushPayload | false {
    return this.notificationArrivedStatus;
  }

  private post(path: string, request: ApiRequest): Observable<ApiReply> {
    return this.http.post<ApiReply>(path, request);
  }

  authentication = (r: ApiRequest) => this.post('auth.php', r);
  registration = (r: ApiRequest) => this.post('registration_referal.php', r);
  enquiry = (r: ApiRequest) => this.post('enquiry.php', r);
  forgotPassword = (r: ApiRequest) => this.post('forgotPassword.php', r);
  updatePassword = (r: ApiRequest) => this.post('updatePassword.php', r);
  getUserVideos = (r: ApiRequest) => this.post('umv_get.php', r);
  addUserVideos = (r: ApiRequest) => this.post('umv_add.php', r);
  checkAuditionScript = (r: ApiRequest) => this.post('checkAuditionScript.php', r);
  deleteAccount = (r: ApiRequest) => this.post('deleteAccount.php', r);
  checkForUUID = (r: ApiRequest) => this.post('updateUUID.php', r);
  updateProfileDetail = (r: ApiRequest) => this.post('profile/updatePersonalDetails.php', r);
  updateIntroVideo = (r: ApiRequest) => this.post('profile/updateIntroVideo.php', r);
  updateContacts = (r: ApiRequest) => this.post('profile/updateContactDetail.php', r);
  updateEducation = (r: ApiRequest) => this.post('profile/updateEducationDetail.php', r);
  updateCategories = (r: ApiRequest) => this.post('profile/updateCategory.php', r);
  updateLanguageDetail = (r: ApiRequest) => this.post('profile/updateLanguages.php', r);
  updateArtistCardDetail = (r: ApiRequest) => this.post('profile/updateArtistCard.php', r);
  updatePhysicalDetail = (r: ApiRequest) => this.post('profile/updatePhysicalDescription.php', r);
  updateWorkPreference = (r: ApiRequest) => this.post('profile/updateWorkPreferences.php', r);
  updateSkills = (r: ApiRequest) => this.post('profile/updateSkills.php', r);
  updatePassportDetail = (r: ApiRequest) => this.post('profile/updatePassport.php', r);
  updateRolePreferences = (r: ApiRequest) => this.post('profile/updateRolePreferences.php', r);
  updateUserInterest = (r: ApiRequest) => this.post('profile/updateUserInterests.php', r);
  updateSocialProfiles = (r: ApiRequest) => this.post('profile/updateSocialProfiles.php', r);
  updateCertifications = (r: ApiRequest) => this.post('profile/updateCertifications.php', r);
  updateDeclaration = (r: ApiRequest) => this.post('profile/updateDeclaration.php', r);
  getProfileDetail = (r: ApiRequest) => this.post('profile/getProfileDetail.php', r);
  getUserContact = (r: ApiRequest) => this.post('profile/getUserContact.php', r);
  getUserEducation = (r: ApiRequest) => this.post('profile/getUserEducation.php', r);
  getUserCategory = (r: ApiRequest) => this.post('profile/getUserCategory.php', r);
  getUserArtistCard = (r: ApiRequest) => this.post('profile/getUserArtistCard.php', r);
  getUserPhysicalDescription = (r: ApiRequest) =>
    this.post('profile/getUserPhysicalDescription.php', r);
  getUserWorkPreferences = (r: ApiRequest) => this.post('profile/getWorkPreferences.php', r);
  getUserSkills = (r: ApiRequest) => this.post('profile/getUserSkills.php', r);
  getUserRoles = (r: ApiRequest) => this.post('profile/getUserRole.php', r);
  getUserInterest = (r: ApiRequest) => this.post('profile/getUserInterest.php', r);
  checkMembershipPaymentStatus = (r: ApiRequest) =>
    this.post('checkMembershipPaymentStatus.php', r);
  getAvailableAuditionList = (r: ApiRequest) => this.post('auditions/getAuditions.php', r);
  submitSubscriptionAudition = (r: ApiRequest) =>
    this.post('auditions/insert_user_audition.php', r);
  getAppliedAuditionList = (r: ApiRequest) => this.post('auditions/getUserAuditions.php', r);
  makeAuditionRead = (r: ApiRequest) => this.post('auditions/insert_user_audition_read.php', r);
  getAvailableAccomodationList = (r: ApiRequest) =>
    this.post('accomodation/getAccomodations.php', r);
  makeAccomodationRead = (r: ApiRequest) =>
    this.post('accomodation/insert_user_accomodations_read.php', r);
}
