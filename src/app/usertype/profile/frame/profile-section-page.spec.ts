/*
 * Checks the profile section frame at two levels. The introduction link page, driven through a
 * fake store, ads, overlays and HTTP backend, covers opening, loading and saving; buildBody and
 * modelAfterLoad are also called directly with plain values. A small section declared here covers
 * the hooks that take the whole reply and compute body members. Requests stay open until a test
 * answers them, so a test decides whether an edit, a second press or the page's end comes before
 * or after the answer.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IntroductionUrlComponent } from '../introduction-url/introduction-url.component';
import { ProfileSectionPage, buildBody, modelAfterLoad } from './profile-section-page';
import { OpenSection, SIGNED_IN, openSection, settle } from '../../../../testing/profile-section';
import {
  BodyMember,
  SectionDefinition,
  fromModel,
  fromSignIn,
  recordList,
} from './section-definition';

const LOAD = 'profile/getProfileDetail.php';
const SAVE = 'profile/updateIntroVideo.php';

type Answer = ['reply', unknown] | ['status', number] | ['offline'];

/**
 * The three kinds fail at different levels: a reply arrives with a success status whatever its
 * data says, a status makes the HTTP client report an error response, and offline makes it report
 * a connection failure. A refused save therefore reaches the page's reply handler, while the other
 * two reach its error handler.
 */
function answer(req: TestRequest, a: Answer): void {
  if (a[0] === 'reply') req.flush(a[1] as never);
  else if (a[0] === 'status') req.flush('Server Error', { status: a[1], statusText: 'Error' });
  else req.error(new ProgressEvent('error'));
}

describe('profile section frame', () => {
  let s: OpenSection<IntroductionUrlComponent>;
  let http: HttpTestingController;

  async function open(record: Record<string, unknown> | null = SIGNED_IN) {
    s = await openSection(IntroductionUrlComponent, record);
    http = s.http;
  }

  // Each request a test causes must be claimed with expectOne, or verify fails here. It works on
  // http, so a test that calls openSection itself has to assign http as well as s.
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  describe('opening', () => {
    it('asks for the banner before the store has answered, then loads with the e-mail alone', async () => {
      await open();
      expect(s.fakes.store.ops).toContain('get loginData');
      expect(s.fakes.ads.banners).toEqual([
        expect.objectContaining({ isTesting: false, autoShow: true }),
      ]);
      // The load body holds just the member named by the section's user key. The exact match would
      // fail if the user id from the signed-in record were sent along.
      const req = http.expectOne(LOAD);
      expect(req.request.body).toEqual({ email: 'demo@zorvane.test' });
      req.flush({ data: [] });
    });

    // In both cases loginData stays null, so load() and save() return before anything goes out.
    // The banner does not depend on the record and is still shown, while Update opens no loading
    // overlay and gives no toast.
    it.each([
      ['nothing stored', null],
      ['a record without a user id', { email: 'demo@zorvane.test' }],
    ])('%s: no load, and Update sends and shows nothing', async (_name, record) => {
      await open(record);
      expect(s.fakes.ads.banners).toHaveLength(1);
      http.expectNone(LOAD);
      s.page.setField('introvideo', 'https://v.test/a');
      s.page.update();
      http.expectNone(SAVE);
      expect(s.fakes.overlays.toasts).toEqual([]);
      expect(s.fakes.overlays.loadings).toEqual([]);
    });
  });

  describe('load', () => {
    // The third value is what the model holds after a second load. A reply that brings no usable
    // record leaves the earlier link alone, whereas a record that lacks the field removes the key,
    // hence undefined. Values are not converted: the number 42 stays a number.
    it.each<[string, Answer, unknown]>([
      ['a null reply', ['reply', null], 'before'],
      ['a reply without data', ['reply', {}], 'before'],
      ['an empty list', ['reply', { data: [] }], 'before'],
      ['the text "error"', ['reply', { data: 'error' }], 'before'],
      ['data true (not a list)', ['reply', { data: true }], 'before'],
      ['a first element that is no record', ['reply', { data: [1] }], 'before'],
      ['data false', ['reply', { data: false }], 'before'],
      ['an error status', ['status', 500], 'before'],
      ['no connection', ['offline'], 'before'],
      [
        'a stored link',
        ['reply', { data: [{ user_intro_video: 'https://v.test/x' }] }],
        'https://v.test/x',
      ],
      [
        'two records (the first one counts)',
        ['reply', { data: [{ user_intro_video: 'first' }, { user_intro_video: 'second' }] }],
        'first',
      ],
      ['a record without the link', ['reply', { data: [{ email: 'x' }] }], undefined],
      [
        'a link of another type, kept as it came',
        ['reply', { data: [{ user_intro_video: 42 }] }],
        42,
      ],
    ])('%s', async (_name, reply, expected) => {
      await open();
      // Fills the model first, so that a reply that changes nothing can be told from one that
      // empties the field.
      http.expectOne(LOAD).flush({ data: [{ user_intro_video: 'before' }] });
      s.page.load();
      answer(http.expectOne(LOAD), reply);
      expect(s.page.model()['introvideo']).toEqual(expected);
      expect(s.fakes.overlays.toasts).toEqual([]);
    });

    // A load keeps fields edited after its mark, the edit count taken when it began. On opening
    // the mark is 0 and typing makes the count 1, so 1 > 0 keeps the typed link. After a save the
    // reload uses the mark taken when the save went out, again 0, with the same result. The last
    // load starts with mark 1, and as 1 > 1 is false the stored link fills the field.
    it.each<[string, 'open' | 'save']>([
      ['the first load', 'open'],
      ['the reload after a save', 'save'],
    ])('a field typed while %s is out keeps what the artist typed', async (_name, when) => {
      await open();
      if (when === 'save') {
        http.expectOne(LOAD).flush({ data: [{ user_intro_video: 'before' }] });
        s.page.update();
        // Typed while the save is out: its reload must not put the stored link back.
        s.page.setField('introvideo', 'typed');
        http.expectOne(SAVE).flush({ data: true });
      } else {
        s.page.setField('introvideo', 'typed');
      }
      http.expectOne(LOAD).flush({ data: [{ user_intro_video: 'as stored' }] });
      expect(s.page.model()['introvideo']).toBe('typed');
      // A load sent after the typing fills the field again.
      s.page.load();
      http.expectOne(LOAD).flush({ data: [{ user_intro_video: 'as stored' }] });
      expect(s.page.model()['introvideo']).toBe('as stored');
    });
  });

  describe('save', () => {
    // Without a link the load is answered with an empty list, so the key never enters the model;
    // that differs from a stored empty text.
    async function openLoaded(link?: string) {
      await open();
      http.expectOne(LOAD).flush({ data: link === undefined ? [] : [{ user_intro_video: link }] });
    }

    it.each<[string, Answer, string, boolean]>([
      ['data 1', ['reply', { data: 1 }], 'Intro Video Updated Successfully', true],
      ['data "ok"', ['reply', { data: 'ok' }], 'Intro Video Updated Successfully', true],
      ['data "error"', ['reply', { data: 'error' }], 'Error While Updating Intro Video !', false],
      ['data 0', ['reply', { data: 0 }], 'Error While Updating Intro Video !', false],
      ['a reply without data', ['reply', {}], 'Error While Updating Intro Video !', false],
      ['a null reply', ['reply', null], 'Error While Updating Intro Video !', false],
      ['an error status', ['status', 500], 'Error While Updating Intro Video !', false],
      ['no connection', ['offline'], 'Error While Updating Intro Video !', false],
    ])(
      '%s: its toast, a reload on success, the typed link kept',
      async (_name, reply, toast, reloads) => {
        await openLoaded('https://v.test/old');
        s.page.setField('introvideo', 'https://v.test/new');
        s.page.update();
        // The overlay is open while the save is out; both the success and the failure path must
        // dismiss it.
        expect(s.fakes.overlays.loadings).toEqual([{ limit: 1000, dismissed: false }]);
        answer(http.expectOne(SAVE), reply);
        await settle();
        expect(s.fakes.overlays.toasts).toEqual([toast]);
        expect(s.fakes.overlays.loadings[0].dismissed).toBe(true);
        // Checked before the reload is answered: the save itself does not touch the typed link.
        expect(s.page.model()['introvideo']).toBe('https://v.test/new');
        // The link was typed before the save went out, so edit count and mark are both 1 and the
        // reload may replace it. After a failure no load is sent, which would otherwise overwrite
        // what the artist still has to save.
        if (reloads) http.expectOne(LOAD).flush({ data: [{ user_intro_video: 'as stored' }] });
        else http.expectNone(LOAD);
        expect(s.page.model()['introvideo']).toBe(reloads ? 'as stored' : 'https://v.test/new');
      },
    );

    // A key that was never filled is left out of the body, while an emptied field goes out as an
    // empty text, so the two must not be merged. Blanks are neither trimmed nor checked.
    it.each<[string, string | undefined, string | undefined, Record<string, unknown>]>([
      ['never filled', undefined, undefined, { email: 'demo@zorvane.test' }],
      [
        'loaded, untouched',
        'https://v.test/a',
        undefined,
        { introvideo: 'https://v.test/a', email: 'demo@zorvane.test' },
      ],
      [
        'emptied by the artist',
        'https://v.test/a',
        '',
        { introvideo: '', email: 'demo@zorvane.test' },
      ],
      [
        'typed with blanks, sent as typed',
        undefined,
        '  not a link ',
        { introvideo: '  not a link ', email: 'demo@zorvane.test' },
      ],
    ])('the body when the link was %s', async (_name, loaded, typed, body) => {
      await openLoaded(loaded);
      if (typed !== undefined) s.page.setField('introvideo', typed);
      s.page.update();
      const req = http.expectOne(SAVE);
      // Compared as JSON text because the order of the members counts too: the link comes before
      // the e-mail.
      expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
      // Refused on purpose, so that no reload is left open for verify to report.
      req.flush({ data: 'error' });
    });

    it('a second press while the save is out sends nothing; once answered, a press sends again', async () => {
      await openLoaded();
      s.page.update();
      s.page.update();
      // expectOne throws if two saves match, so this line proves that the second press sent
      // nothing.
      const first = http.expectOne(SAVE);
      first.flush({ data: 'error' });
      s.page.update();
      http.expectOne(SAVE).flush({ data: 'error' });
      // Two answered saves give two toasts; the ignored press adds none.
      expect(s.fakes.overlays.toasts).toHaveLength(2);
    });

    it('Update before the store has answered sends nothing', async () => {
      s = await openSection(IntroductionUrlComponent, SIGNED_IN, { settled: false });
      http = s.http;
      // loginData is still null, so save() returns at once. The press is not remembered: when the
      // store answers, just the load goes out.
      s.page.update();
      await settle();
      http.expectNone(SAVE);
      http.expectOne(LOAD).flush({ data: [] });
    });

    it('a save left by its page still runs to its answer, which changes nothing', async () => {
      await openLoaded();
      s.page.setField('introvideo', 'https://v.test/new');
      s.page.update();
      const req = http.expectOne(SAVE);
      // Resetting the test module destroys the page, which ends its subscription to the reply. The
      // request must survive that, and its success must bring neither a toast nor a reload. http
      // still points to the old backend, so it can be checked after the reset.
      TestBed.resetTestingModule();
      expect(req.cancelled).toBe(false);
      req.flush({ data: true });
      await settle();
      expect(s.fakes.overlays.toasts).toEqual([]);
      http.expectNone(LOAD);
    });
  });
});

describe('save body', () => {
  // Holds one value of each kind that is easily mistaken for missing: an empty text, a zero and a
  // null. Just undefined counts as missing, as for a key or sign-in member that is not there.
  const state = {
    modelValue: { a: 'A', emptied: '', zero: 0, nothing: null },
    signIn: { user_id: 7, email: 'e@x.test' },
  };

  // Each case gives the members in order and the exact JSON expected. A record list always yields
  // a list with one record, built by the same rules: its unfilled member is dropped, and the
  // e-mail remains inside it.
  it.each<[string, BodyMember<{ extra: unknown }>[], string]>([
    [
      'keeps the order of the members, not of the model',
      [
        ['email', fromSignIn('email')],
        ['x', fromModel('a')],
        ['userid', fromSignIn('user_id')],
      ],
      '{"email":"e@x.test","x":"A","userid":7}',
    ],
    [
      'leaves out keys never filled and sign-in members the record lacks',
      [
        ['missing', fromModel('never')],
        ['mobile', fromSignIn('mobile')],
        ['a', fromModel('a')],
      ],
      '{"a":"A"}',
    ],
    [
      'sends an emptied field, a zero and a null as they are',
      [
        ['emptied', fromModel('emptied')],
        ['zero', fromModel('zero')],
        ['nothing', fromModel('nothing')],
      ],
      '{"emptied":"","zero":0,"nothing":null}',
    ],
    [
      'wraps one record in a list, even one that holds only a sign-in member',
      [
        [
          'list',
          recordList([
            ['never', fromModel('never')],
            ['email', fromSignIn('email')],
          ]),
        ],
        ['userid', fromSignIn('user_id')],
      ],
      '{"list":[{"email":"e@x.test"}],"userid":7}',
    ],
    [
      'takes computed members from the page',
      [['extra', { compute: (p) => p.extra }]],
      '{"extra":[{"id":1}]}',
    ],
  ])('%s', (_name, members, json) => {
    expect(JSON.stringify(buildBody(members, state, { extra: [{ id: 1 }] }))).toBe(json);
  });
});

describe('model after a load', () => {
  // Pairs of model key and reply field, which may differ in name: mobile_no fills wpnumber.
  const fill = [
    ['wpnumber', 'mobile_no'],
    ['address', 'address'],
  ] as const;
  // The e-mail is in no pair, so a load must leave it as it is.
  const before = { email: 'kept', wpnumber: 'typed', address: 'typed' };

  // A record replaces the filled keys as a whole: one without an address removes the typed address
  // instead of keeping it. Anything whose first element is not a record, a nested list included,
  // returns the model unchanged.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a full record',
      [{ mobile_no: '1', address: 'A\nB' }],
      { email: 'kept', wpnumber: '1', address: 'A\nB' },
    ],
    ['a record lacking a field', [{ mobile_no: '1' }], { email: 'kept', wpnumber: '1' }],
    ['an empty list', [], before],
    ['a list of texts', ['x'], before],
    ['a list headed by a list', [[{ mobile_no: '1' }]], before],
    ['a record instead of a list', { mobile_no: '1' }, before],
  ])('%s', (_name, data, after) => {
    // No fourth argument is passed, so no key counts as edited and the typed values may be
    // replaced.
    expect(modelAfterLoad(before, fill, data)).toEqual(after);
  });
});

/** A section that keeps the whole loaded list and sends a list of its own, as check lists do. */
@Component({ template: '', standalone: false })
class ListSection extends ProfileSectionPage {
  /**
   * Starts with a row no reply contains, so that an untouched list can be told from one set to
   * empty.
   */
  loaded: unknown[] = [{ category_id: 9 }];
  readonly picked = [{ category_id: 2 }];
  readonly section: SectionDefinition<ListSection> = {
    rows: [],
    load: {
      operation: 'getUserCategory',
      userKey: 'user_id',
      fill: [],
      // Gets the data as it came, of whatever type, and runs just for replies that pass the reply
      // test; turning anything but a list into an empty one is therefore up to the section.
      received: (page, data) => (page.loaded = Array.isArray(data) ? data : []),
    },
    save: {
      operation: 'updateCategories',
      body: [
        ['category_details', { compute: (page) => page.picked }],
        ['userid', fromSignIn('user_id')],
      ],
      success: 'saved',
      failure: 'refused',
    },
  };
}

describe('a section that reads the whole reply', () => {
  let s: OpenSection<ListSection>;

  afterEach(() => s.http.verify());

  // Data true passes the reply test, so received runs and empties the list. The text "error", a
  // reply without data and an error status never reach received, and row 9 stays.
  it.each<[string, Answer, unknown[]]>([
    [
      'a list of rows',
      ['reply', { data: [{ category_id: 1 }, { category_id: '3' }] }],
      [{ category_id: 1 }, { category_id: '3' }],
    ],
    ['an empty list', ['reply', { data: [] }], []],
    ['data that is no list', ['reply', { data: true }], []],
    ['the text "error"', ['reply', { data: 'error' }], [{ category_id: 9 }]],
    ['no data', ['reply', {}], [{ category_id: 9 }]],
    ['an error status', ['status', 500], [{ category_id: 9 }]],
  ])('%s', async (_name, reply, loaded) => {
    s = await openSection(ListSection);
    answer(s.http.expectOne('profile/getUserCategory.php'), reply);
    expect(s.page.loaded).toEqual(loaded);
  });

  it('sends what the page computes, in its place among the members', async () => {
    s = await openSection(ListSection);
    s.http.expectOne('profile/getUserCategory.php').flush({ data: [] });
    s.page.update();
    // The operation name and the path are not the same word: updateCategories posts to
    // updateCategory.php.
    const req = s.http.expectOne('profile/updateCategory.php');
    expect(JSON.stringify(req.request.body)).toBe(
      '{"category_details":[{"category_id":2}],"userid":7}',
    );
    req.flush({ data: 1 });
    // Data 1 counts as success, so the section loads again; unanswered, that request would fail
    // verify.
    s.http.expectOne('profile/getUserCategory.php').flush({ data: [] });
  });
});
