import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { Observable } from 'rxjs';
import { YtProvider } from './yt-provider.service';

/** The query of the one request sent, as [name, raw value] pairs in order. */
function sentQuery(backend: HttpTestingController, path: string): [string, string][] {
  const req = backend.expectOne((r) => r.url.startsWith(`${environment.youtube.apiBase}${path}?`));
  expect(req.request.method).toBe('GET');
  expect(req.request.headers.keys()).toEqual([]);
  const query = req.request.url.split('?')[1];
  return query.split('&').map((pair) => pair.split('=') as [string, string]);
}

describe('YtProvider', () => {
  let yt: YtProvider;
  let backend: HttpTestingController;
  const key = environment.youtube.apiKey;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [YtProvider, provideHttpClient(), provideHttpClientTesting()],
    });
    yt = TestBed.inject(YtProvider);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => backend.verify());

  it('asks for the first playlist page without a page token', () => {
    yt.getListVideos('PLab-_9', 50, '').subscribe();
    expect(sentQuery(backend, 'youtube/v3/playlistItems')).toEqual([
      ['key', key],
      ['playlistId', 'PLab-_9'],
      ['part', 'snippet,id,contentDetails'],
      ['maxResults', '50'],
    ]);
  });

  it('puts a page token fifth and last', () => {
    yt.getListVideos('PLab', 50, 'CDIQAA').subscribe();
    expect(sentQuery(backend, 'youtube/v3/playlistItems')).toEqual([
      ['key', key],
      ['playlistId', 'PLab'],
      ['part', 'snippet,id,contentDetails'],
      ['maxResults', '50'],
      ['pageToken', 'CDIQAA'],
    ]);
  });

  it('asks for one video with part, id and key in that order', () => {
    yt.getVideoDetail('dQw4w9WgXcQ').subscribe();
    expect(sentQuery(backend, 'youtube/v3/videos')).toEqual([
      ['part', 'snippet,contentDetails'],
      ['id', 'dQw4w9WgXcQ'],
      ['key', key],
    ]);
  });

  it('encodes values, so an id cannot add or replace parameters', () => {
    yt.getVideoDetail('x&key=other#frag').subscribe();
    const query = sentQuery(backend, 'youtube/v3/videos');
    expect(query.filter(([name]) => name === 'key')).toEqual([['key', key]]);
    expect(query[1]).toEqual(['id', 'x%26key%3Dother%23frag']);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a page token', () => yt.getListVideos('PLab', 50, 'CAo\ud800')],
    ['a playlist id', () => yt.getListVideos('PL\udc00', 50, '')],
    ['a video id', () => yt.getVideoDetail('x\ud800')],
  ])('sends nothing for %s that cannot be encoded, and fails', (_what, send) => {
    const error = vi.fn();
    expect(() => send().subscribe({ error })).not.toThrow();
    expect(error).toHaveBeenCalledOnce();
    backend.expectNone(() => true);
  });

  it('sends nothing for an empty video id and completes at once', () => {
    const next = vi.fn();
    let completed = false;
    yt.getVideoDetail('').subscribe({ next, complete: () => (completed = true) });
    expect(next).not.toHaveBeenCalled();
    expect(completed).toBe(true);
    backend.expectNone(() => true);
  });

  it('hands a refused request to the failure branch', () => {
    const error = vi.fn();
    yt.getListVideos('PLab', 50, '').subscribe({ error });
    backend
      .expectOne(() => true)
      .flush({ error: { code: 403 } }, { status: 403, statusText: 'Forbidden' });
    expect(error).toHaveBeenCalledOnce();
  });
});
