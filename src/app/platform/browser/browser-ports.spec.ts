/*
 * Checks the browser versions of the platform ports by calling them directly and watching what
 * reaches the console, window, navigator and document. The console and window.open are replaced
 * before each test, so the log spy doubles as the record of platform calls, which platformLines
 * reads back. One table pins down the exact log lines; the later groups cover answers, events,
 * refusals and the photo layer. The tests share one document and one navigator, so whatever a test
 * adds there has to be taken away again.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import { PushPayload, ShareContent } from '../ports';
import { BrowserAds } from './ads.browser';
import { BrowserApp } from './app.browser';
import { BrowserDeviceId } from './device-id.browser';
import { BrowserFiles } from './files.browser';
import { BrowserLinks } from './links.browser';
import { BrowserNetwork } from './network.browser';
import { BrowserOrientation } from './orientation.browser';
import { BrowserPhotoViewer, PHOTO_VIEWER_CLASS } from './photo-viewer.browser';
import { BrowserPlayer } from './player.browser';
import { BrowserPush, PUSH_EVENT } from './push.browser';
import { BrowserRate } from './rate.browser';
import { BrowserShare } from './share.browser';
import { BrowserSplash } from './splash.browser';
import { BrowserStatusBar } from './status-bar.browser';

const AD = { id: 'unit-1', isTesting: false, autoShow: true };
const SHARE: ShareContent = {
  message: 'Virelo\n\nDownload',
  subject: 'Virelo',
  file: 'https://studio.test/logo.png',
  url: 'https://play.test/app',
};

/**
 * Looks only at the first argument of each console.log call and keeps those with the platform
 * prefix. A line such as "platform call failed: device.getId" lacks the prefix and is not counted.
 */
function platformLines(log: ReturnType<typeof vi.spyOn>): string[] {
  return log.mock.calls
    .map((args: unknown[]) => String(args[0]))
    .filter((l: string) => l.startsWith('[platform] '));
}

describe('browser ports', () => {
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // BrowserLinks ignores the returned window, so null is enough and no real window opens.
    vi.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // A test may end with its photo still shown, as the photo row of the table does; a leftover
    // layer would be found by the next test's query.
    document.querySelector(`.${PHOTO_VIEWER_CLASS}`)?.remove();
  });

  describe('each call logs exactly one line', () => {
    // Rows hold a name, a function and the expected line. The functions run inside the test, after
    // the spies are in place. The banner row passes its keys as autoShow, isTesting, id and the
    // store row as windows, ios, android, yet the expected lines have another, fixed order: the
    // text must not depend on how the caller built the object. The link row leaves the target out
    // and so also pins the default "_blank".
    it.each<[string, () => unknown, string]>([
      [
        'banner',
        () => new BrowserAds().prepareBanner({ autoShow: true, isTesting: false, id: 'unit-1' }),
        '[platform] ads.prepareBanner {"id":"unit-1","isTesting":false,"autoShow":true}',
      ],
      [
        'interstitial',
        () => new BrowserAds().prepareInterstitial(AD),
        '[platform] ads.prepareInterstitial {"id":"unit-1","isTesting":false,"autoShow":true}',
      ],
      ['hide banner', () => new BrowserAds().hideBanner(), '[platform] ads.hideBanner'],
      ['exit', () => new BrowserApp().exitApp(), '[platform] app.exitApp'],
      ['version', () => new BrowserApp().getVersion(), '[platform] app.getVersion'],
      ['status bar', () => new BrowserStatusBar().hide(), '[platform] statusBar.hide'],
      ['splash', () => new BrowserSplash().hide(), '[platform] splash.hide'],
      [
        'topic',
        () => new BrowserPush().subscribe('all'),
        '[platform] push.subscribe {"topic":"all"}',
      ],
      ['token', () => new BrowserPush().getToken(), '[platform] push.getToken'],
      ['refresh', () => new BrowserPush().onTokenRefresh(), '[platform] push.onTokenRefresh'],
      ['messages', () => new BrowserPush().onMessage(), '[platform] push.onMessage'],
      [
        'store addresses',
        () => new BrowserRate().setStoreAddresses({ windows: 'w', ios: 'i', android: 'a' }),
        '[platform] rate.setStoreAddresses {"ios":"i","android":"a","windows":"w"}',
      ],
      [
        'rating',
        () => new BrowserRate().promptForRating(true),
        '[platform] rate.promptForRating {"immediately":true}',
      ],
      [
        'share',
        () => new BrowserShare().share(SHARE),
        `[platform] share.share ${JSON.stringify(SHARE)}`,
      ],
      [
        'link',
        () => new BrowserLinks().open('https://x.test/a'),
        '[platform] links.open {"url":"https://x.test/a","target":"_blank"}',
      ],
      [
        'copy',
        () => new BrowserFiles().copyAssetToData('assets/a.pdf', '1.pdf'),
        '[platform] files.copy {"assetPath":"assets/a.pdf","fileName":"1.pdf"}',
      ],
      [
        'pdf',
        () => new BrowserFiles().openPdf('file:///data/1.pdf'),
        '[platform] files.openPdf {"url":"file:///data/1.pdf"}',
      ],
      [
        'photo',
        () => new BrowserPhotoViewer().show('https://x.test/p.jpg'),
        '[platform] photoViewer.show {"url":"https://x.test/p.jpg"}',
      ],
      [
        'orientation',
        () => new BrowserOrientation().lock('portrait'),
        '[platform] orientation.lock {"orientation":"portrait"}',
      ],
      [
        'device',
        () => new BrowserDeviceId({ getId: async () => ({ identifier: 'b-1' }) }).getId(),
        '[platform] device.getId',
      ],
      [
        'player',
        () =>
          TestBed.runInInjectionContext(() => new BrowserPlayer('/nowhere.js')).create(
            Object.assign(document.createElement('div'), { id: 'el' }),
            'v1',
          ),
        '[platform] player.create {"elementId":"el","videoId":"v1"}',
      ],
    ])('%s', async (_name, call, line) => {
      // Not awaited, because rows return promises and observables alike. The line has to be out
      // after one microtask turn, whatever the call itself still waits for.
      void call();
      await Promise.resolve();
      // Comparing the whole list fails on a missing line as well as on a second one.
      expect(platformLines(log)).toEqual([line]);
    });
  });

  it('answers what a browser has: no version or token; never Android', async () => {
    expect(await new BrowserApp().getVersion()).toBeNull();
    expect(await new BrowserPush().getToken()).toBeNull();
    expect(new BrowserFiles().isAndroid()).toBe(false);
  });

  // An empty identifier counts as no id: the port turns '' into null, the same answer as for a
  // failure.
  it.each([
    ['the kept id', async () => ({ identifier: 'b-1' }), 'b-1'],
    ['no id', async () => ({ identifier: '' }), null],
    [
      'a failure',
      async () => {
        // Inside an async function this throw becomes a rejected promise, which the port's await
        // raises again within its try block.
        throw new Error('no storage');
      },
      null,
    ],
  ])('the browser device id answers %s', async (_case, getId, expected) => {
    expect(await new BrowserDeviceId({ getId }).getId()).toBe(expected);
  });

  it('delivers each pelmira:push object whole, in order, and skips non-objects', async () => {
    // Subscribed before the first dispatch, since window events are not replayed. toArray emits
    // only on completion, which take(2) brings about after two accepted payloads. If the string in
    // the middle were let through, the result would be the first object and the string, and the
    // last event would be missing.
    const got = firstValueFrom(new BrowserPush().onMessage().pipe(take(2), toArray()));
    // The extra key shows that the payload is passed on whole rather than copied field by field.
    const first: PushPayload = { videoId: 100, wasTapped: true, extra: 'kept' };
    window.dispatchEvent(new CustomEvent(PUSH_EVENT, { detail: first }));
    window.dispatchEvent(new CustomEvent(PUSH_EVENT, { detail: 'not a payload' }));
    window.dispatchEvent(new CustomEvent(PUSH_EVENT, { detail: { notificationType: 'x' } }));
    expect(await got).toEqual([first, { notificationType: 'x' }]);
  });

  it('network: the current flag, then each online/offline event', () => {
    // onLine is a getter, so the spy can change its value between two reads; a port that kept the
    // first value would answer false twice.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const network = new BrowserNetwork();
    expect(network.isOnline()).toBe(false);
    onLine.mockReturnValue(true);
    expect(network.isOnline()).toBe(true);

    const seen: boolean[] = [];
    const sub = network.changes().subscribe((v) => seen.push(v));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    sub.unsubscribe();
    // Sent after unsubscribing: a listener still attached would add a third value to seen.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });

  describe('share', () => {
    afterEach(() => {
      // The property was added with defineProperty, which restoreAllMocks does not undo. Deleting
      // it works only because the tests define it as configurable.
      delete (navigator as { share?: unknown }).share;
    });

    it('hands text, title and link to the web share sheet when there is one', async () => {
      const share = vi.fn().mockResolvedValue(undefined);
      Object.defineProperty(navigator, 'share', { value: share, configurable: true });
      await new BrowserShare().share(SHARE);
      // SHARE.file is absent on purpose of the check: the sheet gets three members, and a fourth
      // would fail the comparison.
      expect(share).toHaveBeenCalledExactlyOnceWith({
        text: SHARE.message,
        title: SHARE.subject,
        url: SHARE.url,
      });
    });

    it('resolves when the sheet is dismissed, and without a sheet', async () => {
      // AbortError is what the web share call rejects with when the user closes the sheet.
      const share = vi.fn().mockRejectedValue(new DOMException('dismissed', 'AbortError'));
      Object.defineProperty(navigator, 'share', { value: share, configurable: true });
      await expect(new BrowserShare().share(SHARE)).resolves.toBeUndefined();
      // From here on navigator has no share function, which is the second case of this test.
      delete (navigator as { share?: unknown }).share;
      await expect(new BrowserShare().share(SHARE)).resolves.toBeUndefined();
      // One line for each of the two share calls, so neither a dismissed nor an absent sheet
      // suppresses the log.
      expect(platformLines(log)).toHaveLength(2);
    });
  });

  describe('links', () => {
    it.each([
      ['https://x.test/a?b=1', '_blank', 'https://x.test/a?b=1'],
      ['mailto:cast@studio.test', '_blank', 'mailto:cast@studio.test'],
      ['whatsapp://send?phone=919000000000', '_system', 'whatsapp://send?phone=919000000000'],
    ])('opens %s in %s with no way back to the app', async (url, target, opened) => {
      await new BrowserLinks().open(url, target);
      expect(window.open).toHaveBeenCalledExactlyOnceWith(opened, target, 'noopener,noreferrer');
    });

    // The second address has a leading space and mixed case, so a plain check for the prefix
    // "javascript:" would not catch it.
    it.each([
      'javascript:alert(1)',
      ' JavaScript:alert(1)',
      'data:text/html,<b>x</b>',
      'file:///etc',
    ])('refuses %s but still logs the call', async (url) => {
      await new BrowserLinks().open(url);
      expect(window.open).not.toHaveBeenCalled();
      // The port logs before it examines the address, so a refused link leaves the same trace as
      // an opened one.
      expect(platformLines(log)).toHaveLength(1);
    });
  });

  describe('files', () => {
    // Only the first row stays below assets with a bare file name. The others climb out with "..",
    // start at the root, name another host, or put a folder into the file name.
    it.each<[string, string, boolean]>([
      ['assets/castingcontacts3.pdf', '1700000000000.pdf', true],
      ['assets/../index.html', '1.pdf', false],
      ['/etc/passwd', '1.pdf', false],
      ['https://evil.test/x.pdf', '1.pdf', false],
      ['assets/a.pdf', '../1.pdf', false],
      ['assets/a.pdf', 'sub/1.pdf', false],
    ])('copy of %s as %s allowed: %s', async (assetPath, fileName, allowed) => {
      const url = await new BrowserFiles().copyAssetToData(assetPath, fileName);
      // A refusal is null. The address itself is not compared, since it is resolved against
      // document.baseURI.
      expect(url === null).toBe(!allowed);
    });
  });

  describe('photo viewer', () => {
    // Queries afresh on each call, because show builds a new layer and a kept reference would
    // point at the replaced one.
    const layer = () => document.querySelector<HTMLElement>(`.${PHOTO_VIEWER_CLASS}`);

    it('shows one image over the page until tapped, its title as text', async () => {
      const viewer = new BrowserPhotoViewer();
      await viewer.show('https://x.test/1.jpg');
      // The title holds markup to prove it ends up as text: the caption reads "<b>Still</b>"
      // literally and no b element is created.
      await viewer.show('https://x.test/2.jpg', '<b>Still</b>');
      expect(document.querySelectorAll(`.${PHOTO_VIEWER_CLASS}`)).toHaveLength(1);
      expect(layer()?.querySelector('img')?.src).toBe('https://x.test/2.jpg');
      expect(layer()?.querySelector('p')?.textContent).toBe('<b>Still</b>');
      expect(layer()?.querySelector('b')).toBeNull();
      layer()?.click();
      expect(layer()).toBeNull();
    });

    it('closes on Escape', async () => {
      await new BrowserPhotoViewer().show('https://x.test/1.jpg');
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      expect(layer()).toBeNull();
    });

    it('takes the back press above every overlay, once, and then lets it go', async () => {
      // Imitates the toolkit's back-button event. Listeners call register while dispatchEvent
      // runs, so the list is complete when it returns; nothing is closed yet, as the handlers are
      // only collected.
      const press = () => {
        const handlers: [number, () => void][] = [];
        document.dispatchEvent(
          new CustomEvent('ionBackButton', {
            detail: { register: (p: number, h: () => void) => handlers.push([p, h]) },
          }),
        );
        return handlers;
      };
      const viewer = new BrowserPhotoViewer();
      await viewer.show('https://x.test/1.jpg');
      await viewer.show('https://x.test/2.jpg');
      const taken = press();
      // The second show has detached the first viewer's listener; otherwise two entries of 200
      // would be registered.
      expect(taken.map(([p]) => p)).toEqual([200]);
      expect(layer()).not.toBeNull();
      // Runs the handler of the only entry, as the toolkit would for the highest priority.
      taken[0][1]();
      expect(layer()).toBeNull();
      // A closed viewer no longer registers, so the next press is left to the page.
      expect(press()).toEqual([]);
    });

    it('keeps the focus inside while shown and gives it back to the still that opened it', async () => {
      document.body.insertAdjacentHTML(
        'beforeend',
        '<button id="still">Still 1</button><button id="other">Other</button>',
      );
      const still = document.getElementById('still')!;
      // show takes document.activeElement as the opener, so the focus has to be here before the
      // first call.
      still.focus();
      const viewer = new BrowserPhotoViewer();
      await viewer.show('https://x.test/1.jpg');
      // A second still opened over the first still returns to the first opener.
      await viewer.show('https://x.test/2.jpg');
      // Fetched after the second show, because the first layer's button is gone with its layer.
      const close = layer()!.querySelector('button')!;
      expect(document.activeElement).toBe(close);
      // The focusin listener answers during this call, so the focus is already back on the button
      // when it returns.
      document.getElementById('other')!.focus();
      expect(document.activeElement).toBe(close);
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false.
      const tab = new KeyboardEvent('keydown', { key: 'Tab', cancelable: true });
      document.dispatchEvent(tab);
      expect([tab.defaultPrevented, document.activeElement]).toEqual([true, close]);
      close.click();
      expect(layer()).toBeNull();
      expect(document.activeElement).toBe(still);
      // With the layer closed, its focusin listener must be gone too, and the focus may stay
      // outside.
      document.getElementById('other')!.focus();
      expect(document.activeElement!.id).toBe('other');
      // The shared cleanup removes only the photo layer, not these buttons.
      still.remove();
      document.getElementById('other')!.remove();
    });

    it('shows nothing for an address that is not a web image', async () => {
      await new BrowserPhotoViewer().show('javascript:alert(1)');
      expect(layer()).toBeNull();
    });
  });
});
