import type { SharePlugin } from '@capacitor/share';
import { settle } from '../log';
import { ShareContent, SharePort } from '../ports';

export class CapacitorShare extends SharePort {
  constructor(private readonly plugin: Pick<SharePlugin, 'share'>) {
    super();
  }

  share(content: ShareContent): Promise<void> {
    // The sheet attaches local files only; the remote logo is not downloaded for it.
    return settle('share.share', undefined, async () => {
      await this.plugin.share({ text: content.message, title: content.subject, url: content.url });
    });
  }
}
