import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { encodedComponent } from '../platform/safe-url';
import { PlaylistItem } from './video-links';

export type { PlaylistItem } from './video-links';

/** The members of a playlist page that the pages read. */
export interface PlaylistPage {
  items?: PlaylistItem[];
  pageInfo?: { totalResults?: number };
  /** Missing on the last page. */
  nextPageToken?: string;
}

/** The members of a video's details that the pages read. */
export interface VideoDetail {
  items?: {
    snippet?: { title?: string; description?: string };
    /** ISO 8601, e.g. "PT4M13S". */
    contentDetails?: { duration?: string };
  }[];
}

/** The video platform's data API: one page of a playlist, one video's details. Provided by the feature module. */
@Injectable()
export class YtProvider {
  private readonly http = inject(HttpClient);
  /** Sent as `key` with every request; never logged. */
  readonly apiKey = environment.youtube.apiKey;
  private readonly base = environment.youtube.apiBase;

  /** One page of a playlist; an empty token asks for the first page. */
  getListVideos(
    playlistId: string,
    maxResults: number,
    pageToken: string,
  ): Observable<PlaylistPage> {
    const query: [string, string][] = [
      ['key', this.apiKey],
      ['playlistId', playlistId],
      ['part', 'snippet,id,contentDetails'],
      ['maxResults', String(maxResults)],
    ];
    if (pageToken) query.push(['pageToken', pageToken]);
    return this.get<PlaylistPage>('youtube/v3/playlistItems', query);
  }

  /** An empty id sends nothing: the stream completes at once without a reply. */
  getVideoDetail(id: string): Observable<VideoDetail> {
    if (!id) return EMPTY;
    return this.get<VideoDetail>('youtube/v3/videos', [
      ['part', 'snippet,contentDetails'],
      ['id', id],
      ['key', this.apiKey],
    ]);
  }

  // Each value is encoded, so an id or token from a reply or a route cannot add or change
  // parameters; the platform's ids and tokens (letters, digits, "-", "_") pass unchanged,
  // and so do the commas of `part`, which cannot split a parameter. A value that cannot be
  // encoded (a lone surrogate) sends nothing: the caller gets a failed request.
  private get<T>(path: string, query: [string, string][]): Observable<T> {
    const values = query.map(([, v]) => encodedComponent(v));
    if (values.includes(null)) {
      return throwError(() => new Error(`${path}: a value cannot be sent in an address`));
    }
    const q = query.map(([k], i) => `${k}=${values[i]!.replace(/%2C/g, ',')}`).join('&');
    return this.http.get<T>(`${this.base}${path}?${q}`);
  }
}
