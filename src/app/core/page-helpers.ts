import {
  ChangeDetectorRef,
  DestroyRef,
  ElementRef,
  Injector,
  Signal,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { Observable, filter, finalize } from 'rxjs';
import { environment } from '../../environments/environment';
import { AdsPort } from '../platform/ports';
import { LoginData } from './login-data';
import { NetworkService } from './network.service';
import { LoadingOverlay, Overlays } from './overlays.service';
import { focusBackWhenDrawn } from './page-focus';
import { Session } from './session.service';

/** The toast of a request that cannot go out. */
export const NO_INTERNET = 'No Internet Connection !';

/** What a page does with the outcome of a guarded request. */
export interface RequestHandlers<T> {
  /** The reply; the overlay is still open unless the handler closes it first. */
  reply(reply: T): void;
  /** The request failed (or ran out of time). */
  failed?(error: unknown): void;
}

export interface RequestOptions {
  /** Show the "Loading..." overlay while the request is out (default true). */
  overlay?: boolean;
  /** Check the connection first and toast "No Internet Connection !" when offline (default true). */
  networkCheck?: boolean;
  /**
   * Each call goes out even while an earlier one is out (a switch saved at each change);
   * such requests do not count as the form's request being out.
   */
  concurrent?: boolean;
  /**
   * What the request sends. A tap while one is out is then ignored only when it would send the
   * same while that request's overlay is still up; with other values it goes once the one out
   * has answered, so the server gets them in order. Without it every such tap is ignored.
   */
  body?: unknown;
}

/** An ad unit, named by its role; each has its own id in the settings. */
export type AdUnit = 'banner' | 'interstitial' | 'videoInterstitial';

/** What a page does when it comes to the front or goes out of sight. */
export interface ShownHandlers {
  /**
   * The page is opened: a navigation ended on its own path (the one that created it
   * included, and one to the path it already shows), or, for a page inside another, the page
   * holding it was shown again. Gets the navigation's address.
   */
  entered?(url: string): void;
  /** The page went out of sight; it lives on in the toolkit's stack. */
  left?(): void;
  /** Every finished navigation while a routed page lives. */
  ended?(url: string): void;
}

/** The path of a navigated address, without query or fragment. */
export function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

/** The path of an address as the route's segments read it: decoded, without matrix members. */
function segmentsOf(url: string): string {
  return pathOf(url)
    .split('/')
    .filter((s) => s !== '')
    .map((s) => {
      const path = s.split(';')[0];
      try {
        return decodeURIComponent(path);
      } catch {
        return path;
      }
    })
    .join('/');
}

/** The per-page parameters of the shared helpers. */
export interface PageVariant {
  /** Toast duration in ms. */
  toastDuration?: number;
  /** Overlay time limit in ms; null keeps the overlay until dismissed. */
  loadingLimit?: number | null;
  /** Ad test mode. */
  isTesting?: boolean;
}

/**
 * The helpers every page carries. Create one per page with `injectPageHelpers` in a field
 * initializer, so that the page's own injector (and its module's ad service) is used.
 */
export class PageHelpers {
  connectedStatus = true;
  private loading: Promise<LoadingOverlay> | null = null;
  /** Every overlay this page asked for: all of them go with the page, not just the latest. */
  private readonly opened = new Set<Promise<LoadingOverlay>>();
  private destroyed = false;
  private readonly front = signal(true);
  /**
   * False while the page lives on unseen in the toolkit's stack: its overlays are gone and it
   * opens none. The one record of whether the page is in front.
   */
  readonly shown: Signal<boolean> = this.front.asReadonly();
  private readonly watchers: ShownHandlers[] = [];
  private readonly out = signal(false);
  /** What the request out sends, and whether its overlay is still up. */
  private sent: { body: string; overlayUp: boolean } | null = null;
  /** Taps with other values, sent one after another as each answer comes. */
  private readonly queued: { body: string; go: () => void }[] = [];
  /** True while a guarded request is out; a form may grey its button on it. */
  readonly requestOut: Signal<boolean> = this.out.asReadonly();

  constructor(
    private readonly variant: Required<PageVariant>,
    private readonly overlays: Overlays,
    private readonly network: NetworkService,
    private readonly ads: AdsPort,
    private readonly session?: Session,
    private readonly destroyRef?: DestroyRef,
    private readonly view?: ChangeDetectorRef | null,
    private readonly injector?: Injector,
  ) {}

  /** Tells the page's view that state changed outside a template event (a reply, a timer). */
  notify(): void {
    this.view?.markForCheck();
  }

  /** False once the page has been destroyed: nothing may change it then. */
  get alive(): boolean {
    return !this.destroyed;
  }

  /** The value of `pending`, or a promise that never settles when the page is gone by then. */
  whileAlive<T>(pending: Promise<T>): Promise<T> {
    return pending.then((value) => {
      if (this.destroyed) return new Promise<T>(() => undefined);
      // The caller changes the page with the value; the render comes after that.
      this.notify();
      return value;
    });
  }

  /** The stored sign-in record (null when not signed in); never answers a page that has gone. */
  readLoginData(): Promise<LoginData | null> {
    if (!this.session) throw new Error('page helpers made without the session');
    return this.whileAlive(this.session.read());
  }

  /**
   * A request sent the way every form sends one: ignored while an earlier one is out (a double
   * tap sends once); offline, only the toast "No Internet Connection !"; else the overlay, the
   * request, and the overlay closed when it settles. Replies after the page has gone are
   * dropped. Answers whether the request went out.
   */
  request<T>(
    send: () => Observable<T>,
    handlers: RequestHandlers<T>,
    options: RequestOptions = {},
  ): boolean {
    const exclusive = !options.concurrent;
    if (exclusive && this.out()) return this.queue(send, handlers, options);
    if (options.networkCheck !== false && !this.checkForInternetConnection()) {
      this.sendNotification(NO_INTERNET);
      return false;
    }
    if (exclusive) this.out.set(true);
    // The control that started it (a button, or a field's enter key).
    const opener = document.activeElement;
    const overlay = options.overlay === false ? null : this.presentLoading();
    const sent = exclusive ? { body: JSON.stringify(options.body), overlayUp: !!overlay } : null;
    if (sent) {
      this.sent = sent;
      const limit = this.variant.loadingLimit;
      if (overlay && limit !== null) setTimeout(() => (sent.overlayUp = false), limit);
    }
    let source = send();
    if (this.destroyRef) source = source.pipe(takeUntilDestroyed(this.destroyRef));
    source
      .pipe(
        finalize(() => {
          if (exclusive) this.out.set(false);
          if (sent) sent.overlayUp = false;
          if (overlay) this.close(overlay);
          if (exclusive) this.sendQueued();
          if (!this.destroyed && this.injector) focusBackWhenDrawn(opener, this.injector);
        }),
      )
      .subscribe({
        next: (reply) => {
          // A follow-up request from the handler (the sign-in after a sign-up) may go out.
          if (exclusive) this.out.set(false);
          handlers.reply(reply);
          this.notify();
        },
        error: (err: unknown) => {
          if (exclusive) this.out.set(false);
          handlers.failed?.(err);
          this.notify();
        },
      });
    return true;
  }

  private queue<T>(
    send: () => Observable<T>,
    handlers: RequestHandlers<T>,
    options: RequestOptions,
  ): boolean {
    if (options.body === undefined) return false;
    const body = JSON.stringify(options.body);
    const last = this.queued.at(-1);
    const same = last ? last.body === body : this.sent?.overlayUp && this.sent.body === body;
    if (same) return false;
    this.queued.push({ body, go: () => this.request(send, handlers, options) });
    return true;
  }

  /** The next waiting tap, once nothing is out; a page that has gone sends none. */
  private sendQueued(): void {
    if (this.out()) return;
    const next = this.queued.shift();
    if (!next) return;
    if (this.destroyed) {
      this.queued.length = 0;
      return;
    }
    next.go();
  }

  sendNotification(message: string): void {
    this.overlays
      .toast(message, this.variant.toastDuration)
      .catch((err: unknown) => console.log('toast failed', err));
  }

  /** Opens "Loading..." over the page; a page that has been left or has gone shows none. */
  presentLoading(): Promise<LoadingOverlay> {
    const pending = this.overlays.loading(this.variant.loadingLimit);
    this.loading = pending;
    this.opened.add(pending);
    // A page closed or left while its overlay was being created takes the overlay with it.
    pending
      .then(() => (this.destroyed || !this.front() ? this.close(pending) : undefined))
      .catch((err: unknown) => console.log('loading overlay failed', err));
    return pending;
  }

  /** Closes the latest overlay, even one still being created; a no-op when none or already closed. */
  dismissLoading(): void {
    if (this.loading) this.close(this.loading);
  }

  /** Closes one overlay of this page, once. */
  private close(pending: Promise<LoadingOverlay>): void {
    if (!this.opened.delete(pending)) return;
    void pending.then((l) => l.dismiss()).catch(() => undefined);
  }

  /** Copies the current network state into `connectedStatus` within the call. */
  checkForInternetConnection(): boolean {
    this.connectedStatus = this.network.isConnected();
    return this.connectedStatus;
  }

  /** A banner; its unit is the banner unit unless a page names another. */
  showBannerAd(unit: AdUnit = 'banner'): void {
    this.prepare('banner', unit);
  }

  showInterstitialAd(unit: 'interstitial' | 'videoInterstitial' = 'interstitial'): void {
    this.prepare('interstitial', unit);
  }

  hideBannerAd(): void {
    this.ads.hideBanner().catch((err: unknown) => console.log('banner hide failed', err));
  }

  private prepare(placement: 'banner' | 'interstitial', unit: AdUnit): void {
    const ids = environment.ads;
    const id =
      unit === 'banner'
        ? ids.bannerId
        : unit === 'interstitial'
          ? ids.interstitialId
          : ids.videoInterstitialId;
    const config = { id, isTesting: this.variant.isTesting, autoShow: true };
    const failed = (err: unknown) => console.log('ad failed to prepare', err);
    try {
      const call =
        placement === 'banner'
          ? this.ads.prepareBanner(config)
          : this.ads.prepareInterstitial(config);
      call.catch(failed);
    } catch (err) {
      failed(err);
    }
  }

  /**
   * Called when the page goes: every overlay it opened goes too. An earlier one that the
   * latest replaced would otherwise, without a time limit, cover the next page for good.
   */
  destroy(): void {
    this.destroyed = true;
    this.closeAll();
  }

  /** Registers what the page does on each opening and when it goes out of sight. */
  whenShown(handlers: ShownHandlers): void {
    this.watchers.push(handlers);
  }

  /**
   * The page was left for another one. It stays alive in the toolkit's stack, so without this
   * its overlay would cover the page now shown.
   */
  leave(): void {
    this.closeAll();
    if (!this.front() || this.destroyed) return;
    this.front.set(false);
    for (const w of this.watchers) w.left?.();
    this.notify();
  }

  /** The page is opened (again) at `url`; an opening while in front counts too. */
  enter(url: string): void {
    if (this.destroyed) return;
    this.front.set(true);
    for (const w of this.watchers) w.entered?.(url);
    this.notify();
  }

  /** A navigation ended while the page lives. */
  navigated(url: string): void {
    if (this.destroyed) return;
    for (const w of this.watchers) w.ended?.(url);
  }

  private closeAll(): void {
    for (const pending of [...this.opened]) this.close(pending);
  }
}

/**
 * A routed page is in front while the last finished navigation ended on its own path: the
 * toolkit's view events of a page inside a swapped shell come late or not at all, and a late
 * one could contradict a newer navigation.
 */
function followOwnRoute(
  helpers: PageHelpers,
  route: ActivatedRoute,
  router: Router,
  routed: () => boolean,
  destroyRef: DestroyRef,
): void {
  let own: string | undefined;
  router.events
    .pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe((e) => {
      if (!routed()) return;
      own ??= route.snapshot.pathFromRoot
        .flatMap((r) => r.url.map((s) => s.path))
        .filter((s) => s !== '')
        .join('/');
      helpers.navigated(e.url);
      if (segmentsOf(e.urlAfterRedirects || e.url) === own) helpers.enter(e.url);
      else helpers.leave();
    });
}

/**
 * A page inside another (a card of the hub, the shell's bar) follows the toolkit's view
 * events of every page that holds it. They do not bubble, so they are caught on their way
 * down; a holder shown again shows this page only when nothing between them is hidden.
 */
function followViewEvents(
  helpers: PageHelpers,
  host: HTMLElement,
  routed: () => boolean,
  router: Router | null,
  destroyRef: DestroyRef,
): void {
  const holds = (e: Event): e is Event & { target: HTMLElement } =>
    e.target instanceof HTMLElement && e.target.contains(host) && !routed();
  const onLeave = (e: Event) => {
    if (holds(e)) helpers.leave();
  };
  const onEnter = (e: Event) => {
    if (!holds(e) || helpers.shown()) return;
    for (let el: HTMLElement | null = host; el && el !== e.target; el = el.parentElement) {
      if (el.classList.contains('ion-page-hidden')) return;
    }
    helpers.enter(router?.url ?? '');
  };
  const doc = host.ownerDocument;
  doc.addEventListener('ionViewWillLeave', onLeave, true);
  doc.addEventListener('ionViewWillEnter', onEnter, true);
  destroyRef.onDestroy(() => {
    doc.removeEventListener('ionViewWillLeave', onLeave, true);
    doc.removeEventListener('ionViewWillEnter', onEnter, true);
  });
}

export function injectPageHelpers(variant: PageVariant = {}): PageHelpers {
  const destroyRef = inject(DestroyRef);
  const view = inject(ChangeDetectorRef, { optional: true });
  const helpers = new PageHelpers(
    {
      toastDuration: variant.toastDuration ?? 3000,
      loadingLimit: variant.loadingLimit ?? null,
      isTesting: variant.isTesting ?? false,
    },
    inject(Overlays),
    inject(NetworkService),
    inject(AdsPort),
    inject(Session),
    destroyRef,
    view,
    inject(Injector),
  );
  destroyRef.onDestroy(() => helpers.destroy());
  const host = inject(ElementRef, { optional: true })?.nativeElement;
  const route = inject(ActivatedRoute, { optional: true });
  // No route, no router: a page made outside the router (a test) does not create one.
  const router = route ? inject(Router, { optional: true }) : null;
  // The page is its route's component, not a part inside one (the shell's bar, a hub card).
  // Known once the page exists: the view's context is the page.
  const routed = () => {
    const type = route?.component;
    return !!type && (view as { context?: unknown } | null)?.context instanceof type;
  };
  if (route && router) followOwnRoute(helpers, route, router, routed, destroyRef);
  if (host instanceof HTMLElement) followViewEvents(helpers, host, routed, router, destroyRef);
  return helpers;
}
