import { logPlatformCall } from '../log';
import { LinksPort } from '../ports';
import { openableUrl } from '../safe-url';

export class BrowserLinks extends LinksPort {
  async open(url: string, target = '_blank'): Promise<void> {
    logPlatformCall('links.open', { url, target });
    const safe = openableUrl(url);
    if (!safe) {
      console.warn('link refused: not an outside address', url);
      return;
    }
    // The new window gets no handle back to the app.
    window.open(safe, target, 'noopener,noreferrer');
  }
}
