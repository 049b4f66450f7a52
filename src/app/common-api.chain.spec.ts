/*
 * Runs `CommonAPIService` through the app's HTTP client down to a scripted XMLHttpRequest,
 * checking both what is sent and how answers come back. `setUp` empties the shared `sent` list and
 * returns a service; each request then adds its fake to that list when it is sent. A test picks
 * the fake out, answers it by hand and reads the result through the function that `watch`
 * returned. Everything happens synchronously, so no test has to wait.
 */
import { XhrFactory } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable } from 'rxjs';
import { SERVER_BASE_URL } from './core/server-address';
import { provideAppHttpClient } from './http-chain';
import { ApiReply } from './core/api-reply';
import { ApiRequest, CommonAPIService } from './core/common-api.service';
import { KeyValueStore } from './core/kv-store.service';

const BASE = 'https://studio.example/';

/** A scripted XMLHttpRequest, so the app's real HTTP backend parses what the server sends. */
class FakeXhr {
  method = '';
  url = '';
  body: unknown;
  readonly headers: [string, string][] = [];
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  responseType = '';
  readyState = 0;
  /**
   * Same value as the standard XMLHttpRequest constant. Angular's backend compares `readyState`
   * with it on teardown to decide whether the request still needs aborting.
   */
  readonly DONE = 4;
  private readonly listeners = new Map<string, ((e: unknown) => void)[]>();

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  send(body: unknown) {
    this.body = body;
    // Requests are recorded when sent, not when built, so the length of `sent` counts actual
    // sends.
    sent.push(this);
  }
  addEventListener(type: string, fn: (e: unknown) => void) {
    // Adding and removing store a new array and never alter the old one. Angular's backend removes
    // its listeners while a 'load' is being handled, and the loop in `fire` can still finish over
    // the array it began with.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  removeEventListener(type: string, fn: (e: unknown) => void) {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((f) => f !== fn),
    );
  }
  aborted = false;
  /**
   * Only records the call and marks the request as finished. No event is fired, so listeners hear
   * nothing of it.
   */
  abort() {
    this.aborted = true;
    this.readyState = this.DONE;
  }
  getAllResponseHeaders() {
    // The same header goes with every answer, even the HTML one, so the outcomes below differ by
    // status and body alone.
    return 'content-type: application/json';
  }
  /**
   * A getter, because the text is filled in by `answer` long after the object was built.
   */
  get response() {
    return this.responseText;
  }

  /**
   * Status, text and `readyState` must be set before the event, since the listeners read them
   * during `fire`. With `readyState` already at DONE, the teardown after a reply does not count as
   * an abort.
   */
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.readyState = this.DONE;
    this.fire('load');
  }
  /**
   * Leaves `status` at 0 and fires 'error', as a browser does when the network gives no response.
   */
  noAnswer() {
    this.readyState = this.DONE;
    this.fire('error');
  }
  private fire(type: string) {
    for (const fn of this.listeners.get(type) ?? []) fn(new Event(type));
  }
}

/**
 * Has no initial value: `setUp` must run before anything sends or reads it.
 */
let sent: FakeXhr[];

/**
 * Gives each test a fresh list and service. The factory builds a new fake for each request, so
 * several requests in one test can be told apart. The key-value store is an empty object, so
 * calling a method on it would throw.
 */
function setUp(): CommonAPIService {
  sent = [];
  TestBed.configureTestingModule({
    providers: [
      provideAppHttpClient(),
      provideRouter([]),
      { provide: XhrFactory, useValue: { build: () => new FakeXhr() } },
      { provide: KeyValueStore, useValue: {} },
      { provide: SERVER_BASE_URL, useValue: BASE },
    ],
  });
  return TestBed.inject(CommonAPIService);
}

/**
 * Keeps three situations apart: a reply, which may itself be null, a failure, and no answer yet.
 */
type Outcome = { reply: ApiReply | null } | { failed: true } | 'pending';

/**
 * Subscribes at once, which is what sends the request, and returns a function because the outcome
 * changes after `watch` has returned. Each new reply overwrites the one before.
 */
function watch(stream: Observable<ApiReply>): () => Outcome {
  let outcome: Outcome = 'pending';
  stream.subscribe({
    next: (reply) => (outcome = { reply }),
    error: () => (outcome = { failed: true }),
  });
  return () => outcome;
}

describe('CommonAPIService on the wire', () => {
  let api: CommonAPIService;
  beforeEach(() => (api = setUp()));

  it('sends nothing until subscribed, then one POST of the JSON body and no header of its own', () => {
    const stream = api.authentication({ email: 'a@b.c', password: 'pw' });
    // Building the stream must have no effect by itself; the request goes out on the subscription
    // made by `watch`.
    expect(sent).toEqual([]);
    watch(stream);
    expect(sent).toHaveLength(1);
    const [xhr] = sent;
    expect(xhr.method).toBe('POST');
    expect(xhr.url).toBe(`${BASE}mapi/auth.php`);
    expect(xhr.body).toBe('{"email":"a@b.c","password":"pw"}');
    // Accept and Content-Type are the HTTP client's own; nothing else is added.
    expect(xhr.headers).toEqual([
      ['Accept', 'application/json, text/plain, */*'],
      ['Content-Type', 'application/json'],
    ]);
  });

  it("keeps the caller's member order, leaves out unset members and sends null as null", () => {
    // JSON serialization drops a member whose value is undefined but keeps one that is null, so
    // `note` disappears while `email` stays. The member added afterwards comes last, because
    // string keys keep their insertion order.
    const request: ApiRequest = { user_id: 5, note: undefined, email: null };
    request['a_late_member'] = 'x';
    watch(api.getUserVideos(request));
    expect(sent[0].body).toBe('{"user_id":5,"email":null,"a_late_member":"x"}');
  });

  // Null and an empty body both count as successful replies of null, so callers must be ready for
  // one. A bare 42 also passes through unchecked, hence the cast. Text that cannot be parsed fails
  // despite its status 200, and a 500 fails despite its well-formed body.
  it.each<[string, (xhr: FakeXhr) => void, Outcome]>([
    ['a JSON object', (x) => x.answer(200, '{"data":{"id":3}}'), { reply: { data: { id: 3 } } }],
    ['JSON null', (x) => x.answer(200, 'null'), { reply: null }],
    ['an empty body', (x) => x.answer(200, ''), { reply: null }],
    ['a bare value', (x) => x.answer(201, '42'), { reply: 42 as unknown as ApiReply }],
    ['a body that is not JSON', (x) => x.answer(200, '<html>oops</html>'), { failed: true }],
    ['a status outside 2xx', (x) => x.answer(500, '{"data":[]}'), { failed: true }],
    ['a not-found status', (x) => x.answer(404, ''), { failed: true }],
    ['no answer', (x) => x.noAnswer(), { failed: true }],
  ])('%s', (_kind, respond, expected) => {
    const outcome = watch(api.enquiry({}));
    // The request was sent while `watch` subscribed, so its fake is already in the list.
    respond(sent[0]);
    expect(outcome()).toEqual(expected);
  });

  // The boolean tells whether unsubscribing aborts the request. The four writes carry on, so
  // leaving a page does not cut off a save, while the load is dropped because nobody is left to
  // use its result.
  it.each<[string, (api: CommonAPIService) => Observable<ApiReply>, boolean]>([
    ['a profile save', (a) => a.updateCategories({ category_details: [], userid: 1 }), false],
    ['the enquiry', (a) => a.enquiry({ fname: 'A' }), false],
    ['a watched-video record', (a) => a.addUserVideos({ umv_user_id: 1 }), false],
    ['the device-id report', (a) => a.checkForUUID({ email: 'a@b.c' }), false],
    ['a load', (a) => a.getUserCategory({ user_id: 1 }), true],
  ])('%s whose caller stops listening is aborted: %s', (_kind, call, aborted) => {
    const subscription = call(api).subscribe();
    subscription.unsubscribe();
    // Shows that the request had gone out in both situations; for a write, `aborted` being false
    // would otherwise also fit a request that was held back.
    expect(sent).toHaveLength(1);
    expect(sent[0].aborted).toBe(aborted);
  });

  it('a write left by its caller still runs to its answer, once', () => {
    const seen: unknown[] = [];
    const subscription = api.updateSkills({ skills: [] }).subscribe((r) => seen.push(r));
    subscription.unsubscribe();
    // Answers the first write after its caller has left. The reply must not reach the former
    // subscriber, so `seen` stays empty.
    sent[0].answer(200, '{"data":true}');
    expect(seen).toEqual([]);
    // A second save must send its own request and take its own answer, not share or replay the
    // first one.
    const later = watch(api.updateSkills({ skills: [] }));
    expect(sent).toHaveLength(2);
    sent[1].answer(200, '{"data":true}');
    expect(later()).toEqual({ reply: { data: true } });
  });

  it('sends again for each subscription', () => {
    const stream = api.deleteAccount({ email: 'a@b.c' });
    watch(stream);
    // The second subscription to the same stream posts a second time, so a caller that subscribes
    // twice to a write performs it twice.
    watch(stream);
    expect(sent).toHaveLength(2);
  });
});

describe('CommonAPIService operations', () => {
  // Pairs each operation with its script below 'mapi/'. The names do not always correspond:
  // `getUserVideos` goes to 'umv_get.php' and `checkForUUID` to 'updateUUID.php'. Because the
  // first column is typed by the service's keys, renaming an operation without updating this table
  // fails type-checking.
  const scripts: [keyof CommonAPIService, string][] = [
    ['authentication', 'auth.php'],
    ['registration', 'registration_referal.php'],
    ['enquiry', 'enquiry.php'],
    ['forgotPassword', 'forgotPassword.php'],
    ['updatePassword', 'updatePassword.php'],
    ['getUserVideos', 'umv_get.php'],
    ['addUserVideos', 'umv_add.php'],
    ['checkAuditionScript', 'checkAuditionScript.php'],
    ['deleteAccount', 'deleteAccount.php'],
    ['checkForUUID', 'updateUUID.php'],
    ['updateProfileDetail', 'profile/updatePersonalDetails.php'],
    ['updateIntroVideo', 'profile/updateIntroVideo.php'],
    ['updateContacts', 'profile/updateContactDetail.php'],
    ['updateEducation', 'profile/updateEducationDetail.php'],
    ['updateCategories', 'profile/updateCategory.php'],
    ['updateLanguageDetail', 'profile/updateLanguages.php'],
    ['updateArtistCardDetail', 'profile/updateArtistCard.php'],
    ['updatePhysicalDetail', 'profile/updatePhysicalDescription.php'],
    ['updateWorkPreference', 'profile/updateWorkPreferences.php'],
    ['updateSkills', 'profile/updateSkills.php'],
    ['updatePassportDetail', 'profile/updatePassport.php'],
    ['updateRolePreferences', 'profile/updateRolePreferences.php'],
    ['updateUserInterest', 'profile/updateUserInterests.php'],
    ['updateSocialProfiles', 'profile/updateSocialProfiles.php'],
    ['updateCertifications', 'profile/updateCertifications.php'],
    ['updateDeclaration', 'profile/updateDeclaration.php'],
    ['getProfileDetail', 'profile/getProfileDetail.php'],
    ['getUserContact', 'profile/getUserContact.php'],
    ['getUserEducation', 'profile/getUserEducation.php'],
    ['getUserCategory', 'profile/getUserCategory.php'],
    ['getUserArtistCard', 'profile/getUserArtistCard.php'],
    ['getUserPhysicalDescription', 'profile/getUserPhysicalDescription.php'],
    ['getUserWorkPreferences', 'profile/getWorkPreferences.php'],
    ['getUserSkills', 'profile/getUserSkills.php'],
    ['getUserRoles', 'profile/getUserRole.php'],
    ['getUserInterest', 'profile/getUserInterest.php'],
    ['checkMembershipPaymentStatus', 'checkMembershipPaymentStatus.php'],
    ['getAvailableAuditionList', 'auditions/getAuditions.php'],
    ['submitSubscriptionAudition', 'auditions/insert_user_audition.php'],
    ['getAppliedAuditionList', 'auditions/getUserAuditions.php'],
    ['makeAuditionRead', 'auditions/insert_user_audition_read.php'],
    ['getAvailableAccomodationList', 'accomodation/getAccomodations.php'],
    ['makeAccomodationRead', 'accomodation/insert_user_accomodations_read.php'],
  ];

  it.each(scripts)('%s posts to %s', (operation, path) => {
    const api = setUp();
    // The method is taken off the service and called without it, so an operation must not depend
    // on `this` being supplied by the call. The cast is needed because the service's keys also
    // cover members with other signatures, such as `setNotificationArrived`.
    const call = api[operation] as (r: ApiRequest) => Observable<ApiReply>;
    watch(call({ user_id: 1 }));
    // Comparing the whole list also proves that exactly one request was sent and that the body
    // passed through with nothing added.
    expect(sent.map((x) => [x.method, x.url, x.body])).toEqual([
      ['POST', `${BASE}mapi/${path}`, '{"user_id":1}'],
    ]);
  });
});

describe('the last push payload', () => {
  it('is false before any push and the latest payload after two', () => {
    const api = setUp();
    expect(api.getNotificationArrived()).toBe(false);
    api.setNotificationArrived({ videoId: 100 });
    // The second payload replaces the first and is not merged with it: `videoId` is gone from the
    // result.
    api.setNotificationArrived({ notificationType: 'accomodation' });
    expect(api.getNotificationArrived()).toEqual({ notificationType: 'accomodation' });
  });
});
