import { logPlatformCall } from '../log';
import { FilesPort } from '../ports';
import { safeAssetCopy } from '../safe-url';

/** A browser is never Android, and has no data folder or PDF viewer to hand a file to. */
export class BrowserFiles extends FilesPort {
  isAndroid(): boolean {
    logPlatformCall('files.isAndroid');
    return false;
  }

  async copyAssetToData(assetPath: string, fileName: string): Promise<string | null> {
    logPlatformCall('files.copy', { assetPath, fileName });
    const safe = safeAssetCopy(assetPath, fileName);
    return safe ? new URL(safe.assetPath, document.baseURI).href : null;
  }

  async openPdf(url: string): Promise<void> {
    logPlatformCall('files.openPdf', { url });
  }
}
