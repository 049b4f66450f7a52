import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { logPlatformCall, settle } from '../log';
import { FilesPort } from '../ports';
import { safeAssetCopy } from '../safe-url';

/**
 * Shipped assets live inside the app package, which the file plugin cannot list, so the copy
 * reads the asset through the web view and writes its bytes into the data folder.
 */
export class CapacitorFiles extends FilesPort {
  constructor(
    private readonly plugin: Pick<FilesystemPlugin, 'writeFile'>,
    private readonly platform: string,
    private readonly fetchAsset: (url: string) => Promise<Response> = (url) => fetch(url),
  ) {
    super();
  }

  isAndroid(): boolean {
    return this.platform === 'android';
  }

  copyAssetToData(assetPath: string, fileName: string): Promise<string | null> {
    const safe = safeAssetCopy(assetPath, fileName);
    if (!safe) return Promise.resolve(null);
    return settle('files.copy', null, async () => {
      const res = await this.fetchAsset(new URL(safe.assetPath, document.baseURI).href);
      if (!res.ok) throw new Error(`asset ${safe.assetPath}: HTTP ${res.status}`);
      const data = toBase64(new Uint8Array(await res.arrayBuffer()));
      const written = await this.plugin.writeFile({
        path: safe.fileName,
        data,
        directory: Directory.Data,
      });
      return written.uri || null;
    });
  }

  /** No file-opener plugin is bundled: the call is logged until one is added. */
  async openPdf(url: string): Promise<void> {
    logPlatformCall('files.openPdf', { url });
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(text);
}
