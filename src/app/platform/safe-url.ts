/** Schemes an outside link may use: web pages, mail, phone, chat and the store app. */
const OPENABLE_SCHEMES = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'sms:',
  'whatsapp:',
  'market:',
]);

/**
 * The link as an absolute address when it may be opened, else null. Addresses come partly from
 * server data, so a `javascript:`, `data:` or `file:` link is refused rather than handed on.
 */
export function openableUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url, document.baseURI);
  } catch {
    return null;
  }
  return OPENABLE_SCHEMES.has(parsed.protocol) ? parsed.href : null;
}

/**
 * A shipped asset's path ("assets/…", no way out of the folder) and a plain file name,
 * or null when either could reach outside the app's own folders.
 */
export function safeAssetCopy(
  assetPath: string,
  fileName: string,
): { assetPath: string; fileName: string } | null {
  const segments = assetPath.split('/');
  const pathOk =
    segments[0] === 'assets' &&
    segments.length > 1 &&
    segments.every((s) => s !== '' && s !== '.' && s !== '..' && !s.includes('\\'));
  const nameOk = /^[\w][\w.-]*$/.test(fileName) && !fileName.includes('..');
  return pathOk && nameOk ? { assetPath, fileName } : null;
}

/**
 * `encodeURIComponent`, or null for a text it cannot encode (a lone half of a surrogate
 * pair, which makes it throw): a value from a reply then gives no link instead of an error.
 */
export function encodedComponent(text: string): string | null {
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}

/** An image address the viewers may show: a web address, resolved against the app's page. */
export function webImageUrl(url: string): string | null {
  try {
    const parsed = new URL(url, document.baseURI);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
