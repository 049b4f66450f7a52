/*
 * Drives the Capacitor ports with hand-made plugins, so no native side is needed. One table gives
 * each listed call a plugin that rejects and expects the port to resolve to its fallback and log
 * the failure. The groups after it check what reaches a working plugin and what is refused before
 * it gets there. Ports that listen for events are fed by `eventSource`, which a test fires by hand
 * once pending promise steps have run. The console spy set before each test is the evidence that a
 * failure was logged.
 */
import { TestBed } from '@angular/core/testing';
import type { PluginListenerHandle } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';
import { firstValueFrom, take, toArray } from 'rxjs';
import type { AdConfig } from '../ports';
import { CapacitorAds } from './ads.capacitor';
import { CapacitorApp } from './app.capacitor';
import { CapacitorDeviceId } from './device-id.capacitor';
import { CapacitorFiles } from './files.capacitor';
import { CapacitorLinks } from './links.capacitor';
import { CapacitorNetwork } from './network.capacitor';
import { CapacitorOrientation } from './orientation.capacitor';
import { CapacitorPhotoViewer } from './photo-viewer.capacitor';
import { CapacitorPush, TOKEN_WAIT_MS } from './push.capacitor';
import { CapacitorRate, REVIEW_AFTER_REQUESTS } from './rate.capacitor';
import { CapacitorShare } from './share.capacitor';
import { CapacitorSplash } from './splash.capacitor';
import { CapacitorStatusBar } from './status-bar.capacitor';

type Listener = (value: never) => void;

/** A plugin whose every method rejects, the way a missing or broken native side does. */
function rejecting<T extends object>(): T {
  // The trap answers any property name, `then` included, so this object must not be awaited or
  // returned from an async function: it would be taken for a promise that never settles.
  return new Proxy({} as T, {
    get: () => () => Promise.reject(new Error('native failure')),
  });
}

/** Records listeners by event name so a test can fire them. */
function eventSource() {
  const listeners = new Map<string, Listener[]>();
  const removed: string[] = [];
  return {
    removed,
    addListener: vi.fn((name: string, fn: Listener): Promise<PluginListenerHandle> => {
      // A new array replaces the old one instead of growing it, so a listener added while `fire`
      // is looping does not join that round.
      listeners.set(name, [...(listeners.get(name) ?? []), fn]);
      // The handle arrives through a promise, as with a real plugin, so a port can remove its
      // listener only after a microtask turn.
      return Promise.resolve({
        remove: async () => {
          // The name is noted on each removal, which lets a test tell a listener really taken off
          // from a port that merely ignores later events.
          removed.push(name);
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((l) => l !== fn),
          );
        },
      });
    }),
    // Listeners run synchronously in the order they were added; a name without listeners does
    // nothing.
    fire(name: string, value: unknown) {
      for (const l of listeners.get(name) ?? []) (l as (v: unknown) => void)(value);
    },
  };
}

/**
 * Angular's `inject` throws outside an injection context, so a port that needs one is built in
 * here.
 */
const inContext = <T>(make: () => T) => TestBed.runInInjectionContext(make);

/**
 * `autoShow` has to be true: with false, `prepareBanner` returns after the start and `showBanner`
 * is never reached.
 */
const AD: AdConfig = { id: 'ca-app-pub-1/2', isTesting: false, autoShow: true };

describe('capacitor ports', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The spy also silences the console, so the expected failures do not fill the test output.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Each row holds a name, a call and its fallback. The call is a function so that the port is
  // built inside the test, after the console spy is in place. The copy row gets a fetch that
  // works, which leaves `writeFile` as the step that fails.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['status bar', () => new CapacitorStatusBar(rejecting()).hide(), undefined],
    ['splash', () => new CapacitorSplash(rejecting()).hide(), undefined],
    ['exit', () => new CapacitorApp(rejecting()).exitApp(), undefined],
    ['version', () => new CapacitorApp(rejecting()).getVersion(), null],
    ['device id', () => new CapacitorDeviceId(rejecting()).getId(), null],
    [
      'share',
      () =>
        new CapacitorShare(rejecting()).share({ message: 'm', subject: 's', file: '', url: '' }),
      undefined,
    ],
    ['link', () => new CapacitorLinks(rejecting()).open('https://x.test'), undefined],
    ['orientation', () => new CapacitorOrientation(rejecting()).lock('portrait'), undefined],
    ['token', () => inContext(() => new CapacitorPush(rejecting())).getToken(), null],
    ['topic', () => new CapacitorPush(rejecting()).subscribe('all'), undefined],
    ['banner', () => new CapacitorAds(rejecting()).prepareBanner(AD), undefined],
    ['interstitial', () => new CapacitorAds(rejecting()).prepareInterstitial(AD), undefined],
    ['banner hide', () => new CapacitorAds(rejecting()).hideBanner(), undefined],
    [
      'store page',
      () => {
        const rate = new CapacitorRate(rejecting(), 'android', rejecting());
        // With an Android address set, the request takes the link route, so the rejecting link
        // plugin is what fails; the next row sets no address and fails in the review plugin
        // instead.
        rate.setStoreAddresses({ ios: 'https://a.test', android: 'market://b', windows: '' });
        return rate.promptForRating(true);
      },
      undefined,
    ],
    [
      'store review',
      () => new CapacitorRate(rejecting(), 'ios', rejecting()).promptForRating(true),
      undefined,
    ],
    [
      'PDF opening',
      () => new CapacitorFiles(rejecting(), rejecting(), 'android').openPdf('file:///data/1.pdf'),
      undefined,
    ],
    ['photo', () => new CapacitorPhotoViewer(rejecting()).show('https://x.test/a.jpg'), undefined],
    [
      'copy',
      () =>
        new CapacitorFiles(rejecting(), rejecting(), 'android', () =>
          Promise.resolve(new Response('pdf')),
        ).copyAssetToData('assets/a.pdf', '1.pdf'),
      null,
    ],
  ])(
    'a failing native %s call resolves to its fallback and is logged',
    async (_n, call, fallback) => {
      // `toBe` keeps null and undefined apart, so a port that answers the wrong kind of nothing
      // fails here.
      await expect(call()).resolves.toBe(fallback);
      // The second argument must be the caught error itself; a refused address is logged with a
      // text instead.
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(/^platform call failed: /),
        expect.any(Error),
      );
    },
  );

  it('answers the version and device id the plugins give', async () => {
    const app = new CapacitorApp({
      exitApp: vi.fn(),
      getInfo: async () => ({ name: 'Pelmira', id: 'x', build: '7', version: '1.2.0' }),
    });
    expect(await app.getVersion()).toBe('1.2.0');
    expect(
      await new CapacitorDeviceId({ getId: async () => ({ identifier: 'dev-9' }) }).getId(),
    ).toBe('dev-9');
  });

  it('shares text, title and link through the plugin', async () => {
    const share = vi.fn().mockResolvedValue({});
    await new CapacitorShare({ share }).share({ message: 'm', subject: 's', file: 'f', url: 'u' });
    // The exact match also proves that `file` is dropped: the 'f' passed in must not reach the
    // plugin.
    expect(share).toHaveBeenCalledExactlyOnceWith({ text: 'm', title: 's', url: 'u' });
  });

  it('opens web pages in the browser view, other schemes through the system, and refuses scripts', async () => {
    const open = vi.fn().mockResolvedValue(undefined);
    // The mock keeps the test from opening a real window and records the scheme that goes to the
    // system.
    const windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
    const links = new CapacitorLinks({ open });
    await links.open('https://x.test/a', '_blank');
    await links.open('mailto:a@b.test');
    await links.open('javascript:alert(1)');
    // Three addresses go in and each opener is called exactly once, so the `javascript:` one
    // reached neither of them.
    expect(open).toHaveBeenCalledExactlyOnceWith({ url: 'https://x.test/a', windowName: '_blank' });
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(
      'mailto:a@b.test',
      '_system',
      'noopener,noreferrer',
    );
  });

  describe('files', () => {
    it('copies the asset bytes into the data folder and answers the new address', async () => {
      const writeFile = vi.fn().mockResolvedValue({ uri: 'file:///data/1.pdf' });
      // The four bytes are the character codes of `%PDF`, which makes the expected base64 text
      // simply `btoa('%PDF')`.
      const fetchAsset = vi.fn().mockResolvedValue(new Response(new Uint8Array([37, 80, 68, 70])));
      const files = new CapacitorFiles({ writeFile }, rejecting(), 'android', fetchAsset);
      expect(files.isAndroid()).toBe(true);
      expect(await files.copyAssetToData('assets/castingcontacts1.pdf', '1.pdf')).toBe(
        'file:///data/1.pdf',
      );
      // The port resolves the asset path against the document's base address, which depends on the
      // test environment, so only the end is compared.
      expect(fetchAsset.mock.calls[0][0]).toMatch(/\/assets\/castingcontacts1\.pdf$/);
      expect(writeFile).toHaveBeenCalledExactlyOnceWith({
        path: '1.pdf',
        data: btoa('%PDF'),
        directory: Directory.Data,
      });
    });

    // The first row answers 404, which `fetch` does not treat as an error, so the port's own `ok`
    // check has to stop it. The second row answers 200, so only the path check can produce the
    // null.
    it.each([
      ['a missing asset', () => Promise.resolve(new Response('', { status: 404 })), 'assets/a.pdf'],
      ['a path out of the assets', () => Promise.resolve(new Response('x')), 'assets/../../x'],
    ])('answers null for %s and writes nothing', async (_n, fetchAsset, path) => {
      const writeFile = vi.fn();
      const files = new CapacitorFiles({ writeFile }, rejecting(), 'ios', fetchAsset);
      expect(files.isAndroid()).toBe(false);
      expect(await files.copyAssetToData(path, '1.pdf')).toBeNull();
      // This is the decisive check. The bare mock returns undefined, so a write that did happen
      // would fail on reading `uri` and still come out as null above.
      expect(writeFile).not.toHaveBeenCalled();
    });
  });

  describe('push', () => {
    // Builds a port whose plugin grants permission and answers a token; a test overrides single
    // mocks before it calls the port.
    function push() {
      const events = eventSource();
      const plugin = {
        addListener: events.addListener,
        requestPermissions: vi.fn().mockResolvedValue({ receive: 'granted' }),
        getToken: vi.fn().mockResolvedValue({ token: 'tok-1' }),
        subscribeToTopic: vi.fn().mockResolvedValue(undefined),
      };
      // The plugin has only the members these tests use, hence the cast.
      return { events, plugin, port: inContext(() => new CapacitorPush(plugin as never)) };
    }

    it('subscribes to the topic and answers the token once permission is granted', async () => {
      const { plugin, port } = push();
      await port.subscribe('all');
      expect(plugin.subscribeToTopic).toHaveBeenCalledExactlyOnceWith({ topic: 'all' });
      expect(await port.getToken()).toBe('tok-1');
    });

    it('answers null without asking for a token when permission is refused', async () => {
      const { plugin, port } = push();
      // Replaces the default grant, and must come before `getToken`, which asks for the
      // permission.
      plugin.requestPermissions.mockResolvedValue({ receive: 'denied' });
      expect(await port.getToken()).toBeNull();
      expect(plugin.getToken).not.toHaveBeenCalled();
    });

    it('answers null when the push service never replies', async () => {
      // The fake clock has to be in place before `getToken` is called, or the port's time limit
      // would run on the real one.
      vi.useFakeTimers();
      const { plugin, port } = push();
      // A promise that never settles leaves the time limit as the only way out.
      plugin.getToken.mockReturnValue(new Promise(() => undefined));
      // Not awaited yet: under the fake clock the promise can settle only after the time is moved
      // on below.
      const token = port.getToken();
      // The async variant also lets promise callbacks run, so the steps ahead of the wait get
      // their turn.
      await vi.advanceTimersByTimeAsync(TOKEN_WAIT_MS);
      expect(await token).toBeNull();
      // The shared `afterEach` restores spies, not the clock.
      vi.useRealTimers();
    });

    it('delivers foreground and tapped messages with their data and wasTapped', async () => {
      const { events, port } = push();
      // `firstValueFrom` subscribes at once, so the listeners are requested before any event is
      // fired; `take(3)` ends the stream so that `toArray` can deliver.
      const got = firstValueFrom(port.onMessage().pipe(take(3), toArray()));
      await Promise.resolve();
      events.fire('notificationReceived', { notification: { id: '1', data: { videoId: '100' } } });
      events.fire('notificationActionPerformed', {
        actionId: 'tap',
        notification: { id: '2', data: { notificationType: 'accomodation' } },
      });
      // Data that is not an object carries none of the members the app reads.
      events.fire('notificationReceived', { notification: { id: '3', data: 'text' } });
      // Only the event name decides `wasTapped`. The third message must add nothing from its text:
      // spreading the string 'text' would give the keys 0 to 3.
      expect(await got).toEqual([
        { videoId: '100', wasTapped: false },
        { notificationType: 'accomodation', wasTapped: true },
        { wasTapped: false },
      ]);
    });

    it('streams token refreshes and removes the listener when unsubscribed', async () => {
      const { events, port } = push();
      const seen: string[] = [];
      const sub = port.onTokenRefresh().subscribe((t) => seen.push(t));
      await Promise.resolve();
      events.fire('tokenReceived', { token: 'tok-2' });
      sub.unsubscribe();
      // Removal goes through the handle's promise, so it needs a turn before `removed` can show
      // it.
      await Promise.resolve();
      events.fire('tokenReceived', { token: 'tok-3' });
      expect(seen).toEqual(['tok-2']);
      // `seen` alone would also pass if the port just stopped forwarding; this proves the plugin's
      // listener is gone.
      expect(events.removed).toEqual(['tokenReceived']);
    });
  });

  describe('ads', () => {
    // Each test needs its own plugin object: the ads port remembers a started network per plugin,
    // so a shared one would skip `initialize` in later tests.
    function adMob() {
      return {
        initialize: vi.fn().mockResolvedValue(undefined),
        showBanner: vi.fn().mockResolvedValue(undefined),
        hideBanner: vi.fn().mockResolvedValue(undefined),
        prepareInterstitial: vi.fn().mockResolvedValue({ adUnitId: 'x' }),
        showInterstitial: vi.fn().mockResolvedValue(undefined),
      };
    }

    it('shows the banner and the interstitial of the placement, in test mode where asked', async () => {
      const plugin = adMob();
      const ads = new CapacitorAds(plugin);
      await ads.prepareBanner({ id: 'banner-1', isTesting: true, autoShow: true });
      await ads.prepareInterstitial({ id: 'inter-1', isTesting: false, autoShow: true });
      // A loose match, because the port adds size and position to the banner request; the
      // interstitial request below is compared in full.
      expect(plugin.showBanner).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({ adId: 'banner-1', isTesting: true }),
      );
      expect(plugin.prepareInterstitial).toHaveBeenCalledExactlyOnceWith({
        adId: 'inter-1',
        isTesting: false,
      });
      expect(plugin.showInterstitial).toHaveBeenCalledOnce();
    });

    it('starts the ad network once for all ad services, and again after a failed start', async () => {
      const plugin = adMob();
      // Only the first start fails; later ones fall back to the resolving default.
      plugin.initialize.mockRejectedValueOnce(new Error('no network'));
      await new CapacitorAds(plugin).prepareBanner(AD);
      // The failed start ends `prepareBanner` before the banner is requested, yet the call itself
      // resolves.
      expect(plugin.showBanner).not.toHaveBeenCalled();
      await new CapacitorAds(plugin).prepareBanner(AD);
      await new CapacitorAds(plugin).prepareInterstitial(AD);
      // One failed start plus one good start that the last two services share; without the retry
      // it would be 1, without the sharing 3.
      expect(plugin.initialize).toHaveBeenCalledTimes(2);
      expect(plugin.showBanner).toHaveBeenCalledOnce();
    });

    it('shows no interstitial that failed to load', async () => {
      const plugin = adMob();
      plugin.prepareInterstitial.mockRejectedValue(new Error('no fill'));
      await expect(new CapacitorAds(plugin).prepareInterstitial(AD)).resolves.toBeUndefined();
      // `AD` has `autoShow` set, so it is the failed load, not the setting, that keeps the ad from
      // being shown.
      expect(plugin.showInterstitial).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(
        'platform call failed: ads.prepareInterstitial',
        expect.any(Error),
      );
    });
  });

  describe('rating prompt', () => {
    const ADDRESSES = {
      ios: 'https://apps.apple.com/app/id1',
      android: 'market://details?id=com.x',
      windows: 'https://w.test',
    };

    // Returns both ways out, the store review and the link opener, so a test can check that one
    // was used and the other was not.
    function rate(platform: string) {
      const requestReview = vi.fn().mockResolvedValue(undefined);
      const open = vi.fn().mockResolvedValue(undefined);
      return {
        requestReview,
        open,
        port: new CapacitorRate({ requestReview }, platform, { open }),
      };
    }

    it.each([
      ['android', ADDRESSES.android],
      ['ios', ADDRESSES.ios],
    ])('on %s "Rate Us" opens the store address it was given', async (platform, address) => {
      const { requestReview, open, port } = rate(platform);
      port.setStoreAddresses(ADDRESSES);
      await port.promptForRating(true);
      // The address must be the one for the platform in the row, although the port was given
      // three.
      expect(open).toHaveBeenCalledExactlyOnceWith(address, '_system');
      expect(requestReview).not.toHaveBeenCalled();
    });

    it('asks for the store review at once when no address was given', async () => {
      const { requestReview, open, port } = rate('android');
      await port.promptForRating(true);
      expect(requestReview).toHaveBeenCalledOnce();
      expect(open).not.toHaveBeenCalled();
    });

    // No address is set here. The loop stops one short of the limit: were it 3, two calls would
    // pass silently, the third would ask, and the fourth must not ask again.
    it('a request that is not immediate asks the store once, after a few of them', async () => {
      const { requestReview, port } = rate('android');
      for (let i = 1; i < REVIEW_AFTER_REQUESTS; i++) await port.promptForRating(false);
      expect(requestReview).not.toHaveBeenCalled();
      await port.promptForRating(false);
      await port.promptForRating(false);
      expect(requestReview).toHaveBeenCalledOnce();
    });
  });

  describe('PDF and photo viewer', () => {
    it("hands the copied file to the phone's viewer by its path", async () => {
      const viewer = { openDocumentFromLocalPath: vi.fn().mockResolvedValue(undefined) };
      // The file plugin rejects whatever is called on it, so opening a PDF has to manage without
      // it.
      const files = new CapacitorFiles(rejecting(), viewer, 'android');
      // The `%20` in the address must reach the viewer as a space, since it expects a plain path:
      // `17%2001.pdf` becomes `17 01.pdf`.
      await files.openPdf('file:///data/user/0/com.x/files/17%2001.pdf');
      expect(viewer.openDocumentFromLocalPath).toHaveBeenCalledExactlyOnceWith({
        path: '/data/user/0/com.x/files/17 01.pdf',
      });
    });

    it("shows a web image in the phone's viewer", async () => {
      const viewer = { openDocumentFromUrl: vi.fn().mockResolvedValue(undefined) };
      await new CapacitorPhotoViewer(viewer).show('https://x.test/still.jpg');
      expect(viewer.openDocumentFromUrl).toHaveBeenCalledExactlyOnceWith({
        url: 'https://x.test/still.jpg',
      });
    });

    it.each([
      [
        'a PDF address that is not a file',
        () => {
          // The mock and the running call are returned together, so one test body can await the
          // call and then check that the viewer stayed untouched.
          const viewer = { openDocumentFromLocalPath: vi.fn() };
          return [
            viewer.openDocumentFromLocalPath,
            new CapacitorFiles(rejecting(), viewer, 'android').openPdf('https://x.test/a.pdf'),
          ] as const;
        },
      ],
      [
        'an image address that is not a web address',
        () => {
          const viewer = { openDocumentFromUrl: vi.fn() };
          return [
            viewer.openDocumentFromUrl,
            new CapacitorPhotoViewer(viewer).show('javascript:alert(1)'),
          ] as const;
        },
      ],
    ])('refuses %s and opens nothing', async (_n, run) => {
      const [call, done] = run();
      // A refusal resolves like a success; the caller learns nothing, and only the log tells them
      // apart.
      await expect(done).resolves.toBeUndefined();
      expect(call).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(/^platform call failed: /),
        expect.stringMatching(/^refused /),
      );
    });
  });

  it('network: the web view flag at first, then the plugin state and each change', async () => {
    // The flag says online while the plugin below says offline, so the test can tell which of the
    // two an answer came from.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const events = eventSource();
    const network = inContext(
      () =>
        new CapacitorNetwork({
          addListener: events.addListener as never,
          getStatus: async () => ({ connected: false, connectionType: 'none' }),
        }),
    );
    const seen: boolean[] = [];
    network.changes().subscribe((v) => seen.push(v));
    // Read before any promise step has run, so the answer can only come from the web view flag.
    expect(network.isOnline()).toBe(true);
    // The plugin's state arrives through a promise; two turns let it resolve and reach the port.
    await Promise.resolve();
    await Promise.resolve();
    expect(network.isOnline()).toBe(false);
    events.fire('networkStatusChange', { connected: true, connectionType: 'wifi' });
    // Still connected, only the type differs, so this event must not be passed on as a change.
    events.fire('networkStatusChange', { connected: true, connectionType: 'cellular' });
    expect(network.isOnline()).toBe(true);
    // The opening true is not reported, and the repeated true is dropped: true, false, true, true
    // gives false, true.
    expect(seen).toEqual([false, true]);
  });
});
