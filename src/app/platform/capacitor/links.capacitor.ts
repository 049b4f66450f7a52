import type { BrowserPlugin } from '@capacitor/browser';
import { settleChecked } from '../log';
import { LinksPort } from '../ports';
import { openableUrl } from '../safe-url';

/** Web pages open in the system's browser view; other schemes go to the app that owns them. */
export class CapacitorLinks extends LinksPort {
  constructor(private readonly plugin: Pick<BrowserPlugin, 'open'>) {
    super();
  }

  open(url: string, target = '_blank'): Promise<void> {
    return settleChecked('links.open', url, openableUrl(url), async (safe) => {
      if (/^https?:/.test(safe)) await this.plugin.open({ url: safe, windowName: target });
      else window.open(safe, '_system', 'noopener,noreferrer');
    });
  }
}
