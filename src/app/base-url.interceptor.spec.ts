/*
 * Posts through the app's own HTTP client set-up and checks the address, body and method that
 * reach Angular's testing backend. That backend is provided after the app's client, an order that
 * matters because the later provider takes the backend's place.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SERVER_BASE_URL } from './base-url.interceptor';
import { KeyValueStore } from './core/kv-store.service';
import { provideAppHttpClient } from './http-chain';

const BASE = 'https://studio.example/';

describe('the server address rule', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideAppHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: KeyValueStore, useValue: {} },
        { provide: SERVER_BASE_URL, useValue: BASE },
      ],
    });
  });

  it.each([
    ['auth.php', `${BASE}mapi/auth.php`],
    ['profile/getUserRole.php', `${BASE}mapi/profile/getUserRole.php`],
    ['http://x.example/a', 'http://x.example/a'],
    ['https://x.example/a', 'https://x.example/a'],
    ['HTTPS://x.example/a', 'HTTPS://x.example/a'],
    ['HtTp://x.example/a', 'HtTp://x.example/a'],
    ['//x.example/a', `${BASE}mapi///x.example/a`],
    ['ftp://x.example/a', `${BASE}mapi/ftp://x.example/a`],
  ])('%s goes to %s', (url, sentTo) => {
    const body = { a: 1 };
    TestBed.inject(HttpClient).post(url, body).subscribe();
    const backend = TestBed.inject(HttpTestingController);
    // `expectOne` fails unless exactly one request went to this address.
    const req = backend.expectOne(sentTo);
    expect(req.request.body).toBe(body);
    expect(req.request.method).toBe('POST');
    req.flush({});
    backend.verify();
  });
});
