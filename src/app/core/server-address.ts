import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';

/** Scheme, host and a closing "/" of the studio's server; the scripts lie under its "mapi/". */
export const SERVER_BASE_URL = new InjectionToken<string>('SERVER_BASE_URL', {
  providedIn: 'root',
  factory: () => environment.serverBaseUrl,
});

/** True when the URL already names its scheme: "http:" or "https:" in any case. */
export function isAbsoluteHttpUrl(url: string): boolean {
  return /^https?:/i.test(url);
}

/** The address a request goes to: relative paths (also "//x" and other schemes) go to the script folder. */
export function serverAddress(baseUrl: string, url: string): string {
  return isAbsoluteHttpUrl(url) ? url : `${baseUrl}mapi/${url}`;
}

/** A page or file of the studio's server, by its path under the script folder. */
export function serverPage(path: string): string {
  return serverAddress(environment.serverBaseUrl, path);
}
