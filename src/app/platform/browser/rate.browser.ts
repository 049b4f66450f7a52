import { logPlatformCall } from '../log';
import { RatePort, StoreAddresses } from '../ports';

/** No rating prompt exists outside the stores' own SDKs: both calls are only logged. */
export class BrowserRate extends RatePort {
  setStoreAddresses(addresses: StoreAddresses): void {
    const { ios, android, windows } = addresses;
    logPlatformCall('rate.setStoreAddresses', { ios, android, windows });
  }

  async promptForRating(immediately: boolean): Promise<void> {
    logPlatformCall('rate.promptForRating', { immediately });
  }
}
