import type { BrowserPlugin } from '@capacitor/browser';
import { logPlatformFailure, settle } from '../log';
import { LinksPort } from '../ports';
import { openableUrl } from '../safe-url';

/** Web pages open in the system's browser view; other schemes go to the app that owns them. */
export class CapacitorLinks extends LinksPort {
  constructor(private readonly plugin: Pick<BrowserPlugin, 'open'>) {
    super();
  }

  open(url: string, target = '_blank'): Promise<void> {
    const safe = openableUrl(url);
    if (!safe) {
      logPlatformFailure('links.open', `refused ${url}`);
      return Promise.resolve();
    }
    return settle('links.open', undefined, async () => {
      if (/^https?:/.test(safe)) await this.plugin.open({ url: safe, windowName: target });
      else window.open(safe, '_system', 'noopener,noreferrer');
    });
  }
}
