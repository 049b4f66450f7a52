/*
 * Checks the home dashboard with its real module and template, while ads, device id, network,
 * storage and HTTP are replaced. setup() fills the store, creates the page and waits until the
 * record has been read, so afterwards a test finds either a navigation to the sign-in page, a
 * pending device report or neither. Router navigation is replaced by a spy, which is why the tests
 * compare target paths and need no routes. Push messages are tried in two ways: remembered before
 * the page exists, and arriving while it is open.
 */
import { FakeNetwork, memoryStoreBackend, settle } from '../../../../testing';
import { environment } from '../../../../environments/environment';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { CommonAPIService } from '../../../core/common-api.service';
import { Overlays } from '../../../core/overlays.service';
import { AdsPort, DeviceIdPort, NetworkPort } from '../../../platform/ports';
import { DashboardPagesModule } from '../dashboard-pages.module';
import { OperationDashboardComponent } from './operation-dashboard.component';

const CASTING_CALLS = 'zorvane/submit-your-audition/online-audition';
/**
 * No uuid here, so opening the dashboard with this record sends the device report.
 */
const SIGNED_IN = '{"user_id":12,"fname":"Asha","email":"demo@zorvane.test"}';
/**
 * The uuid is already set, so no report goes out; tests that are not about reporting use this
 * record to keep HTTP quiet.
 */
const SIGNED_UP = '{"user_id":12,"email":"demo@zorvane.test","uuid":"dev-9"}';

interface Setup {
  loginData?: string;
  /**
   * A promise rather than a plain value, so that a test can hold the device's answer back.
   */
  deviceId?: Promise<string | null>;
  pushSeen?: boolean;
}

/**
 * Leaving loginData out gives an empty store, which is different from a stored record that cannot
 * be read.
 */
async function setup({ loginData, deviceId = Promise.resolve(null), pushSeen = false }: Setup) {
  const ads: string[] = [];
  TestBed.configureTestingModule({
    imports: [DashboardPagesModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      memoryStoreBackend(new Map(loginData === undefined ? [] : [['loginData', loginData]])),
      { provide: DeviceIdPort, useValue: { getId: () => deviceId } },
      {
        provide: AdsPort,
        useValue: {
          prepareBanner: async () => undefined,
          prepareInterstitial: async (c: unknown) => {
            // Kept as text so that the order of the ad options is compared too.
            ads.push(JSON.stringify(c));
          },
          hideBanner: async () => undefined,
        },
      },
      { provide: NetworkPort, useValue: new FakeNetwork() },
      // The dashboard shows no toast and no overlay.
      { provide: Overlays, useValue: {} },
    ],
  });
  const api = TestBed.inject(CommonAPIService);
  // Has to happen before the component is created: the page must find the push as remembered
  // state, not receive it through its own subscription.
  if (pushSeen) api.setNotificationArrived({ videoId: 7 });
  const navigate = vi
    .spyOn(TestBed.inject(Router), 'navigateByUrl')
    .mockImplementation(async () => true);
  const fixture = TestBed.createComponent(OperationDashboardComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  // The record is read through promises, and the sign-in redirect or the device report follows
  // only after them.
  await settle();
  return { fixture, api, ads, navigate, http: TestBed.inject(HttpTestingController) };
}

describe('home dashboard', () => {
  it('requests the interstitial ad when created', async () => {
    const { ads } = await setup({ loginData: SIGNED_UP });
    expect(ads).toEqual([
      JSON.stringify({ id: environment.ads.interstitialId, isTesting: false, autoShow: true }),
    ]);
  });

  // All three cases must end in the same redirect, so the page needs no check of its own for a
  // missing user_id or broken JSON.
  it.each([
    ['no record', undefined],
    ['a record without user_id', '{"email":"demo@zorvane.test"}'],
    ['an unreadable record', '{oops'],
  ])('with %s: opens the sign-in page and reports nothing', async (_name, loginData) => {
    const { navigate, http } = await setup({ loginData });
    expect(navigate).toHaveBeenCalledWith('login');
    http.expectNone('updateUUID.php');
  });

  // The columns are the case, the uuid expected in the request and the device's answer. Null and
  // the empty text both fall back to '1234', while 'dev-42' is sent unchanged.
  it.each([
    ['no id', '1234', null],
    ['an empty id', '1234', ''],
    ['an id', 'dev-42', 'dev-42'],
  ])('a record without uuid on a device with %s reports %s', async (_name, sent, id) => {
    const { http, navigate } = await setup({
      loginData: SIGNED_IN,
      deviceId: Promise.resolve(id),
    });
    const req = http.expectOne('updateUUID.php');
    // Comparing the serialized body fixes the member order, email before uuid, as well as the
    // values.
    expect(JSON.stringify(req.request.body)).toBe(`{"email":"demo@zorvane.test","uuid":"${sent}"}`);
    req.flush({ data: true });
    // No push was remembered in this run, so a successful report leads nowhere.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('waits for a slow device id instead of reporting the stand-in id', async () => {
    // The promise executor runs at once, so answer is assigned before its first use; the
    // exclamation mark tells the type checker so.
    let answer!: (id: string) => void;
    const deviceId = new Promise<string | null>((resolve) => (answer = resolve));
    const { http } = await setup({ loginData: SIGNED_IN, deviceId });
    // The page has settled but the device has not answered, so sending '1234' at this point would
    // be the mistake this test looks for.
    http.expectNone('updateUUID.php');
    answer('dev-late');
    // A timer fires after the queued promise callbacks, which gives the page time to send the
    // report.
    await new Promise((r) => setTimeout(r));
    expect(http.expectOne('updateUUID.php').request.body).toEqual({
      email: 'demo@zorvane.test',
      uuid: 'dev-late',
    });
  });

  type Report = ReturnType<HttpTestingController['expectOne']>;
  // What the reply contains does not matter: even a null body counts as success and opens the
  // casting calls. Only a transport error or an HTTP error status keeps the page where it is.
  it.each([
    ['any reply', true, (r: Report) => r.flush('odd')],
    ['an empty reply', true, (r: Report) => r.flush(null)],
    ['a failed request', false, (r: Report) => r.error(new ProgressEvent('error'))],
    ['HTTP 500', false, (r: Report) => r.flush('x', { status: 500, statusText: 'Error' })],
  ])(
    'after a push this run, %s to the report opens the casting calls: %s',
    async (_n, opens, answer) => {
      // Both settings are needed: the record without uuid causes the report, and the remembered
      // push gives its reply something to open.
      const { http, navigate } = await setup({ loginData: SIGNED_IN, pushSeen: true });
      answer(http.expectOne('updateUUID.php'));
      if (opens) expect(navigate).toHaveBeenCalledWith(CASTING_CALLS);
      else expect(navigate).not.toHaveBeenCalled();
    },
  );

  // The remembered push is looked at only when a report succeeds, and a record with uuid sends
  // none.
  it('a record with uuid sends no report and opens nothing, even after a push', async () => {
    const { http, navigate } = await setup({ loginData: SIGNED_UP, pushSeen: true });
    http.expectNone('updateUUID.php');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the casting calls for each push message while it lives, and stops when closed', async () => {
    const { api, fixture, navigate } = await setup({ loginData: SIGNED_UP });
    api.notificationArrived.next({ videoId: 100 });
    expect(navigate).toHaveBeenCalledWith(CASTING_CALLS);
    // Forgets the call made for the first message, so the last check sees only what happens after
    // the page is closed.
    navigate.mockClear();
    fixture.destroy();
    api.notificationArrived.next({ videoId: 3 });
    expect(navigate).not.toHaveBeenCalled();
  });

  // The targets include the 'zorvane/' prefix that route() puts in front, so the path 'faq' is
  // expected as 'zorvane/faq'.
  it.each([
    ['Audition & Casting Updates', 'zorvane/submit-your-audition/online-audition'],
    ['Profile', 'zorvane/profile'],
    ['Casting Contacts', 'zorvane/services/media-services/casting-contacts'],
    ['Post Your Casting Requirements', 'zorvane/post-audition'],
    ['Online Personal Training', 'zorvane/training/online-personal-training'],
    ['Practical Training in Front of Camera', 'zorvane/training/acting-for-camera'],
    ['Accomodation Available', 'zorvane/accomodation-list'],
    ['Entertainment', 'zorvane/dashboard/entertainment'],
    ['Updates From Zorvane', 'zorvane/updates'],
    ['Accomodation', 'zorvane/services/media-services/accomodation'],
    ['Film City Tour', 'zorvane/services/media-services/film-city-tour'],
    ['Personal Guidance', 'zorvane/services/media-services/personal-guidance'],
    ['Portfolio', 'zorvane/services/media-services/portfolio'],
    ['Showreel', 'zorvane/services/media-services/showreel'],
    ['Casting & Promotions', 'zorvane/services/media-services/casting-and-promotions'],
    ['Auditions & Video Links', 'zorvane/services/media-services/audition-and-videos'],
    ['Assistance for ARTIST CARD', 'zorvane/services/media-services/assistant-for-artist-card'],
    ['FAQ', 'zorvane/faq'],
    ['Enquiry', 'zorvane/enquiry'],
  ])('the tile "%s" opens %s', async (text, target) => {
    const { fixture, navigate } = await setup({ loginData: SIGNED_UP });
    const tiles = [...fixture.nativeElement.querySelectorAll('button.tile')] as HTMLElement[];
    // The whole label must match, because 'Accomodation' is also the beginning of 'Accomodation
    // Available'.
    const tile = tiles.find((t) => t.textContent?.trim() === text);
    // With no matching tile this line throws, so a renamed label fails its case.
    tile!.click();
    expect(navigate).toHaveBeenCalledWith(target);
  });

  it.each([
    ['./assets/images/dravik.jpg', 'zorvane/dravik'],
    ['./assets/images/acting-class.jpg', 'zorvane/training/online-personal-training'],
  ])('the picture %s opens %s', async (src, target) => {
    const { fixture, navigate } = await setup({ loginData: SIGNED_UP });
    // The picture is found by its src exactly as written in the markup, including the leading
    // './'.
    (fixture.nativeElement.querySelector(`img[src="${src}"]`) as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(target);
  });

  it('shows the training block and the foot as written; the phone number does nothing', async () => {
    const { fixture, navigate } = await setup({ loginData: SIGNED_UP });
    const page = fixture.nativeElement as HTMLElement;
    const lines = [...page.querySelectorAll('.frame p')].map((p) => p.textContent);
    // The texts are compared untrimmed, so the blank before the first line and the one after
    // 'Assistance' are part of the expectation.
    expect(lines).toEqual([
      ' For Practical / Online / Personal Training Guidance and Work in Bollywood Contact - 09000000001',
      'Highlights of Practical Training',
      '1. Camera Facing from day - 1. No class without camera',
      '2. Audition Updates',
      '3. Casting Contacts',
      '4. Placement Assistance ',
      '5. 100% Placement in In-house projects',
      'Hostel Facility Available',
    ]);
    const phone = page.querySelector('.phone') as HTMLElement;
    // closest() starts at the element itself, so neither the number nor anything around it may be
    // a link or button.
    expect(phone.closest('a, button')).toBeNull();
    phone.click();
    expect(navigate).not.toHaveBeenCalled();

    const foot = [...page.querySelectorAll('.foot p')];
    expect(foot[0].textContent).toBe('Subscribe Us on Social Media \u00a0');
    // Four pairs make eight non-breaking spaces, and they are the only text in the icon row.
    expect(foot[1].textContent).toBe('\u00a0\u00a0'.repeat(4));
    expect([...foot[1].querySelectorAll('a ion-icon')].map((i) => i.getAttribute('name'))).toEqual([
      'logo-youtube',
      'logo-facebook',
      'logo-instagram',
      'logo-twitter',
      'globe',
    ]);
  });

  it('opens outside pages in a new window without handing them this page, and the registration page plainly', async () => {
    const { fixture } = await setup({ loginData: SIGNED_UP });
    const links = [...fixture.nativeElement.querySelectorAll('a')] as HTMLAnchorElement[];
    const register = links.find((a) => a.textContent?.includes('Register for Practical Training'));
    // Without a target the registration page opens in the same window, unlike the other links.
    expect(register!.getAttribute('target')).toBeNull();
    const add = links.find((a) => a.textContent?.trim() === 'Add Accomodation');
    // Only the end of the address is checked, since the part in front of it comes from
    // configuration.
    expect(add!.href).toMatch(/\/mapi\/accomodation\/add_accomodation\.php$/);
    // Covers every other link on the page, so a newly added one must carry the same target and rel
    // or fail here.
    for (const a of links.filter((l) => l !== register)) {
      expect(a.target).toBe('_blank');
      expect(a.rel).toBe('noopener noreferrer');
    }
  });
});
