import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { KeyValueStore } from './core/kv-store.service';

/** Last step of the request chain; it has the router and the store at hand and passes every request on. */
@Injectable()
export class RouterStoreInterceptor implements HttpInterceptor {
  protected readonly router = inject(Router);
  protected readonly store = inject(KeyValueStore);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req);
  }
}
