/*
 * Applies the address rule from `core/server-address` to requests passing through the HTTP client,
 * and re-exports that rule's names for importers of this module.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SERVER_BASE_URL, serverAddress } from './core/server-address';

export { SERVER_BASE_URL, isAbsoluteHttpUrl, serverAddress } from './core/server-address';

/** Sends every relative request to the studio's script folder; nothing else about it changes. */
@Injectable()
export class BaseUrlInterceptor implements HttpInterceptor {
  private readonly baseUrl = inject(SERVER_BASE_URL);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const url = serverAddress(this.baseUrl, req.url);
    // An HttpRequest is immutable, so a new address needs a clone. When the rule leaves the
    // address alone, the same request object goes on.
    return next.handle(url === req.url ? req : req.clone({ url }));
  }
}
