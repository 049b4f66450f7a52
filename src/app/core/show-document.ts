import { FilesPort } from '../platform/ports';

/** The shipped PDF files lie directly in the app package's asset folder ("www/assets"). */
export const PDF_ASSET_FOLDER = 'assets';

/**
 * Opens a PDF shipped with the app. The phone's viewer cannot read inside the app package,
 * so on Android the file is copied to the data folder under a fresh name (the current time
 * in ms, ".pdf") and the copy is opened; copies are kept. Elsewhere nothing happens, and no
 * native call is made. Nothing here rejects or reaches the user: a failed copy, a copy
 * without an address or a failed opening is only logged.
 */
export async function showDocument(
  files: FilesPort,
  fileName: string,
  folder: string = PDF_ASSET_FOLDER,
  now: () => number = Date.now,
): Promise<void> {
  try {
    if (!files.isAndroid()) return;
    const address = await files.copyAssetToData(`${folder}/${fileName}`, `${now()}.pdf`);
    if (address) await files.openPdf(address);
  } catch (err: unknown) {
    console.log('document could not be opened', err);
  }
}
