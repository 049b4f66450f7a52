import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { logPlatformFailure, settle } from '../log';
import { LinksPort, RatePort, StoreAddresses } from '../ports';

/** A request that is not immediate asks the store only once the artist has used the app a while. */
export const REVIEW_AFTER_REQUESTS = 3;

/**
 * The store's own review dialog decides by itself whether it shows, so a request that is not
 * immediate is counted and the dialog is asked for at most once a run. "Rate Us" is a tap on
 * purpose, which the dialog may ignore: it opens the app's page in this phone's store instead.
 */
export class CapacitorRate extends RatePort {
  private addresses: StoreAddresses | null = null;
  private requests = 0;
  private asked = false;

  constructor(
    private readonly plugin: Pick<InAppReviewPlugin, 'requestReview'>,
    private readonly platform: string,
    private readonly links: Pick<LinksPort, 'open'>,
  ) {
    super();
  }

  setStoreAddresses(addresses: StoreAddresses): void {
    this.addresses = { ...addresses };
  }

  async promptForRating(immediately: boolean): Promise<void> {
    if (immediately) {
      const store = this.storeAddress();
      if (store)
        return settle('rate.openStore', undefined, () => this.links.open(store, '_system'));
      return this.review();
    }
    this.requests += 1;
    if (this.asked || this.requests < REVIEW_AFTER_REQUESTS) return;
    this.asked = true;
    return this.review();
  }

  private storeAddress(): string | null {
    const a = this.addresses;
    const address =
      this.platform === 'ios' ? a?.ios : this.platform === 'android' ? a?.android : '';
    if (!address) {
      logPlatformFailure('rate.promptForRating', `no store address for ${this.platform}`);
      return null;
    }
    return address;
  }

  private review(): Promise<void> {
    return settle('rate.promptForRating', undefined, () => this.plugin.requestReview());
  }
}
