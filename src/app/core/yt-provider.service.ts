import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { environment } from '../../environments/environment';

/** The video platform's data API: one page of a playlist, one video's details. Provided by the feature module. */
@Injectable()
export class YtProvider {
  private readonly http = inject(HttpClient);
  readonly apiKey = environment.youtube.apiKey;
  private readonly base = environment.youtube.apiBase;

  getListVideos(playlistId: string, maxResults: number, pageToken: string): Observable<unknown> {
    const query: [string, string][] = [
      ['key', this.apiKey],
      ['playlistId', playlistId],
      ['part', 'snippet,id,contentDetails'],
      ['maxResults', String(maxResults)],
    ];
    if (pageToken) query.push(['pageToken', pageToken]);
    return this.http.get(this.url('youtube/v3/playlistItems', query));
  }

  /** An empty id sends nothing: the stream completes at once. */
  getVideoDetail(id: string): Observable<unknown> {
    if (!id) return EMPTY;
    return this.http.get(
      this.url('youtube/v3/videos', [
        ['part', 'snippet,contentDetails'],
        ['id', id],
        ['key', this.apiKey],
      ]),
    );
  }

  private url(path: string, query: [string, string][]): string {
    const q = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
    return `${this.base}${path}?${q}`;
  }
}
