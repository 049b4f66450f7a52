import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';

/** How long a request may stay unanswered, in ms. */
export const REQUEST_TIME_LIMIT = new InjectionToken<number>('REQUEST_TIME_LIMIT', {
  providedIn: 'root',
  factory: () => environment.requestTimeLimitMs,
});

/**
 * Ends every request that has not answered within the time limit as a failure with status 0,
 * the same as an unreachable server: a reply that never comes must not hold a page (and its
 * overlay) for good. The request itself is cancelled.
 */
@Injectable()
export class TimeLimitInterceptor implements HttpInterceptor {
  private readonly limit = inject(REQUEST_TIME_LIMIT);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      const timer = setTimeout(
        () =>
          subscriber.error(
            new HttpErrorResponse({
              url: req.urlWithParams,
              status: 0,
              statusText: 'Time limit',
              error: new Error(`no answer within ${this.limit} ms`),
            }),
          ),
        this.limit,
      );
      const sub = next.handle(req).subscribe(subscriber);
      return () => {
        clearTimeout(timer);
        sub.unsubscribe();
      };
    });
  }
}
