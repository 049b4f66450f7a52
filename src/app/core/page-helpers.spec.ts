/*
 * Checks the helpers a page gets from `injectPageHelpers`: toasts, loading overlays, ads,
 * requests, the stored login and whether the page is in front. The first suite fakes the toolkit's
 * controllers and runs on a fake clock, so it can stop while an overlay is still being created.
 * The second replaces the overlays, network and store with recording fakes and looks at the order
 * of sending, replying and closing. Many tests create a real component, because its destruction,
 * or a leave event on it, is what has to end open overlays, pending replies and waiting requests.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { LoadingOptions, ToastOptions } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { FakeAds, FakeNetwork, FakeOverlays, FakeStore, pageFakes, settle } from '../../testing';
import { Subject, of, take, throwError } from 'rxjs';
import { AdConfig, AdsPort, NetworkPort } from '../platform/ports';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { NO_INTERNET, PageHelpers, PageVariant, injectPageHelpers } from './page-helpers';

/**
 * How long the fake controller takes to hand over an overlay. Advancing by less than this leaves
 * the overlay half created, and advancing by all of it gets the overlay presented.
 */
const CREATE_MS = 50;

/** A loading overlay as the toolkit runs it: created after a moment, closed by its limit or a dismissal. */
class FakeLoading {
  shown = false;
  removed = false;
  /**
   * Records who closed the overlay first; a later attempt by the other leaves it unchanged.
   */
  closedBy: 'limit' | 'dismiss' | null = null;
  private closed!: () => void;
  private readonly gone = new Promise<void>((r) => (this.closed = r));
  constructor(readonly options: LoadingOptions) {}
  onDidDismiss() {
    return this.gone;
  }
  /**
   * Sets a flag and leaves `gone` unresolved: this is the way out for an overlay that was created
   * but never presented.
   */
  remove() {
    this.removed = true;
  }
  async present() {
    this.shown = true;
    // The limit counts from presentation, not from the request: with 10000 ms it closes about
    // 10050 ms after `presentLoading`. Without a duration no timer starts.
    if (this.options.duration) setTimeout(() => this.close('limit'), this.options.duration);
  }
  async dismiss() {
    return this.close('dismiss');
  }
  get open() {
    return this.shown && !this.closedBy;
  }
  private close(by: 'limit' | 'dismiss') {
    // An overlay not yet shown or already closed stays as it is and answers false, so a dismissal
    // after the limit has no effect.
    if (!this.open) return false;
    this.closedBy = by;
    this.closed();
    return true;
  }
}

class FakeLoadings {
  readonly made: FakeLoading[] = [];
  create(options: LoadingOptions) {
    const loading = new FakeLoading(options);
    // Recorded before the delay, so a test also sees an overlay whose creation is still under way
    // or was abandoned.
    this.made.push(loading);
    return new Promise<FakeLoading>((resolve) => setTimeout(() => resolve(loading), CREATE_MS));
  }
}

class FakeToasts {
  readonly shown: ToastOptions[] = [];
  async create(options: ToastOptions) {
    // An object to write to is needed here, since a toast raised above others gets a `transform`
    // on its style.
    return {
      style: {},
      // Never resolves, so a toast stays on screen for the whole test.
      onDidDismiss: () => new Promise<never>(() => undefined),
      present: async () => void this.shown.push(options),
    };
  }
}

describe('page helpers', () => {
  let loadings: FakeLoadings;
  let toasts: FakeToasts;
  let ads: FakeAds;
  let network: FakeNetwork;

  beforeEach(() => {
    // Installed before the helpers are made, so the timers started by the fakes and the code under
    // test run on the clock the tests advance.
    vi.useFakeTimers();
    loadings = new FakeLoadings();
    toasts = new FakeToasts();
    ads = new FakeAds();
    network = new FakeNetwork();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loadings },
        { provide: ToastController, useValue: toasts },
        { provide: AlertController, useValue: {} },
        { provide: PopoverController, useValue: {} },
        { provide: AdsPort, useValue: ads },
        { provide: NetworkPort, useValue: network },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // The helpers are built with `inject`, so they need an injection context. This one belongs to no
  // component; tests about a page that goes use a component instead.
  const helpersFor = (variant?: PageVariant): PageHelpers =>
    TestBed.runInInjectionContext(() => injectPageHelpers(variant));

  describe('sendNotification', () => {
    it.each<[PageVariant | undefined, number]>([
      [undefined, 3000],
      [{ toastDuration: 50000 }, 50000],
    ])('shows a bottom toast for the page duration (%j)', async (variant, duration) => {
      helpersFor(variant).sendNotification('No Internet Connection !');
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts.shown).toEqual([
        { message: 'No Internet Connection !', duration, position: 'bottom' },
      ]);
    });
  });

  describe('presentLoading and dismissLoading', () => {
    // A limit of null and a limit left out both give options without a `duration` key, so such an
    // overlay stays until it is dismissed.
    it.each<[PageVariant, LoadingOptions]>([
      [{ loadingLimit: 1000 }, { message: 'Loading...', duration: 1000 }],
      [{ loadingLimit: 10000 }, { message: 'Loading...', duration: 10000 }],
      [{ loadingLimit: null }, { message: 'Loading...' }],
      [{}, { message: 'Loading...' }],
    ])('asks for "Loading..." with the page limit (%j)', async (variant, options) => {
      helpersFor(variant).presentLoading();
      await vi.advanceTimersByTimeAsync(CREATE_MS);
      expect(loadings.made.map((l) => [l.options, l.open])).toEqual([[options, true]]);
    });

    it('does nothing when no overlay was requested', async () => {
      expect(() => helpersFor().dismissLoading()).not.toThrow();
      await vi.advanceTimersByTimeAsync(CREATE_MS);
      expect(loadings.made).toEqual([]);
    });

    it('never shows an overlay dismissed while it was still being created', async () => {
      const helpers = helpersFor({ loadingLimit: null });
      helpers.presentLoading();
      // Stops at 25 of 50 ms. The dismissal comes now, creation finishes at 50 ms, and the overlay
      // is then removed instead of presented.
      await vi.advanceTimersByTimeAsync(CREATE_MS / 2);
      helpers.dismissLoading();
      await vi.advanceTimersByTimeAsync(CREATE_MS);
      expect(loadings.made.map((l) => [l.shown, l.removed])).toEqual([[false, true]]);
    });

    it('leaves an overlay that its limit closed alone', async () => {
      const helpers = helpersFor({ loadingLimit: 10000 });
      helpers.presentLoading();
      // The overlay appears at about 50 ms and its limit closes it at about 10050 ms, so the
      // dismissal at 12000 ms finds it closed.
      await vi.advanceTimersByTimeAsync(12000);
      helpers.dismissLoading();
      await vi.advanceTimersByTimeAsync(0);
      expect(loadings.made[0].closedBy).toBe('limit');
    });

    it('holds only the latest overlay', async () => {
      const helpers = helpersFor();
      helpers.presentLoading();
      await vi.advanceTimersByTimeAsync(CREATE_MS);
      helpers.presentLoading();
      // Acts on the second request, which is still waiting its turn, so the first overlay stays
      // open.
      helpers.dismissLoading();
      await vi.advanceTimersByTimeAsync(CREATE_MS);
      // The second waited for the first to close, and was dismissed before its turn.
      expect(loadings.made.map((l) => l.open)).toEqual([true]);
    });
  });

  describe('a page that goes', () => {
    @Component({ template: '' })
    class SomePage {
      /**
       * A field initializer runs in the component's injection context, which ties the helpers to
       * the life of this page.
       */
      readonly helpers = injectPageHelpers({ loadingLimit: null });
    }

    // With 50 ms the overlay is on screen and must be closed; with 0 ms it is still being created
    // and must not appear afterwards.
    it.each([
      ['after its overlay appeared', CREATE_MS],
      ['while its overlay is being created', 0],
    ])('takes its overlay with it (%s)', async (_when, waitBeforeLeaving) => {
      const page = TestBed.createComponent(SomePage);
      page.componentInstance.helpers.presentLoading();
      await vi.advanceTimersByTimeAsync(waitBeforeLeaving);
      page.destroy();
      await vi.advanceTimersByTimeAsync(CREATE_MS);
      expect(loadings.made.map((l) => l.open)).toEqual([false]);
    });

    it('takes every overlay it opened, not only the latest', async () => {
      const page = TestBed.createComponent(SomePage);
      const { helpers } = page.componentInstance;
      helpers.presentLoading();
      await vi.advanceTimersByTimeAsync(CREATE_MS);
      helpers.presentLoading();
      await vi.advanceTimersByTimeAsync(CREATE_MS);
      page.destroy();
      await vi.advanceTimersByTimeAsync(CREATE_MS);
      // One entry, because the second overlay was still waiting for the first and was never
      // created. Dismissing the latest alone would leave the first open and give `[true]`.
      expect(loadings.made.map((l) => l.open)).toEqual([false]);
    });
  });

  describe('checkForInternetConnection', () => {
    // There is no wait between changing the network and reading the field, so the copy must be
    // made synchronously.
    it('copies the network state into connectedStatus within the call', () => {
      const helpers = helpersFor();
      expect(helpers.connectedStatus).toBe(true);
      network.online = false;
      helpers.checkForInternetConnection();
      expect(helpers.connectedStatus).toBe(false);
      network.online = true;
      helpers.checkForInternetConnection();
      expect(helpers.connectedStatus).toBe(true);
    });
  });

  describe('ads', () => {
    const { bannerId, interstitialId, videoInterstitialId } = environment.ads;

    // The method decides the format and its argument decides the unit id, so a banner can be asked
    // for with the interstitial unit. Each row gives the call and the one request it must lead to.
    it.each<[string, (h: PageHelpers) => void, [string, AdConfig]]>([
      [
        'banner',
        (h) => h.showBannerAd(),
        ['banner', { id: bannerId, isTesting: false, autoShow: true }],
      ],
      [
        'interstitial',
        (h) => h.showInterstitialAd(),
        ['interstitial', { id: interstitialId, isTesting: false, autoShow: true }],
      ],
      [
        'banner of the interstitial unit',
        (h) => h.showBannerAd('interstitial'),
        ['banner', { id: interstitialId, isTesting: false, autoShow: true }],
      ],
      [
        'video-page interstitial',
        (h) => h.showInterstitialAd('videoInterstitial'),
        ['interstitial', { id: videoInterstitialId, isTesting: false, autoShow: true }],
      ],
    ])('asks for the %s with its unit id', (_name, show, call) => {
      show(helpersFor());
      // Joining both lists also shows that no second ad, of either format, was asked for.
      expect([
        ...ads.banners.map((c) => ['banner', c]),
        ...ads.interstitials.map((c) => ['interstitial', c]),
      ]).toEqual([call]);
    });

    // An ad can fail by a rejected promise or by an exception within the call. Neither may reach
    // the page, so both have to end in the log.
    it.each(['reject', 'throw'] as const)('only logs an ad that fails (%s)', async (fail) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      ads.fail = fail;
      const helpers = helpersFor();
      expect(() => {
        helpers.showBannerAd();
        helpers.showInterstitialAd();
      }).not.toThrow();
      // A rejection is handled in a later microtask, so the log is complete only after this.
      await vi.advanceTimersByTimeAsync(0);
      expect(log).toHaveBeenCalledTimes(2);
      expect(log).toHaveBeenCalledWith('ad failed to prepare', expect.any(Error));
      log.mockRestore();
    });
  });
});

describe('page plumbing', () => {
  let overlays: FakeOverlays;
  let network: FakeNetwork;
  let store: FakeStore;

  beforeEach(() => {
    const setup = pageFakes();
    ({ overlays, network, store } = setup.fakes);
    TestBed.configureTestingModule({ providers: setup.providers });
  });

  @Component({ selector: 'app-form-page', template: '' })
  class FormPage {
    /**
     * The 10000 ms limit comes back in the expected `limit` values below and is the time that the
     * 'wait' step lets pass.
     */
    readonly helpers = injectPageHelpers({ loadingLimit: 10000 });
  }

  const open = () => TestBed.createComponent(FormPage);

  describe('request', () => {
    it('offline: only the network toast, no overlay, nothing sent', () => {
      const { helpers } = open().componentInstance;
      network.online = false;
      // `send` is a factory: the request is built when it is called, so not calling it means that
      // nothing was sent.
      const send = vi.fn(() => of('reply'));
      expect(helpers.request(send, { reply: () => undefined })).toBe(false);
      expect(send).not.toHaveBeenCalled();
      expect(overlays.toasts).toEqual([NO_INTERNET]);
      expect(overlays.loadings).toEqual([]);
    });

    // These calls carry no body, so a second one is dropped rather than kept for later, and
    // answers false.
    it('ignores a second call while the first is out, and sends again once it has settled', async () => {
      const { helpers } = open().componentInstance;
      const replies = new Subject<string>();
      const seen: string[] = [];
      // Completes after one value. The subject itself stays open, so without this the request
      // would not settle after its reply.
      const send = vi.fn(() => replies.pipe(take(1)));
      expect(helpers.request(send, { reply: (r) => seen.push(r) })).toBe(true);
      expect(helpers.request(send, { reply: (r) => seen.push(r) })).toBe(false);
      expect(helpers.requestOut()).toBe(true);
      replies.next('first');
      expect(helpers.requestOut()).toBe(false);
      expect(helpers.request(send, { reply: (r) => seen.push(r) })).toBe(true);
      replies.next('second');
      await settle();
      expect(send).toHaveBeenCalledTimes(2);
      expect(seen).toEqual(['first', 'second']);
      // Two overlays for three calls: the one ignored opened none.
      expect(overlays.loadings.map((l) => [l.limit, l.dismissed])).toEqual([
        [10000, true],
        [10000, true],
      ]);
    });

    describe('a second tap while a request with a body is out', () => {
      // Each step: a tap sending that body, 'answer' for the oldest request out, or 'wait' for
      // the overlay's own time limit to pass. Then the bodies the server got, in order.
      type Step = string | 'answer' | 'wait';
      // A tap is compared with the latest body accepted, not with the one that is out. In a, b, b,
      // c the second b repeats the one waiting and is dropped; in a, b, a the last a follows b and
      // is kept. Once the overlay's limit has passed, a repeat of the same body counts as a new
      // tap and waits for the answer.
      it.each<[string, Step[], string[]]>([
        ['the same body while the overlay is up: ignored', ['a', 'a', 'answer'], ['a']],
        [
          'other values: sent once the first has answered',
          ['a', 'b', 'answer', 'answer'],
          ['a', 'b'],
        ],
        [
          'several others: each once, in order',
          ['a', 'b', 'b', 'c', 'answer', 'answer', 'answer'],
          ['a', 'b', 'c'],
        ],
        [
          'the same body after the overlay closed by itself: sent again after',
          ['a', 'wait', 'a', 'answer', 'answer'],
          ['a', 'a'],
        ],
        [
          'back to the body out: sent after the other',
          ['a', 'b', 'a', 'answer', 'answer', 'answer'],
          ['a', 'b', 'a'],
        ],
      ])('%s', (_name, steps, received) => {
        // Set before the page opens, so that the 'wait' step can pass the 10000 ms limit at once.
        vi.useFakeTimers();
        const { helpers } = open().componentInstance;
        // Requests sent but not yet answered, oldest first.
        const out: { body: string; reply: Subject<string> }[] = [];
        const got: string[] = [];
        for (const step of steps) {
          if (step === 'answer') {
            const first = out.shift()!;
            // Delivering the answer also sends the next waiting body within the same call, so an
            // 'answer' step right after this one already finds it in `out`.
            first.reply.next('ok');
          } else if (step === 'wait') {
            vi.advanceTimersByTime(10000);
          } else {
            const reply = new Subject<string>();
            helpers.request(
              () => {
                // Recorded when the request is built, so a tap that is ignored or still waiting
                // leaves no trace here.
                got.push(step);
                out.push({ body: step, reply });
                return reply.pipe(take(1));
              },
              { reply: () => undefined },
              { body: { value: step } },
            );
          }
        }
        expect(got).toEqual(received);
        // An entry left over would be a request the steps did not account for.
        expect(out).toEqual([]);
        vi.useRealTimers();
      });

      it('a tap waiting when the page goes is never sent', () => {
        const page = open();
        const { helpers } = page.componentInstance;
        const send = vi.fn(() => new Subject<string>());
        helpers.request(send, { reply: () => undefined }, { body: 1 });
        helpers.request(send, { reply: () => undefined }, { body: 2 });
        // The first request never answers; the page's end is what stops it. If that counted as
        // settled, body 2 would be sent here.
        page.destroy();
        expect(send).toHaveBeenCalledTimes(1);
      });
    });

    // The error arrives while subscribing, so the form has to be freed even when the request is
    // over before `request` returns.
    it('a failure reaches the page, closes the overlay and frees the form', async () => {
      const { helpers } = open().componentInstance;
      const failed = vi.fn();
      helpers.request(() => throwError(() => new Error('down')), {
        reply: () => undefined,
        failed,
      });
      await settle();
      expect(failed).toHaveBeenCalledWith(expect.any(Error));
      expect(overlays.openLoadings).toBe(0);
      expect(helpers.requestOut()).toBe(false);
    });

    it('the overlay is still open while the page handles the reply', () => {
      const { helpers } = open().componentInstance;
      // Starts at -1 so that a reply handler that never ran cannot be taken for one that saw no
      // open overlay.
      let openDuringReply = -1;
      helpers.request(() => of('ok'), { reply: () => (openDuringReply = overlays.openLoadings) });
      expect(openDuringReply).toBe(1);
    });

    it('drops a reply that arrives after the page has gone', () => {
      const page = open();
      const replies = new Subject<string>();
      const reply = vi.fn();
      // Nothing completes this stream, so the page's destruction alone has to stop the delivery.
      page.componentInstance.helpers.request(() => replies, { reply });
      page.destroy();
      replies.next('late');
      expect(reply).not.toHaveBeenCalled();
    });
  });

  describe('readLoginData', () => {
    it('answers the stored record while the page lives', async () => {
      store.record = { user_id: 3, email: 'a@b.test' };
      const { helpers } = open().componentInstance;
      await expect(helpers.readLoginData()).resolves.toEqual({ user_id: 3, email: 'a@b.test' });
    });

    // The promise stays pending for a page that has gone. Awaiting it would hang the test, so a
    // callback is attached and expected not to have run.
    it('never answers a page that went while the store was read', async () => {
      store.record = { user_id: 3 };
      const page = open();
      const answered = vi.fn();
      void page.componentInstance.helpers.readLoginData().then(answered);
      page.destroy();
      await settle();
      expect(answered).not.toHaveBeenCalled();
    });
  });

  describe('a page left for another one', () => {
    /** The page inside a shell, as the route tables place it: outlet > shell > outlet > page. */
    function mount(page: HTMLElement): HTMLElement {
      const outer = document.createElement('ion-router-outlet');
      const shell = document.createElement('app-common');
      const inner = document.createElement('ion-router-outlet');
      outer.append(shell);
      shell.append(inner);
      inner.append(page);
      document.body.append(outer);
      return shell;
    }

    // The leave event does not bubble and, sent to the shell, never passes through the page inside
    // it. The page has to notice both.
    it.each([
      ['the page itself', (page: HTMLElement) => page],
      ['its shell', (_page: HTMLElement, shell: HTMLElement) => shell],
    ])(
      'closes its overlays when %s is left, and shows none until shown again',
      async (_n, left) => {
        const page = open();
        const host = page.nativeElement as HTMLElement;
        const shell = mount(host);
        page.detectChanges();
        await page.whenStable();
        const { helpers } = page.componentInstance;
        helpers.presentLoading();
        await settle();
        left(host, shell).dispatchEvent(new CustomEvent('ionViewWillLeave'));
        await settle();
        expect(overlays.loadings.map((l) => l.dismissed)).toEqual([true]);
        // Asked for while the page is out of sight, so no overlay may open over the page now
        // shown.
        helpers.presentLoading();
        await settle();
        expect(overlays.openLoadings).toBe(0);
        left(host, shell).dispatchEvent(new CustomEvent('ionViewWillEnter'));
        helpers.presentLoading();
        await settle();
        expect(overlays.openLoadings).toBe(1);
        // Removes the outer outlet, and with it everything `mount` added to the body.
        shell.parentElement?.remove();
      },
    );
  });

  describe('whether the page is in front', () => {
    // Matches the segments `zorvane` and `form` of the faked route snapshot below; a navigation
    // counts as the page's own when its path equals this.
    const OWN = '/zorvane/form';

    /** The page as its route's component, with navigations ending where a test says. */
    function routed() {
      // Carries the navigations the test ends by hand, in place of the router's own events.
      const events = new Subject<NavigationEnd>();
      TestBed.configureTestingModule({
        providers: [
          { provide: Router, useValue: { events, url: OWN } },
          {
            provide: ActivatedRoute,
            useValue: {
              component: FormPage,
              snapshot: {
                pathFromRoot: [{ url: [] }, { url: [{ path: 'zorvane' }, { path: 'form' }] }],
              },
            },
          },
        ],
      });
      // Created after the providers are added, since the test module cannot be changed once
      // something has been injected from it.
      const fixture = open();
      const seen: string[] = [];
      fixture.componentInstance.helpers.whenShown({
        entered: (url) => seen.push(`entered ${url}`),
        left: () => seen.push('left'),
        ended: (url) => seen.push(`ended ${url}`),
      });
      let id = 0;
      // `after` is the address after redirects and equals `url` unless given, so `end('/', OWN)`
      // is a navigation to `/` that was redirected to the page.
      const end = (url: string, after = url) => events.next(new NavigationEnd(++id, url, after));
      return { fixture, helpers: fixture.componentInstance.helpers, seen, end };
    }

    it('a routed page opens on each navigation to its path and is left by one elsewhere', async () => {
      const { helpers, seen, end } = routed();
      end(OWN);
      // A changed query keeps the path, so the page is entered again without having been left.
      end(OWN + '?x=1');
      helpers.presentLoading();
      await settle();
      end('/zorvane/other');
      // The page is already out of sight by now, so this navigation gives 'ended' but no second
      // 'left'.
      end('/zorvane/elsewhere');
      await settle();
      expect(helpers.shown()).toBe(false);
      expect(overlays.loadings.map((l) => l.dismissed)).toEqual([true]);
      // The redirected address decides that the page is shown, while the handlers get the address
      // first asked for, hence 'entered /'.
      end('/', OWN);
      expect(helpers.shown()).toBe(true);
      expect(seen).toEqual([
        `ended ${OWN}`,
        `entered ${OWN}`,
        `ended ${OWN}?x=1`,
        `entered ${OWN}?x=1`,
        'ended /zorvane/other',
        'left',
        'ended /zorvane/elsewhere',
        'ended /',
        'entered /',
      ]);
    });

    it('a routed page is not hidden by a late view event of the toolkit', () => {
      const { fixture, helpers, end } = routed();
      end('/zorvane/other');
      end(OWN);
      const host = document.body.appendChild(fixture.nativeElement as HTMLElement);
      // Comes after the navigation back to the page has ended. For a routed page the navigations
      // decide, so this event must not hide it again.
      host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      expect(helpers.shown()).toBe(true);
      host.remove();
    });

    it('a part inside a page shows again with it only when no hidden page stands between', () => {
      const fixture = open();
      const host = fixture.nativeElement as HTMLElement;
      const shell = document.createElement('div');
      const page = shell.appendChild(document.createElement('div'));
      page.append(host);
      document.body.append(shell);
      const { helpers } = fixture.componentInstance;
      shell.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      expect(helpers.shown()).toBe(false);
      // The page between the shell and the part is hidden now, so the shell's return does not
      // bring the part into view. It shows once the class is gone and the shell is entered again.
      page.classList.add('ion-page-hidden');
      shell.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      expect(helpers.shown()).toBe(false);
      page.classList.remove('ion-page-hidden');
      shell.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      expect(helpers.shown()).toBe(true);
      shell.remove();
    });
  });
});
