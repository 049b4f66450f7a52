import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';

/** True when the URL already names its scheme: "http:" or "https:" in any case. */
export function isAbsoluteHttpUrl(url: string): boolean {
  return /^https?:/i.test(url);
}

/** Sends every relative request to the studio's script folder. */
@Injectable()
export class BaseUrlInterceptor implements HttpInterceptor {
  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (isAbsoluteHttpUrl(req.url)) return next.handle(req);
    return next.handle(req.clone({ url: `${environment.serverBaseUrl}mapi/${req.url}` }));
  }
}
