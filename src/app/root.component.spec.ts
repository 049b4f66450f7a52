/*
 * Checks the root component's reactions to navigation, platform start, push messages and the
 * hardware back button, with the platform ports replaced by stubs. The stubs write to shared
 * arrays: `calls` keeps one ordered log across different services, while `navigations` and
 * `toasts` hold router targets and messages. Tests feed input through the `events` and `messages`
 * subjects or through the captured back handler, then compare the arrays. `create` must run before
 * any of these inputs, since the component subscribes to them only while starting up.
 */
import { FakeNetwork } from '../testing';
import { environment } from '../environments/environment';
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { NEVER, Subject } from 'rxjs';
import { CommonAPIService } from './core/common-api.service';
import { KeyValueStore } from './core/kv-store.service';
import { Overlays } from './core/overlays.service';
import {
  AdConfig,
  AdsPort,
  AppPort,
  NetworkPort,
  PushPayload,
  PushPort,
  SplashPort,
  StatusBarPort,
} from './platform/ports';
import { RootComponent } from './root.component';

describe('RootComponent', () => {
  let calls: string[];
  let events: Subject<unknown>;
  let messages: Subject<PushPayload>;
  let backHandlers: [number, () => void][];
  let toasts: string[];
  let navigations: string[];
  let api: CommonAPIService;

  beforeEach(() => {
    calls = [];
    events = new Subject();
    messages = new Subject();
    backHandlers = [];
    toasts = [];
    navigations = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Returns a function that logs when invoked, so `log('splash.hide')` can serve directly as a
    // method. Stubs whose entry depends on an argument build the text first and invoke the result
    // at once, hence the trailing `()`.
    const log = (call: string) => () => {
      calls.push(call);
      return Promise.resolve(null);
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            events,
            navigateByUrl: (url: string) => {
              navigations.push(url);
              return Promise.resolve(true);
            },
          },
        },
        { provide: NavController, useValue: {} },
        {
          provide: Platform,
          useValue: {
            ready: () => Promise.resolve('dom'),
            backButton: {
              // Keeps the handler so that a test can press the button itself, and logs the
              // priority so that its place in the start-up order can be checked.
              subscribeWithPriority: (priority: number, handler: () => void) => {
                calls.push(`back:${priority}`);
                backHandlers.push([priority, handler]);
              },
            },
          },
        },
        { provide: Location, useValue: { back: () => calls.push('history.back') } },
        {
          provide: KeyValueStore,
          useValue: { get: async () => null },
        },
        { provide: StatusBarPort, useValue: { hide: log('statusBar.hide') } },
        { provide: SplashPort, useValue: { hide: log('splash.hide') } },
        {
          provide: PushPort,
          useValue: {
            subscribe: (topic: string) => log(`push.subscribe ${topic}`)(),
            getToken: log('push.getToken'),
            // The comma expression logs the call and then yields the stream. `NEVER` emits
            // nothing, so no token refresh occurs during these tests.
            onTokenRefresh: () => (calls.push('push.onTokenRefresh'), NEVER),
            onMessage: () => (calls.push('push.onMessage'), messages),
          },
        },
        { provide: AppPort, useValue: { exitApp: log('app.exitApp') } },
        {
          provide: AdsPort,
          useValue: {
            prepareInterstitial: (c: AdConfig) =>
              log(`ads.prepareInterstitial ${c.id} ${c.isTesting}`)(),
          },
        },
        {
          provide: Overlays,
          useValue: { toast: async (message: string) => void toasts.push(message) },
        },
        { provide: NetworkPort, useValue: new FakeNetwork() },
      ],
    });
    // Taken from the same injector the component uses, so a test sees the very instance that
    // pushes are stored in and broadcast from.
    api = TestBed.inject(CommonAPIService);
  });

  afterEach(() => {
    // Without this, fake timers from one test would stay installed and the timeout awaited in
    // `create` would never fire in the next.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function create(): Promise<RootComponent> {
    // The class is built directly in an injection context, without rendering its template. The
    // timeout that follows lets the resolved `ready()` promise run its callback, which is where
    // the back handler and the push subscriptions are set up.
    const root = TestBed.runInInjectionContext(() => new RootComponent());
    await new Promise((r) => setTimeout(r));
    return root;
  }
  // The third argument is the URL after redirects. It differs from `url` on purpose here, so a
  // component that read the wrong property would fail the first test.
  const finish = (url: string) => events.next(new NavigationEnd(1, url, '/redirected'));

  it('follows the requested URL of each finished navigation', async () => {
    const root = await create();
    finish('/zorvane/services/media-services/portfolio');
    // The two values are the last path segment and the one before it, both from the same URL;
    // `prevUrl` is not the page visited earlier. A bare "/" gives two empty strings.
    expect([root.currentUrl, root.prevUrl]).toEqual(['portfolio', 'media-services']);
    finish('/');
    expect([root.currentUrl, root.prevUrl]).toEqual(['', '']);
  });

  it('starts the platform services once ready, in order, with the back handler at priority 0', async () => {
    await create();
    expect(calls).toEqual([
      'statusBar.hide',
      'splash.hide',
      'back:0',
      'push.subscribe all',
      'push.getToken',
      'push.onTokenRefresh',
      'push.onMessage',
    ]);
  });

  it('stores and broadcasts each push before navigating to its target', async () => {
    await create();
    const seen: string[] = [];
    // The checks run inside the broadcast itself, so they capture the state at that moment. Zero
    // navigations during the first push, and one during the second, show that each broadcast comes
    // before its own navigation.
    api.notificationArrived.subscribe((p) => {
      seen.push(`broadcast ${String(p.videoId)}`);
      seen.push(`stored ${api.getNotificationArrived() === p}`);
      seen.push(`navigations ${navigations.length}`);
    });
    messages.next({ videoId: 100, wasTapped: true });
    messages.next({ notificationType: 'accomodation' });
    expect(seen).toEqual([
      'broadcast 100',
      'stored true',
      'navigations 0',
      'broadcast undefined',
      'stored true',
      'navigations 1',
    ]);
    // The first payload has no `notificationType` and leads to the dashboard; the second is routed
    // by its type.
    expect(navigations).toEqual(['zorvane/dashboard', 'zorvane/accomodation-list']);
  });

  describe('back button', () => {
    async function pressOn(url: string) {
      const root = await create();
      finish(url);
      const [, handler] = backHandlers[0];
      // Drops the start-up entries, so later expectations on `calls` cover only what the presses
      // caused.
      calls.length = 0;
      return { root, press: () => handler() };
    }
    const interstitial = `ads.prepareInterstitial ${environment.ads.interstitialId} false`;

    // Each row gives the visited URL, the routes the press should open and the calls expected
    // ahead of the interstitial. A row has either a route or "history.back", never both.
    it.each([
      ['/zorvane/services/media-services/portfolio', ['zorvane/dashboard'], []],
      ['/zorvane/face-expression', ['zorvane/quick-references'], []],
      ['/zorvane/services/services-dashboard', [], ['history.back']],
      ['/', [], ['history.back']],
    ])('on %s acts from the map, then asks for an interstitial', async (url, opened, other) => {
      const { press } = await pressOn(url);
      press();
      expect(navigations).toEqual(opened);
      expect(calls).toEqual([...other, interstitial]);
      expect(toasts).toEqual([]);
    });

    it('closes the app on a second press within the window, also across entry pages', async () => {
      const { press } = await pressOn('/login');
      // Installed only after `pressOn` has finished, because `create` waits on a real timeout. It
      // must still precede the first press, so that the exit window runs on the fake clock.
      vi.useFakeTimers();
      press();
      expect(toasts).toEqual(['Press again to Exists']);
      finish('/registration');
      // One millisecond short of the 3000 ms window, so the second press still counts. The
      // navigation in between changes the current URL but does not reset the guard.
      vi.advanceTimersByTime(2999);
      press();
      // The interstitial is requested on both presses, even on the one that has just asked the app
      // to exit.
      expect(calls).toEqual([interstitial, 'app.exitApp', interstitial]);
      expect(toasts).toHaveLength(1);
    });

    it('disarms after 3000 ms: two slow presses show the toast twice and stay', async () => {
      const { root, press } = await pressOn('/zorvane/dashboard');
      vi.useFakeTimers();
      press();
      // Exactly the window length, which is enough for the reset timer to fire; the next press is
      // therefore a first press again.
      vi.advanceTimersByTime(3000);
      expect(root.counter).toBe(0);
      press();
      expect(toasts).toEqual(['Press again to Exists', 'Press again to Exists']);
      expect(calls).toEqual([interstitial, interstitial]);
    });
  });
});
