/*
 * Tests the service page, where the slug in the route picks a text and video tiles, and the tiles
 * wait for the reply to a membership check. open renders the page for one slug and sign-in record,
 * answer replies to the pending check, and tiles reads the result back from the DOM. No verify
 * runs after each test, so a check left unanswered is not a failure.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { LoginData } from '../../../core/login-data';
import { ARTIST, configurePage, settle } from '../../../../testing';
import { MediaServicesComponent } from './media-services.component';
import { tileImageUrl } from './service-table';

/**
 * Both parts are needed to count as a member: the status Completed and a non-empty plan name.
 */
const MEMBER = {
  data: { uspd_payment_status: 'Completed', uspd_subscription_plan_type: 'yearly' },
};
const NON_MEMBER = { data: { uspd_payment_status: 'Pending', uspd_subscription_plan_type: '' } };
const v = environment.serviceVideos;

/**
 * The slug is fixed before the page is created, and a null record stands for a signed-out user.
 */
async function open(slug: string, record: LoginData | null = ARTIST) {
  const fakes = configurePage(MediaServicesComponent, record, [
    { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id: slug })) } },
  ]);
  const fixture = TestBed.createComponent(MediaServicesComponent);
  fixture.detectChanges();
  // The membership check goes out only after the sign-in record has been read, so callers can
  // expect the request once this wait is over.
  await settle();
  const http = TestBed.inject(HttpTestingController);
  return {
    fixture,
    fakes,
    http,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
  };
}

async function answer(
  opened: Awaited<ReturnType<typeof open>>,
  reply: object | 'fail',
): Promise<void> {
  // Requires exactly one pending check, so answer can be used once per opened page and only with a
  // sign-in record.
  const req = opened.http.expectOne('checkMembershipPaymentStatus.php');
  if (reply === 'fail') req.flush('oops', { status: 500, statusText: 'Server Error' });
  else req.flush(reply);
  opened.fixture.detectChanges();
  await settle();
}

/** The tiles on screen: [video id of the watch link, image address]. */
function tiles(el: HTMLElement): [string | null, string | null][] {
  // Reads the real link and image rather than component state. A missing v parameter or image
  // gives null, which then shows up as a difference in the comparison.
  return [...el.querySelectorAll<HTMLAnchorElement>('a.video-tile')].map((a) => [
    new URL(a.href).searchParams.get('v'),
    a.querySelector('img')?.getAttribute('src') ?? null,
  ]);
}

/**
 * The expected form of one tiles entry; image is the number handed to tileImageUrl, which spares
 * the table below from repeating addresses.
 */
const tile = (id: string, image: number): [string, string] => [id, tileImageUrl(image)];

describe('MediaServicesComponent', () => {
  // casting-contacts is listed with both replies because its tile is for non-members only. The
  // slug 'constructor' names a property that plain objects inherit, so a bare lookup by slug would
  // find something; it must give no tiles, just like 'no-such-service'.
  it.each<[string, object, [string, string][]]>([
    ['film-city-tour', MEMBER, [tile(v.filmCityTour, 5)]],
    ['bollywood-directory', NON_MEMBER, []],
    ['portfolio', NON_MEMBER, [tile(v.portfolio[0], 8), tile(v.portfolio[1], 2)]],
    ['showreel', MEMBER, [tile(v.showreel[0], 9), tile(v.showreel[1], 10)]],
    ['casting-contacts', NON_MEMBER, [tile(v.castingContacts, 11)]],
    ['casting-contacts', MEMBER, []],
    ['casting-and-promotions', MEMBER, [tile(v.castingAndPromotions, 11)]],
    ['audition-scripts', NON_MEMBER, [tile(v.auditionScripts, 12)]],
    [
      'audition-and-videos',
      MEMBER,
      [tile(v.auditionAndVideos[0], 13), tile(v.auditionAndVideos[1], 6)],
    ],
    ['assistant-for-artist-card', NON_MEMBER, [tile(v.artistCard, 15)]],
    ['accomodation', MEMBER, [tile(v.accomodation[0], 4), tile(v.accomodation[1], 3)]],
    ['casting-calls-and-audition', NON_MEMBER, [tile(v.castingCallsAndAudition, 16)]],
    ['personal-guidance', MEMBER, [tile(v.personalGuidance, 6)]],
    ['no-such-service', MEMBER, []],
    ['constructor', NON_MEMBER, []],
  ])('"%s" with %j shows its tiles in order', async (slug, reply, expected) => {
    const opened = await open(slug);
    await answer(opened, reply);
    expect(tiles(opened.el)).toEqual(expected);
    expect(opened.fakes.overlays.toasts).toEqual([]);
  });

  it('shows no text for a slug outside the table, and its text for a known one', async () => {
    const unknown = await open('no-such-service');
    expect(unknown.el.querySelector('.service-text')?.textContent?.trim()).toBe('');
    // A second page in one test needs a reset, since TestBed refuses new configuration once it has
    // been instantiated.
    TestBed.resetTestingModule();
    const known = await open('casting-contacts');
    // The text and the grid show before any reply.
    expect(known.el.textContent).toContain('All our active members can get access');
    expect(
      [...known.el.querySelectorAll('.contact-cell button')].map((a) => a.textContent?.trim()),
    ).toEqual([
      'Casting Contact 1',
      'Casting Contact 2',
      'Casting Contact 3',
      'Casting Contact 4',
      'Production House Members',
    ]);
  });

  // The promotion tile stays hidden for a completed plan with a non-empty string as its name. A
  // name that is null, '', absent or the number 1 counts as no membership, and so does an empty
  // record. Without a record at all (data false, an empty reply, a failed request) the tile stays
  // hidden too, and no toast appears.
  it.each<[string, object | 'fail', boolean]>([
    ['a completed plan with a name', MEMBER, false],
    [
      'a completed plan without a name (null)',
      { data: { uspd_payment_status: 'Completed', uspd_subscription_plan_type: null } },
      true,
    ],
    [
      'a completed plan with an empty name',
      { data: { uspd_payment_status: 'Completed', uspd_subscription_plan_type: '' } },
      true,
    ],
    ['a completed plan with no plan member', { data: { uspd_payment_status: 'Completed' } }, true],
    [
      'a completed plan with a number for a name',
      { data: { uspd_payment_status: 'Completed', uspd_subscription_plan_type: 1 } },
      true,
    ],
    [
      'a plan not completed',
      { data: { uspd_payment_status: 'Pending', uspd_subscription_plan_type: 'yearly' } },
      true,
    ],
    ['an empty record', { data: {} }, true],
    ['no data', { data: false }, false],
    ['an empty reply', {}, false],
    ['a failed request', 'fail', false],
  ])('on casting-contacts, %s %j: promotion tile shown = %s', async (_case, reply, shown) => {
    const opened = await open('casting-contacts');
    await answer(opened, reply);
    expect(tiles(opened.el)).toEqual(shown ? [tile(v.castingContacts, 11)] : []);
    expect(opened.fakes.overlays.toasts).toEqual([]);
  });

  it('asks with the user id alone, and not at all without a sign-in record', async () => {
    const signedIn = await open('portfolio');
    const req = signedIn.http.expectOne('checkMembershipPaymentStatus.php');
    expect(req.request.body).toEqual({ uspd_user_id: 7 });
    TestBed.resetTestingModule();
    // Without a record there is no user id to ask with, yet the service text still shows.
    const signedOut = await open('portfolio', null);
    signedOut.http.expectNone('checkMembershipPaymentStatus.php');
    expect(signedOut.el.textContent).toContain('A portfolio is the first thing');
  });

  // The toast does not depend on there being a tile: bollywood-directory has none even when online
  // and still reports the missing connection, whereas casting-contacts stays silent for a member.
  it.each<[string, object, boolean]>([
    ['portfolio', NON_MEMBER, true],
    ['bollywood-directory', MEMBER, true],
    ['casting-contacts', MEMBER, false],
  ])(
    'offline when the reply comes, "%s" after %j shows no tile; toast: %s',
    async (slug, reply, toast) => {
      const opened = await open(slug);
      // Switched off only after opening, so the request is already out and just the handling of
      // the reply meets the missing connection.
      opened.fakes.network.online = false;
      await answer(opened, reply);
      expect(tiles(opened.el)).toEqual([]);
      expect(opened.fakes.overlays.toasts).toEqual(toast ? ['No Internet Connection !'] : []);
      expect(opened.fakes.overlays.toastDurations).toEqual(toast ? [3000] : []);
    },
  );

  it('drops a reply that comes after the page is gone', async () => {
    const opened = await open('portfolio');
    // Being offline makes a handled reply visible: for this slug it would leave a toast, so an
    // empty list shows that nothing ran.
    opened.fakes.network.online = false;
    const req = opened.http.expectOne('checkMembershipPaymentStatus.php');
    opened.fixture.destroy();
    // Destroying the page has to cancel the request itself, not merely ignore its reply.
    expect(req.cancelled).toBe(true);
    expect(opened.fakes.overlays.toasts).toEqual([]);
  });

  it('sends no request when the page is gone before the record is read', async () => {
    const fakes = configurePage(MediaServicesComponent, ARTIST, [
      {
        provide: ActivatedRoute,
        useValue: { paramMap: of(convertToParamMap({ id: 'portfolio' })) },
      },
    ]);
    const fixture = TestBed.createComponent(MediaServicesComponent);
    fixture.detectChanges();
    // Comes before settle, while the record is still being read; the page must notice that it is
    // gone when the record arrives.
    fixture.destroy();
    await settle();
    TestBed.inject(HttpTestingController).expectNone('checkMembershipPaymentStatus.php');
    // The interstitial is requested during opening and does not wait for the record, so it is
    // there even though the check was never sent.
    expect(fakes.ads.requests).toEqual([`interstitial ${environment.ads.interstitialId}`]);
  });

  it('opens the grid documents through the file opener on Android', async () => {
    const opened = await open('casting-contacts');
    // Set after opening and before the press, so the platform has to be looked up when the
    // document is opened.
    opened.fakes.files.android = true;
    // Found by its label, so the test does not depend on the position of the cell in the grid.
    const cell = [...opened.el.querySelectorAll<HTMLButtonElement>('.contact-cell button')].find(
      (a) => a.textContent?.trim() === 'Production House Members',
    );
    cell?.click();
    await settle();
    // The bundled document is copied first and opened second. The copy's name consists of digits
    // that are not fixed in advance, hence the patterns.
    expect(opened.fakes.files.calls[0]).toMatch(
      /^copy assets\/production-houses-members-list\.pdf \d+\.pdf$/,
    );
    expect(opened.fakes.files.calls[1]).toMatch(/^open file:\/\/\/data\/\d+\.pdf$/);
  });
});
