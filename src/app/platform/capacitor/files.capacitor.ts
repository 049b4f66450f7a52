import type { FileViewerPlugin } from '@capacitor/file-viewer';
import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { settle, settleChecked } from '../log';
import { FilesPort } from '../ports';
import { safeAssetCopy } from '../safe-url';

/**
 * Shipped assets live inside the app package, which the file plugin cannot list, so the copy
 * reads the asset through the web view and writes its bytes into the data folder.
 */
export class CapacitorFiles extends FilesPort {
  constructor(
    private readonly plugin: Pick<FilesystemPlugin, 'writeFile'>,
    private readonly viewer: Pick<FileViewerPlugin, 'openDocumentFromLocalPath'>,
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

  /** Hands a file of the data folder (its `file:` address) to the phone's viewer. */
  openPdf(url: string): Promise<void> {
    return settleChecked('files.openPdf', url, localPath(url), (path) =>
      this.viewer.openDocumentFromLocalPath({ path }),
    );
  }
}

/** The absolute path of a `file:` address; the viewer opens nothing else. */
function localPath(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'file:' ? decodeURIComponent(parsed.pathname) : null;
  } catch {
    return null;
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
