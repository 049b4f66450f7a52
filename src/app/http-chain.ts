import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';
import { BaseUrlInterceptor } from './base-url.interceptor';
import { RouterStoreInterceptor } from './router-store.interceptor';
import { TimeLimitInterceptor } from './time-limit.interceptor';

/**
 * The app's HTTP client and its request chain. Angular runs its own cross-site token step
 * before every interceptor taken from DI, so it still sees a script's relative path (same
 * origin) and adds the header; then the address rule, then the router/store step, then the
 * time limit, which ends a request that never answers as a failure.
 */
export function provideAppHttpClient(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
      withInterceptorsFromDi(),
    ),
    { provide: HTTP_INTERCEPTORS, useClass: BaseUrlInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: RouterStoreInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: TimeLimitInterceptor, multi: true },
  ];
}
