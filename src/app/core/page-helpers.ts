import { DestroyRef, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { AdsPort } from '../platform/ports';
import { CommonAPIService } from './common-api.service';
import { KeyValueStore } from './kv-store.service';
import { NetworkService } from './network.service';
import { Overlays } from './overlays.service';

/** An ad unit, named by its role; each has its own id in the settings. */
export type AdUnit = 'banner' | 'interstitial' | 'videoInterstitial';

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
  readonly darkenable = false;
  private loading: Promise<HTMLIonLoadingElement> | null = null;
  /** Every overlay this page asked for: all of them go with the page, not just the latest. */
  private readonly opened = new Set<Promise<HTMLIonLoadingElement>>();
  private destroyed = false;

  constructor(
    private readonly variant: Required<PageVariant>,
    private readonly overlays: Overlays,
    private readonly network: NetworkService,
    private readonly ads: AdsPort,
  ) {}

  sendNotification(message: string): void {
    this.overlays
      .toast(message, this.variant.toastDuration)
      .catch((err: unknown) => console.log('toast failed', err));
  }

  presentLoading(): void {
    const pending = this.overlays.loading(this.variant.loadingLimit);
    this.loading = pending;
    this.opened.add(pending);
    // A page closed while its overlay was being created takes the overlay with it.
    pending
      .then((l) => (this.destroyed ? l.dismiss() : undefined))
      .catch((err: unknown) => console.log('loading overlay failed', err));
  }

  /** Closes the latest overlay, even one still being created; a no-op when none or already closed. */
  dismissLoading(): void {
    const pending = this.loading;
    if (!pending) return;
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
    this.closeOverlays();
  }

  /** Closes every overlay the page opened; a page that is left but lives on calls it too. */
  closeOverlays(): void {
    for (const pending of this.opened) void pending.then((l) => l.dismiss()).catch(() => undefined);
    this.opened.clear();
  }
}

export function injectPageHelpers(variant: PageVariant = {}): PageHelpers {
  const helpers = new PageHelpers(
    {
      toastDuration: variant.toastDuration ?? 3000,
      loadingLimit: variant.loadingLimit ?? null,
      isTesting: variant.isTesting ?? false,
    },
    inject(Overlays),
    inject(NetworkService),
    inject(AdsPort),
  );
  // The light-theme flag: read when the page is created and followed on the channel. On these
  // pages neither the stored value nor an event changes it: the light styling always shows.
  const theme = inject(CommonAPIService).darkModeState.subscribe(() => undefined);
  void inject(KeyValueStore).get('darkenable');
  inject(DestroyRef).onDestroy(() => {
    theme.unsubscribe();
    helpers.destroy();
  });
  return helpers;
}
