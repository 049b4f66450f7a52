/*
 * Exercises the top bar's logic without rendering its template: the component is built in an
 * injection context, with fakes in place of the router, storage, API, overlays and platform ports.
 * Most fakes append a line to one shared log, so a test can check both which calls were made and
 * their order across services. Stored text and the API's answer are variables the fakes read when
 * called, so a test sets them before the step that uses them. Deletion is driven by pressing the
 * buttons captured from the alert.
 */
import { FakeNetwork } from '../../../testing';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import type { AlertButton } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ApiRequest, CommonAPIService } from '../../core/common-api.service';
import { KeyValueStore } from '../../core/kv-store.service';
import { Overlays } from '../../core/overlays.service';
import {
  AdsPort,
  NetworkPort,
  RatePort,
  ShareContent,
  SharePort,
  StoreAddresses,
} from '../../platform/ports';
import { DELETE_FAILED, SHARE_CONTENT, TopNavComponent } from './top-nav.component';

describe('TopNavComponent', () => {
  let events: Subject<unknown>;
  let storedText: string | null;
  let log: string[];
  let requests: ApiRequest[];
  // A function rather than a value, so the fake API asks for the answer at the time of the request
  // and a test can replace it after the setup has run.
  let reply: () => Observable<unknown>;
  let alertButtons: AlertButton[];

  beforeEach(() => {
    events = new Subject();
    storedText = null;
    log = [];
    requests = [];
    reply = () => of({ data: true });
    alertButtons = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            events,
            // The comma expression logs the call first and then yields the promise that the real
            // method would return.
            navigateByUrl: (url: string) => (log.push(`navigate ${url}`), Promise.resolve(true)),
          },
        },
        {
          provide: KeyValueStore,
          useValue: {
            get: async (key: string) => (key === 'loginData' ? storedText : null),
            remove: async (key: string) => void log.push(`remove ${key}`),
          },
        },
        {
          provide: CommonAPIService,
          useValue: {
            // The request is recorded before the answer is produced, so a request that fails still
            // counts in the list.
            deleteAccount: (r: ApiRequest) => (requests.push(r), reply()),
          },
        },
        {
          provide: Overlays,
          useValue: {
            toast: async (message: string, duration: number) =>
              void log.push(`toast ${message} ${duration}`),
            // Resolves at once instead of waiting for a press; the buttons are kept so that a test
            // can call their handlers later.
            alert: async (o: { header: string; message: string; buttons: AlertButton[] }) => {
              log.push(`alert ${o.header} / ${o.message}`);
              alertButtons = o.buttons;
            },
          },
        },
        {
          provide: RatePort,
          useValue: {
            setStoreAddresses: (a: StoreAddresses) =>
              log.push(`rate.addresses ${a.ios} ${a.android} ${a.windows}`),
            promptForRating: async (now: boolean) => void log.push(`rate.prompt ${now}`),
          },
        },
        {
          provide: SharePort,
          useValue: {
            // Sharing fails in this suite by design: the promise rejects after the call is logged,
            // which lets the share test look at the failure path.
            share: (c: ShareContent) => (
              log.push(`share ${JSON.stringify(c)}`),
              Promise.reject(new Error(c.subject))
            ),
          },
        },
        { provide: AdsPort, useValue: {} },
        { provide: NetworkPort, useValue: new FakeNetwork() },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // No fixture exists to run lifecycle hooks, so ngOnInit is called by hand. Settling afterwards
  // lets the asynchronous read of the stored record finish; a test that needs a record must
  // therefore set storedText before calling this.
  async function create(): Promise<TopNavComponent> {
    const bar = TestBed.runInInjectionContext(() => new TopNavComponent());
    bar.ngOnInit();
    await settle();
    return bar;
  }
  // A zero timeout fires after the pending microtasks, so promise chains built on the immediately
  // resolving fakes have run by then.
  const settle = () => new Promise((r) => setTimeout(r));
  const record = (fields: Record<string, unknown>) => JSON.stringify(fields);

  it('asks for a deferred rating on creation and follows every finished navigation', async () => {
    const bar = await create();
    expect(log).toEqual(['rate.prompt false']);
    events.next(new NavigationEnd(1, '/zorvane/quick-references', '/zorvane/quick-references'));
    expect(bar.pageHeading()).toBe('quick references');
    // The two addresses differ here to show which one counts: the heading comes from the requested
    // URL, giving 'zorvane', and not from the one after redirects, which would give 'dashboard'.
    events.next(new NavigationEnd(2, '/zorvane', '/zorvane/dashboard'));
    expect(bar.pageHeading()).toBe('zorvane');
  });

  // A name needs a readable record with a non-zero user_id. An id of 0, a missing id, broken JSON
  // and no record each leave the user data undefined, and none of them may throw.
  it.each([
    [record({ user_id: 3, fname: 'asha', lname: 'verma' }), true],
    [record({ user_id: 0, fname: 'asha' }), false],
    [record({ fname: 'asha' }), false],
    ['{not json', false],
    [null, false],
  ])('reads the stored record %s for the name: %s', async (text, shown) => {
    storedText = text;
    const bar = await create();
    expect(bar.userPData() !== undefined).toBe(shown);
  });

  it.each([
    ['quickLinks', 'navigate zorvane/quick-references'],
    ['updatePassword', 'navigate zorvane/reset-password'],
    ['gotoSettings', 'navigate zorvane/settings'],
    ['moveToDashboard', 'navigate zorvane/dashboard'],
  ] as const)('%s opens its page', async (operation, line) => {
    const bar = await create();
    // Drops the 'rate.prompt false' line that creation writes, so the checks below see just the
    // operation's own calls.
    log.length = 0;
    bar[operation]();
    expect(log).toEqual([line]);
  });

  it('logs out: removes the record, then opens the sign-in page, sending nothing', async () => {
    storedText = record({ user_id: 3, email: 'a@b.c' });
    const bar = await create();
    log.length = 0;
    bar.run('logout');
    // Checked without settling, so both calls must already have been made when run returns, with
    // the removal first.
    expect(log).toEqual(['remove loginData', 'navigate login']);
    expect(requests).toEqual([]);
  });

  it('"Rate Us" gives the store addresses, then asks at once, on every press', async () => {
    const bar = await create();
    log.length = 0;
    bar.showRatePrompt();
    bar.showRatePrompt();
    // Android's address is the store app's own scheme, not the web page that "Share Us" sends.
    const addresses =
      'rate.addresses https://apps.apple.com/app/id0000000000 market://details?id=com.zorvane.pelmira https://www.microsoft.com/store/apps/pelmira';
    expect(log).toEqual([addresses, 'rate.prompt true', addresses, 'rate.prompt true']);
  });

  it('"Share Us" hands over the promotion; a failed share is only logged', async () => {
    const bar = await create();
    log.length = 0;
    bar.showShareList();
    // Gives the rejected share time to be handled. The log then holds the share line alone, so the
    // failure produced no toast.
    await settle();
    expect(log).toEqual([`share ${JSON.stringify(SHARE_CONTENT)}`]);
    // The link is the store's web page, which any receiver can open.
    expect(SHARE_CONTENT.url).toBe(
      'https://play.google.com/store/apps/details?id=com.zorvane.pelmira',
    );
    expect(SHARE_CONTENT.message.split('\n')).toEqual([
      'Virelo',
      '',
      'Download this app to give Online Auditions, Free Online Acting Training, Guidance and work in BOLLYWOOD Films, Serials, Web Series etc.',
      'Online Auditions going on for Films, Serials, Web Series etc.',
    ]);
    expect(SHARE_CONTENT.subject).toBe('Virelo');
    expect(log.filter((l) => l.startsWith('toast'))).toEqual([]);
  });

  describe('account deletion', () => {
    // Builds its own bar, opens the alert, then presses the named button. The log is cleared
    // between the two steps, so it ends up holding what the press caused. The stored record and
    // the reply must be set beforehand.
    async function confirmWith(buttonText: 'Cancel' | 'Okay') {
      const bar = await create();
      bar.deleteAccount();
      await settle();
      log.length = 0;
      const button = alertButtons.find((b) => b.text === buttonText);
      (button?.handler as () => void)();
      await settle();
    }

    it('asks first, and "Cancel" sends nothing', async () => {
      storedText = record({ user_id: 3, email: 'mira@zorvane.test' });
      const bar = await create();
      bar.deleteAccount();
      await settle();
      expect(log).toContain(
        'alert Account Delete Confirmation / Are you sure to delete your Account ?',
      );
      expect(alertButtons.map((b) => [b.text, b.role])).toEqual([
        ['Cancel', 'cancel'],
        ['Okay', undefined],
      ]);
      // This creates a second bar and a second alert; the one opened above was needed just for
      // checking its wording and buttons.
      await confirmWith('Cancel');
      expect(requests).toEqual([]);
      expect(log).toEqual([]);
    });

    // Success depends on data being truthy, not on it being true: an empty array counts as a
    // success too.
    it.each([{ data: true }, { data: { id: 1 } }, { data: [] }, { data: 'ok' }])(
      'succeeds on %j: toast, record removed, sign-up page',
      async (answer) => {
        storedText = record({ user_id: 3, email: 'mira@zorvane.test' });
        reply = () => of(answer);
        await confirmWith('Okay');
        expect(requests).toEqual([{ email: 'mira@zorvane.test' }]);
        expect(log).toEqual([
          'toast Your Account Deleted Successfully !! 3000',
          'remove loginData',
          'navigate registration',
        ]);
      },
    );

    // The falsy answers false, 0, '' and undefined are treated like a request that throws: one
    // toast, and neither the record removed nor a page opened.
    it.each<[string, () => Observable<unknown>]>([
      ['data false', () => of({ data: false })],
      ['data 0', () => of({ data: 0 })],
      ['empty data', () => of({ data: '' })],
      ['no data', () => of({})],
      ['a failed request', () => throwError(() => new Error('HTTP 500'))],
    ])('fails on %s: the user stays signed in', async (_, answer) => {
      storedText = record({ user_id: 3, email: 'mira@zorvane.test' });
      reply = answer;
      await confirmWith('Okay');
      expect(requests).toHaveLength(1);
      expect(log).toEqual([`toast ${DELETE_FAILED} 3000`]);
    });

    // Without an e-mail address there is nothing to send. The rows differ in what the user sees: a
    // missing or unreadable record ends silently, while a readable record with no e-mail or an
    // empty one shows the failure toast.
    it.each<[string, string | null, string[]]>([
      ['no record', null, []],
      ['an unreadable record', '{"user_id":', []],
      ['a record without e-mail', record({ user_id: 3 }), [`toast ${DELETE_FAILED} 3000`]],
      ['an empty e-mail', record({ user_id: 3, email: '' }), [`toast ${DELETE_FAILED} 3000`]],
    ])('sends nothing for %s', async (_, text, lines) => {
      storedText = text;
      await confirmWith('Okay');
      expect(requests).toEqual([]);
      expect(log).toEqual(lines);
    });
  });
});
