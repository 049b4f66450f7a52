import { HttpClient, HttpErrorResponse, HttpRequest } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { SERVER_BASE_URL } from './base-url.interceptor';
import { KeyValueStore } from './core/kv-store.service';
import { provideAppHttpClient } from './http-chain';
import { RouterStoreInterceptor } from './router-store.interceptor';
import { REQUEST_TIME_LIMIT } from './time-limit.interceptor';

// The studio on another origin than the page: the token step only adds its header to
// same-origin requests, so the header shows that it ran before the address rule.
const BASE = 'https://studio.example/';
const LIMIT = 30_000;

/** The app's request chain on a testing backend. */
function chain(): { http: HttpClient; backend: HttpTestingController } {
  TestBed.configureTestingModule({
    providers: [
      provideAppHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: KeyValueStore, useValue: {} },
      { provide: SERVER_BASE_URL, useValue: BASE },
      { provide: REQUEST_TIME_LIMIT, useValue: LIMIT },
    ],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

describe('the request chain', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let seenByLastStep: HttpRequest<unknown>[];

  beforeEach(() => {
    document.cookie = 'XSRF-TOKEN=tok-1; path=/';
    seenByLastStep = [];
    const pass = RouterStoreInterceptor.prototype.intercept;
    vi.spyOn(RouterStoreInterceptor.prototype, 'intercept').mockImplementation(function (
      this: RouterStoreInterceptor,
      req,
      next,
    ) {
      seenByLastStep.push(req);
      return pass.call(this, req, next);
    });
    ({ http, backend } = chain());
  });

  afterEach(() => {
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
    backend.verify();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('adds the token to a script request, then prefixes its path, then passes it on', async () => {
    const reply = firstValueFrom(http.post('auth.php', { email: 'a@b.c' }));
    const req = backend.expectOne(`${BASE}mapi/auth.php`);
    expect(req.request.headers.get('X-XSRF-TOKEN')).toBe('tok-1');
    expect(seenByLastStep.map((r) => r.url)).toEqual([`${BASE}mapi/auth.php`]);
    req.flush({ data: { id: 7 } });
    expect(await reply).toEqual({ data: { id: 7 } });
  });

  it('leaves an absolute address to another origin untouched, without the token', () => {
    http.post('https://other.example/x', {}).subscribe();
    const req = backend.expectOne('https://other.example/x');
    expect(req.request.headers.has('X-XSRF-TOKEN')).toBe(false);
    req.flush({});
  });

  it('hands a failure back unchanged', async () => {
    const reply = firstValueFrom(http.post('umv_get.php', {}));
    backend.expectOne(`${BASE}mapi/umv_get.php`).flush('down', { status: 503, statusText: 'x' });
    await expect(reply).rejects.toMatchObject({ status: 503 } satisfies Partial<HttpErrorResponse>);
  });
});

describe('the request time limit', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    ({ http, backend } = chain());
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  it.each([
    [
      'a server script',
      () => http.post('accomodation/getAccomodations.php', {}),
      `${BASE}mapi/accomodation/getAccomodations.php`,
    ],
    [
      'the video platform',
      () => http.get('https://videos.example/youtube/v3/videos?id=x'),
      'https://videos.example/youtube/v3/videos?id=x',
    ],
  ])('ends an unanswered request to %s as a failure and cancels it', (_kind, send, url) => {
    const seen: string[] = [];
    send().subscribe({
      next: () => seen.push('reply'),
      error: (e: HttpErrorResponse) => seen.push(`failure ${e.status}`),
    });
    const req = backend.expectOne(url);
    vi.advanceTimersByTime(LIMIT - 1);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['failure 0']);
    expect(req.cancelled).toBe(true);
  });

  it('lets a reply within the limit through, and nothing fails afterwards', () => {
    const seen: unknown[] = [];
    http
      .post('auth.php', {})
      .subscribe({ next: (r) => seen.push(r), error: () => seen.push('failure') });
    vi.advanceTimersByTime(LIMIT - 1);
    backend.expectOne(`${BASE}mapi/auth.php`).flush({ data: { id: 1 } });
    vi.advanceTimersByTime(LIMIT * 2);
    expect(seen).toEqual([{ data: { id: 1 } }]);
  });

  it("starts each request's clock when it is sent", () => {
    const seen: string[] = [];
    vi.advanceTimersByTime(LIMIT - 10);
    http.post('umv_get.php', {}).subscribe({ error: () => seen.push('failure') });
    backend.expectOne(`${BASE}mapi/umv_get.php`);
    vi.advanceTimersByTime(20);
    expect(seen).toEqual([]);
  });
});
