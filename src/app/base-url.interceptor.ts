import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';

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

/** Sends every relative request to the studio's script folder; nothing else about it changes. */
@Injectable()
export class BaseUrlInterceptor implements HttpInterceptor {
  private readonly baseUrl = inject(SERVER_BASE_URL);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const url = serverAddress(this.baseUrl, req.url);
    return next.handle(url === req.url ? req : req.clone({ url }));
  }
}
