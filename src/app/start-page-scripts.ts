import { Settings } from '../environments/settings';

/**
 * Adds the start page's outside scripts. Each runs only when its body matches
 * the known digest; an empty address adds no tag, and a load failure is harmless.
 */
export function loadStartPageScripts(doc: Document, startPage: Settings['startPage']): void {
  const scripts: [string, string][] = [
    [startPage.domLibraryUrl, startPage.domLibraryIntegrity],
    [startPage.iconScriptUrl, startPage.iconScriptIntegrity],
  ];
  for (const [src, integrity] of scripts) {
    if (!src || !integrity) continue;
    const el = doc.createElement('script');
    el.src = src;
    el.integrity = integrity;
    el.crossOrigin = 'anonymous';
    el.async = true;
    el.onerror = () => console.log(`start page: ${src} did not load`);
    doc.head.appendChild(el);
  }
}
