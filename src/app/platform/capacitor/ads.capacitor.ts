import {
  BannerAdPosition,
  BannerAdSize,
  type AdMobPlugin,
  type AdOptions,
} from '@capacitor-community/admob';
import { settle } from '../log';
import { AdConfig, AdsPort } from '../ports';

type AdsPlugin = Pick<
  AdMobPlugin,
  'initialize' | 'showBanner' | 'hideBanner' | 'prepareInterstitial' | 'showInterstitial'
>;

// The ad network is set up once per run, however many ad services the modules create.
const started = new WeakMap<AdsPlugin, Promise<void>>();

/** The ad network's plugin: a banner strip at the bottom, and full-screen interstitials. */
export class CapacitorAds extends AdsPort {
  constructor(private readonly plugin: AdsPlugin) {
    super();
  }

  prepareBanner(config: AdConfig): Promise<void> {
    return settle('ads.prepareBanner', undefined, async () => {
      await this.start();
      // Showing a banner replaces the one on screen; without autoShow it is not requested.
      if (!config.autoShow) return;
      await this.plugin.showBanner({
        ...options(config),
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
      });
    });
  }

  prepareInterstitial(config: AdConfig): Promise<void> {
    return settle('ads.prepareInterstitial', undefined, async () => {
      await this.start();
      // Resolves once the ad has loaded, so it shows as soon as it is ready.
      await this.plugin.prepareInterstitial(options(config));
      if (config.autoShow) await this.plugin.showInterstitial();
    });
  }

  hideBanner(): Promise<void> {
    return settle('ads.hideBanner', undefined, () => this.plugin.hideBanner());
  }

  private start(): Promise<void> {
    let run = started.get(this.plugin);
    if (!run) {
      run = this.plugin.initialize();
      // A failed start is tried again by the next request.
      run.catch(() => started.delete(this.plugin));
      started.set(this.plugin, run);
    }
    return run;
  }
}

function options({ id, isTesting }: AdConfig): AdOptions {
  return { adId: id, isTesting };
}
