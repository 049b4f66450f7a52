/*
 * Exercises the enquiry form's logic without its template: values go in through setField,
 * registration() sends them, and the fakes record toasts, loading boxes and ads. The page is built
 * anew for each test and its start hook is called by hand. Beyond the plain send, the tests fix
 * which replies count as taken, what happens to the typed text afterwards, and how taps are
 * treated while an enquiry is still out or the network is down.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PageFakes, pageFakes, settle } from '../../../../testing';
import { ENQUIRY_FIELDS, EnquiryComponent, EnquiryModel } from './enquiry.component';

const THANKS = 'Thanks for Send Enquiry !!';
const FAILED = 'Error While Sending Enquiry !';

/**
 * Holds values a validating form would refuse, among them a subject of three blanks, to show that
 * text is neither trimmed nor checked beyond being non-empty.
 */
const TYPED: Required<EnquiryModel> = {
  fname: '  Meera ',
  email: 'meera',
  mobile: 'nine-zero',
  subject: '   ',
  description: 'First line\nsecond line',
};
/**
 * The state after a taken enquiry: five empty texts, not the empty object the form opens with.
 * Both count as incomplete.
 */
const EMPTY: Required<EnquiryModel> = {
  fname: '',
  email: '',
  mobile: '',
  subject: '',
  description: '',
};

describe('EnquiryComponent', () => {
  let fakes: PageFakes;
  let http: HttpTestingController;
  let page: EnquiryComponent;

  beforeEach(() => {
    const setup = pageFakes();
    fakes = setup.fakes;
    TestBed.configureTestingModule({ providers: setup.providers });
    http = TestBed.inject(HttpTestingController);
    // The class calls inject() while it is constructed, which works only inside an injection
    // context.
    page = TestBed.runInInjectionContext(() => new EnquiryComponent());
    page.ngOnInit();
  });

  // Fails a test that leaves a request unanswered, which is why some tests answer one whose result
  // they do not look at.
  afterEach(() => http.verify());

  function fill(model: EnquiryModel = TYPED): void {
    for (const [key, value] of Object.entries(model)) {
      page.setField(key as keyof EnquiryModel, value);
    }
  }

  // expectOne fails when the tap sent nothing or more than one request, so send() is only for taps
  // that must go out.
  function send() {
    page.registration();
    return http.expectOne('enquiry.php');
  }

  it('opens empty, asks for the banner and nothing else', () => {
    expect(page.model()).toEqual({});
    expect(page.complete()).toBe(false);
    expect(fakes.ads.banners.map((b) => b.isTesting)).toEqual([false]);
    expect(fakes.store.ops).toEqual([]);
  });

  it('sends the five values exactly as typed, in the order the server reads them', () => {
    fill();
    const req = send();
    expect(req.request.method).toBe('POST');
    // The text comparison fixes the member order, in which mobile comes before email although the
    // screen shows email first.
    expect(JSON.stringify(req.request.body)).toBe(
      JSON.stringify({
        fname: '  Meera ',
        mobile: 'nine-zero',
        email: 'meera',
        subject: '   ',
        description: 'First line\nsecond line',
      }),
    );
    req.flush({ data: true });
  });

  // An incomplete form stops before the request is built, so the user gets no toast either.
  it.each(ENQUIRY_FIELDS.map((f) => f.key))('with %s empty nothing is sent', (key) => {
    fill({ ...TYPED, [key]: '' });
    expect(page.complete()).toBe(false);
    page.registration();
    http.expectNone('enquiry.php');
    expect(fakes.overlays.toasts).toEqual([]);
  });

  // An empty list counts as taken, while 0, null, the empty text and 'error' do not. In the HTTP
  // 500 case the body alone would pass, so the status decides.
  it.each([
    ['a record', { data: { id: 4 } }, 200, THANKS],
    ['an empty list', { data: [] }, 200, THANKS],
    ['a number', { data: 1 }, 200, THANKS],
    ['the text "error"', { data: 'error' }, 200, FAILED],
    ['0', { data: 0 }, 200, FAILED],
    ['null', { data: null }, 200, FAILED],
    ['the empty text', { data: '' }, 200, FAILED],
    ['no data', {}, 200, FAILED],
    ['a list body', [{ data: true }], 200, FAILED],
    ['a text body', '<html>down</html>', 200, FAILED],
    ['HTTP 500', { data: true }, 500, FAILED],
  ])(
    'a reply with %s: its toast; only a taken enquiry clears the form',
    async (_n, body, status, toast) => {
      fill();
      send().flush(body, { status, statusText: 'x' });
      await settle();
      expect(fakes.overlays.toasts).toEqual([toast]);
      // Exactly one loading box, limited to 10000, was opened and it is closed again whatever the
      // answer.
      expect(fakes.overlays.loadings.map((l) => [l.limit, l.dismissed])).toEqual([[10000, true]]);
      expect(page.model()).toEqual(toast === THANKS ? EMPTY : TYPED);
      expect(page.complete()).toBe(toast !== THANKS);
    },
  );

  it('a failed connection keeps the text, and the next tap sends it again', async () => {
    fill();
    send().error(new ProgressEvent('error'), { status: 0 });
    await settle();
    expect(fakes.overlays.toasts).toEqual([FAILED]);
    expect(page.model()).toEqual(TYPED);
    // The second send goes out with no retyping, which works only because the failure left the
    // model alone.
    send().flush({ data: true });
    await settle();
    expect(fakes.overlays.toasts).toEqual([FAILED, THANKS]);
    expect(page.model()).toEqual(EMPTY);
  });

  it('a second tap or Enter while the enquiry is out sends nothing', async () => {
    fill();
    const first = send();
    page.registration();
    // The event from the form's submit is ignored, so Enter and a tap are held back alike.
    page.registration(new Event('submit'));
    http.expectNone('enquiry.php');
    expect(fakes.overlays.loadings).toHaveLength(1);
    first.flush({ data: 0 });
    await settle();
    // After the answer the same values may go again; only an enquiry still in flight blocks them.
    send().flush({ data: true });
    await settle();
    expect(fakes.overlays.toasts).toEqual([FAILED, THANKS]);
  });

  it('a tap with another subject while the enquiry is out goes once the first has answered', async () => {
    fill();
    const first = send();
    page.setField('subject', 'Another');
    page.registration();
    http.expectNone('enquiry.php');
    first.flush({ data: true });
    await settle();
    const second = http.expectOne('enquiry.php');
    // The first success has cleared the form by now, yet the second body is complete, because it
    // was built at the moment of the tap.
    expect(second.request.body).toEqual({ ...first.request.body, subject: 'Another' });
    second.flush({ data: true });
    await settle();
    expect(fakes.overlays.toasts).toEqual([THANKS, THANKS]);
  });

  it('offline: only the network toast, the values stay, and the next tap online sends them', () => {
    // The first tap finds the network down and the second finds it up.
    fakes.network.states = [false, true];
    fill();
    page.registration();
    http.expectNone('enquiry.php');
    expect(fakes.overlays.toasts).toEqual(['No Internet Connection !']);
    // The network is checked before the loading box opens, so an offline tap leaves none behind.
    expect(fakes.overlays.loadings).toEqual([]);
    expect(page.model()).toEqual(TYPED);
    send().flush({ data: true });
  });
});
