import { logPlatformCall } from '../log';
import { AdConfig, AdsPort } from '../ports';

/** No ad network is bundled: each request is only logged, as a failed ad would be. */
export class BrowserAds extends AdsPort {
  async prepareBanner(config: AdConfig): Promise<void> {
    logPlatformCall('ads.prepareBanner', pick(config));
  }

  async prepareInterstitial(config: AdConfig): Promise<void> {
    logPlatformCall('ads.prepareInterstitial', pick(config));
  }

  async hideBanner(): Promise<void> {
    logPlatformCall('ads.hideBanner');
  }
}

// Fixed member order, whatever object the caller built.
function pick({ id, isTesting, autoShow }: AdConfig): AdConfig {
  return { id, isTesting, autoShow };
}
