import type { FileViewerPlugin } from '@capacitor/file-viewer';
import { settleChecked } from '../log';
import { PhotoViewerPort } from '../ports';
import { webImageUrl } from '../safe-url';

/** A web image opens full screen in the phone's own viewer, which the artist closes there. */
export class CapacitorPhotoViewer extends PhotoViewerPort {
  constructor(private readonly viewer: Pick<FileViewerPlugin, 'openDocumentFromUrl'>) {
    super();
  }

  show(url: string): Promise<void> {
    return settleChecked('photoViewer.show', url, webImageUrl(url), (src) =>
      this.viewer.openDocumentFromUrl({ url: src }),
    );
  }
}
