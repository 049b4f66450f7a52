import { logPlatformCall, logPlatformFailure } from '../log';
import { ShareContent, SharePort } from '../ports';

/** The Web Share sheet where the browser has one; otherwise the log line is all. */
export class BrowserShare extends SharePort {
  async share(content: ShareContent): Promise<void> {
    const { message, subject, file, url } = content;
    logPlatformCall('share.share', { message, subject, file, url });
    if (typeof navigator.share !== 'function') return;
    try {
      // The web sheet takes no remote file; the link carries the app.
      await navigator.share({ text: message, title: subject, url });
    } catch (err: unknown) {
      // A dismissed sheet rejects too; either way only the log hears of it.
      logPlatformFailure('share.share', err);
    }
  }
}
