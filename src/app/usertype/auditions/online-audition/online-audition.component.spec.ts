/*
 * Drives the casting-call page through its public methods and its rendered cards, with HTTP
 * answered by hand and the device side replaced by fakes. A test opens the page, takes the pending
 * requests, flushes replies in an order of its choosing and then reads the rows, the overlays, the
 * toasts or the DOM. Opening with a sign-in record sends two requests, the membership check and
 * the first list page, and both must be taken before the test ends. The tests then cover paging,
 * the accordion with its read marks, submission, sharing and teardown.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { environment } from '../../../../environments/environment';
import { LoginData } from '../../../core/login-data';
import { AuditionsPagesModule } from '../auditions-pages.module';
import { PageFakes, pageFakes, settle } from '../../../../testing';
import { AuditionListing } from './audition-listing';
import { OnlineAuditionComponent } from './online-audition.component';

/**
 * Carries no uuid, so a submission made with this record sends an empty text for it.
 */
const ARTIST: LoginData = {
  user_id: 4,
  fname: 'Asha',
  lname: 'Verma',
  email: 'demo@zorvane.test',
  mobile: '9876543210',
};
const LIST = 'auditions/getAuditions.php';
const MEMBER = 'checkMembershipPaymentStatus.php';

/**
 * Builds rows with consecutive ids: calls(11, 10) gives 11 to 20. They are unread and "inhouse",
 * and the submit box needs the latter. `extra` is spread last, so it can override any of these
 * values.
 */
const calls = (from: number, count: number, extra: Partial<AuditionListing> = {}) =>
  Array.from({ length: count }, (_, i) => ({
    aud_id: from + i,
    title: `Call ${from + i}`,
    audition_partner: 'inhouse',
    read_status: 0,
    ...extra,
  }));

describe('the casting-call list page', () => {
  let fakes: PageFakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<OnlineAuditionComponent>;
  let page: OnlineAuditionComponent;

  // The record has to be in the store before the first detectChanges, because that runs ngOnInit,
  // which reads it. Settling afterwards lets the read resolve, so the requests are out when this
  // returns.
  async function open(record: LoginData | null = ARTIST): Promise<void> {
    fakes.store.record = record;
    fixture = TestBed.createComponent(OnlineAuditionComponent);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  }

  // Fails unless exactly one list request is pending, and takes it out of the pending set. Each
  // call therefore doubles as a check that no second page was asked for.
  const listRequest = (): TestRequest => http.expectOne(LIST);
  const render = () => fixture.detectChanges();
  const el = () => fixture.nativeElement as HTMLElement;

  /** Opens the page as the member and answers the first page with `rows`. */
  async function openWith(rows: unknown[], member = true): Promise<void> {
    await open();
    // A non-member gets `data: false`, which isPaidMember rejects before it looks at any status.
    http.expectOne(MEMBER).flush({
      data: member
        ? { uspd_payment_status: 'Completed', uspd_subscription_plan_type: 'yearly' }
        : false,
    });
    listRequest().flush({ data: rows });
    await settle();
    render();
  }

  beforeEach(() => {
    const setup = pageFakes();
    fakes = setup.fakes;
    TestBed.configureTestingModule({
      imports: [AuditionsPagesModule],
      providers: setup.providers,
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Any request a test leaves untaken fails it here. That is why even read marks and applied-list
  // reloads that are beside the point get taken and answered.
  afterEach(() => http.verify());

  // The interstitial is still recorded, because ngOnInit asks for it before it reads the record.
  // Everything after that read stops at the missing record, so neither a request nor a loading
  // overlay appears.
  it('without a sign-in record sends nothing, also from the tab and the scroll', async () => {
    await open(null);
    page.showAvailableAuditions();
    await page.doInfinite();
    expect(fakes.overlays.loadings.length).toBe(0);
    expect(fakes.ads.requests).toEqual([`interstitial ${environment.ads.interstitialId}`]);
  });

  it('sends the membership check and the first page together, members in order', async () => {
    await open();
    const member = http.expectOne(MEMBER);
    const list = listRequest();
    expect(member.request.body).toEqual({
      fname: 'Asha',
      lname: 'Verma',
      email: 'demo@zorvane.test',
      mobile: '9876543210',
      uspd_user_id: 4,
    });
    // toEqual ignores the order of keys, so the order of the members is checked separately.
    expect(Object.keys(member.request.body)).toEqual([
      'fname',
      'lname',
      'email',
      'mobile',
      'uspd_user_id',
    ]);
    expect(list.request.body).toEqual({ aud_user_id: 4, nextPageId: 0 });
    // The list is answered before the membership check although it was sent second, which shows
    // that neither reply waits for the other.
    list.flush({ data: calls(1, 2) });
    member.flush({ data: { uspd_payment_status: 'Completed', uspd_subscription_plan_type: 'x' } });
    expect(page.auditionSubmitStatus).toBe(true);
  });

  // The offset is the count of rows held, not a page number. Ten rows ask from 10 and twenty from
  // 20; the empty page adds nothing, so the following request asks from 20 again.
  it('asks each page from the number of rows held: 0, 10, 20, then 20 again at the end', async () => {
    await openWith(calls(1, 10));
    // The leading 0 stands for the first page, which openWith has already taken and answered.
    const offsets: number[] = [0];
    for (const rows of [calls(11, 10), [], []]) {
      const done = page.doInfinite();
      const req = listRequest();
      // Read before the flush, since the reply changes the row count on which the next offset is
      // based.
      offsets.push(req.request.body.nextPageId);
      req.flush({ data: rows });
      await done;
    }
    expect(offsets).toEqual([0, 10, 20, 20]);
    expect(page.availableAuditionListing.map((c) => c.aud_id)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    expect(fakes.overlays.openLoadings).toBe(0);
  });

  it('ignores a page request while one is out: no duplicate rows, one overlay', async () => {
    await openWith(calls(1, 10));
    const complete = vi.fn(() => Promise.resolve());
    const scroll = { target: { complete } } as unknown as Event;
    const first = page.doInfinite(scroll);
    await settle();
    await page.doInfinite(scroll);
    page.showAvailableAuditions();
    // The refused second call ends the scroll control at once, while the first call ends it only
    // after its reply. Hence one completion here and two further down. The tab call adds none, as
    // it returns while the list is busy.
    expect(complete).toHaveBeenCalledTimes(1);
    const req = listRequest();
    req.flush({ data: calls(11, 10) });
    await first;
    expect(complete).toHaveBeenCalledTimes(2);
    expect(page.availableAuditionListing).toHaveLength(20);
    // Two overlays in all: one for the page loaded by openWith and one for the accepted scroll.
    // The refused calls opened none.
    expect(fakes.overlays.loadings.length).toBe(2);
    expect(fakes.overlays.openLoadings).toBe(0);
  });

  // Replies whose `data` is missing or not an array are treated like an empty page: the three rows
  // stay and nothing is thrown.
  it.each([
    ['no data', {}],
    ['data not a list', { data: 'error' }],
    ['an empty list', { data: [] }],
  ])('a reply with %s appends nothing and closes the overlay', async (_case, reply) => {
    await openWith(calls(1, 3));
    const done = page.doInfinite();
    listRequest().flush(reply);
    await done;
    expect(page.availableAuditionListing).toHaveLength(3);
    expect(fakes.overlays.openLoadings).toBe(0);
  });

  // Uses whenStable and never calls render after opening, so it passes only if the component
  // itself schedules the view update after each reply.
  it('shows replies without being asked to: the view follows each reply by itself', async () => {
    await open();
    http.expectOne(MEMBER).flush({
      data: { uspd_payment_status: 'Completed', uspd_subscription_plan_type: 'yearly' },
    });
    // The rows arrive already expanded, so their submit boxes can show without a tap. Two boxes
    // also prove that the membership reply reached the cards.
    listRequest().flush({ data: calls(1, 2, { expanded: true }) });
    await fixture.whenStable();
    expect(el().querySelectorAll('app-audition-card')).toHaveLength(2);
    expect(el().querySelectorAll('.submit-box')).toHaveLength(2);
    // This tap closes an open card, yet the call is unread, so the read mark is still sent.
    (el().querySelector('.card-title') as HTMLElement).click();
    http.expectOne('auditions/insert_user_audition_read.php').flush({});
    await fixture.whenStable();
    expect(el().querySelector('.card-header')?.classList).toContain('read');
  });

  it('skips rows that are not objects', async () => {
    // null, a text, a number and an array are all dropped, leaving the two real rows. They do not
    // count towards the rows held either.
    await openWith([null, 'x', 5, [1], ...calls(1, 2)]);
    expect(page.availableAuditionListing.map((c) => c.aud_id)).toEqual([1, 2]);
  });

  // A failed page must not move the offset. Three rows are held before and after the failure, so
  // the retry asks from 3 and no call is skipped.
  it('a failed page keeps the list, closes the overlay and ends the scroll control', async () => {
    await openWith(calls(1, 3));
    const complete = vi.fn(() => Promise.resolve());
    const done = page.doInfinite({ target: { complete } } as unknown as Event);
    listRequest().flush('down', { status: 500, statusText: 'Server Error' });
    await done;
    expect(page.availableAuditionListing).toHaveLength(3);
    expect(fakes.overlays.openLoadings).toBe(0);
    expect(complete).toHaveBeenCalled();
    const retry = page.doInfinite();
    const again = listRequest();
    expect(again.request.body.nextPageId).toBe(3);
    again.flush({ data: [] });
    await retry;
  });

  it('the tab empties both lists, closes every card and starts again from 0', async () => {
    await openWith(calls(1, 10));
    page.expandItem(page.availableAuditionListing[0], 0);
    // Opening an unread call posts a read mark, which has to be taken here or the final verify
    // would fail.
    http.expectOne('auditions/insert_user_audition_read.php').flush({});
    // Filled by hand so that the emptying done by the tab can be seen.
    page.appliedAuditionListing = calls(1, 1);
    (el().querySelector('.tab-bar ion-button') as HTMLElement).click();
    expect(page.availableAuditionListing).toEqual([]);
    expect(page.appliedAuditionListing).toEqual([]);
    // Taken straight after the click without settling: the tab clears the lists and sends the new
    // request in the same turn.
    const req = listRequest();
    expect(req.request.body.nextPageId).toBe(0);
    req.flush({ data: calls(1, 10) });
    await settle();
    expect(page.availableAuditionListing.every((c) => !c.expanded)).toBe(true);
  });

  describe('accordion and read marks', () => {
    // Looks the element up anew on each call, so a re-render between taps cannot leave a test
    // holding a stale node.
    const title = (i: number) =>
      el().querySelectorAll('app-audition-card .card-title')[i] as HTMLElement;
    const isOpen = () => page.availableAuditionListing.map((c) => !!c.expanded);
    // Unlike expectOne, match accepts any number of requests, including none, and removes those it
    // returns. An empty result therefore proves that no mark was sent since the last look.
    const readMarks = () => http.match('auditions/insert_user_audition_read.php');

    it('keeps one card open at a time', async () => {
      // The calls come as already read, so the taps change only the accordion; the last check
      // confirms that no mark went out.
      await openWith(calls(1, 3, { read_status: 1 }));
      title(0).click();
      expect(isOpen()).toEqual([true, false, false]);
      title(2).click();
      expect(isOpen()).toEqual([false, false, true]);
      title(2).click();
      expect(isOpen()).toEqual([false, false, false]);
      expect(readMarks()).toEqual([]);
    });

    // The mark is set by the reply, not by the tap. After the failure read_status is still 0, so
    // the next two taps, one closing and one opening, send a mark each. Any successful reply, even
    // an empty object or null, then sets it to true, and a further tap sends nothing.
    it('marks an unread call on any reply; a failure leaves it unread for the next tap', async () => {
      await openWith(calls(1, 2));
      title(0).click();
      const [failed] = readMarks();
      expect(failed.request.body).toEqual({ aurd_aud_id: 1, aurd_user_id: 4 });
      failed.flush('no', { status: 500, statusText: 'Server Error' });
      expect(page.availableAuditionListing[0].read_status).toBe(0);
      title(0).click();
      title(0).click();
      const again = readMarks();
      expect(again).toHaveLength(2);
      again[0].flush({});
      again[1].flush(null);
      render();
      expect(page.availableAuditionListing[0].read_status).toBe(true);
      expect(el().querySelector('.card-header')?.classList).toContain('read');
      title(0).click();
      expect(readMarks()).toEqual([]);
    });
  });

  describe('submission', () => {
    const SUBMIT = 'auditions/insert_user_audition.php';
    const APPLIED = 'auditions/getUserAuditions.php';

    it('sends the shared link with the particulars, thanks, and reloads the applied list', async () => {
      await openWith(calls(1, 2));
      page.model.audition_url = 'https://videos.example/take-1';
      page.submitAudition(page.availableAuditionListing[1]);
      const req = http.expectOne(SUBMIT);
      // Comparing entries instead of the object fixes the order of the members as well as their
      // values.
      expect(Object.entries(req.request.body)).toEqual([
        ['fname', 'Asha'],
        ['lname', 'Verma'],
        ['email', 'demo@zorvane.test'],
        ['mobile', '9876543210'],
        ['aud_user_script', 'https://videos.example/take-1'],
        ['uuid', ''],
        ['aud_user_id', 4],
        ['aud_id', 2],
      ]);
      req.flush({ data: true });
      expect(fakes.overlays.toasts).toEqual(['Thanks for Submit Your Audition']);
      expect(page.model.audition_url).toBe('https://videos.example/take-1');
      // The text row is filtered out of the applied list, because only objects are kept.
      http.expectOne(APPLIED).flush({ data: [{ aud_id: 2 }, 'junk'] });
      const call = page.availableAuditionListing[1];
      // Loading the applied list marks no call by itself. The mark appears once
      // checkForAlreadyApplied finds id 2 in that list.
      expect(call.applied_status).toBeUndefined();
      page.checkForAlreadyApplied(call, 1);
      expect(call.applied_status).toBe(true);
    });

    // A missing uuid and an empty one both go out as an empty text, so the member is present in
    // the body in every case.
    it.each([
      ['a device id', 'dev-42', 'dev-42'],
      ['an empty device id', '', ''],
      ['no device id', undefined, ''],
    ])('sends the record uuid with %s as %j', async (_case, uuid, sent) => {
      await open({ ...ARTIST, uuid });
      http.expectOne(MEMBER).flush({});
      listRequest().flush({ data: calls(1, 1) });
      page.model.audition_url = 'https://v/1';
      page.submitAudition(page.availableAuditionListing[0]);
      const req = http.expectOne(SUBMIT);
      expect(req.request.body.uuid).toBe(sent);
      // A reply without `data` is not taken as a success, so no applied-list request follows that
      // would need an answer.
      req.flush({});
    });

    // The guard is kept per call id: the repeat for call 1 is dropped while call 2 goes out beside
    // it. Once the first request has failed, id 1 is free again and a new Submit is sent.
    it('ignores a second Submit for the same call while the first is out', async () => {
      await openWith(calls(1, 2));
      page.model.audition_url = 'https://v/1';
      const call = page.availableAuditionListing[0];
      page.submitAudition(call);
      page.submitAudition(call);
      page.submitAudition(page.availableAuditionListing[1]);
      const sent = http.match(SUBMIT);
      expect(sent.map((r) => r.request.body.aud_id)).toEqual([1, 2]);
      sent[0].flush('down', { status: 500, statusText: 'Server Error' });
      // A reply of `data: false` counts as not set, so like the server error it shows no thanks.
      sent[1].flush({ data: false });
      expect(fakes.overlays.toasts).toEqual([]);
      page.submitAudition(call);
      http.expectOne(SUBMIT).flush({ data: 'ok' });
      http.expectOne(APPLIED).flush({ data: [] });
      expect(fakes.overlays.toasts).toEqual(['Thanks for Submit Your Audition']);
    });

    // The number 5 does not match the text "5", while "6" matches "6"; ids are compared without
    // conversion.
    it('matches applied calls by value and JSON type', async () => {
      await openWith([{ aud_id: 5 }, { aud_id: '6' }]);
      page.appliedAuditionListing = [{ aud_id: '5' }, { aud_id: '6' }];
      page.availableAuditionListing.forEach((c, i) => page.checkForAlreadyApplied(c, i));
      expect(page.availableAuditionListing.map((c) => !!c.applied_status)).toEqual([false, true]);
    });
  });

  it('shares the call title with the logo and the store page', async () => {
    // The second call has no title and is shared with empty texts, not with the word "undefined".
    await openWith([{ aud_id: 1, title: 'Lead Role' }, { aud_id: 2 }]);
    page.showShareList(page.availableAuditionListing[0]);
    page.showShareList(page.availableAuditionListing[1]);
    expect(fakes.share.shared.map((s) => [s.message, s.subject])).toEqual([
      ['Lead Role', 'Lead Role'],
      ['', ''],
    ]);
    // The logo of the studio's web site, not the one the top bar's menu shares.
    expect(fakes.share.shared[0].file).toBe(environment.links.studioLogoImage);
    expect(fakes.share.shared[0].file).toMatch(/\/frontend\/images\/logo\.png$/);
    expect(fakes.share.shared[0].url).toBe(environment.store.androidUrl);
  });

  // Both requests are taken first, since the test inspects their cancelled flag after the page is
  // destroyed. The overlay of the unfinished page must close as well, although no reply ever
  // arrives.
  it('drops replies that arrive after the page is gone', async () => {
    await open();
    const member = http.expectOne(MEMBER);
    const list = listRequest();
    fixture.destroy();
    await settle();
    expect(member.cancelled).toBe(true);
    expect(list.cancelled).toBe(true);
    expect(fakes.overlays.openLoadings).toBe(0);
  });
});
