import { environment } from '../../environments/environment';

/** One item of a playlist page, as far as the pages read it; every member may be missing. */
export interface PlaylistItem {
  snippet?: {
    title?: string;
    resourceId?: { videoId?: string };
    thumbnails?: { high?: { url?: string } };
  };
}

/** Shown in a tile whose video gives no picture. */
export const NO_VIDEO_IMAGE = './assets/images/npa.jpg';

/** Watch-page address of a video; the id is set as the query value `v`. */
export function watchLink(videoId: string): string {
  const url = new URL(environment.youtube.watchUrl);
  url.searchParams.set('v', videoId);
  return url.toString();
}

/** The platform's short address of a video. */
export function shortLink(videoId: string): string {
  return environment.youtube.shortLinkUrl + encodeURIComponent(videoId);
}

/** A tile of a known video with its own picture, in the shape of a playlist item. */
export function videoItem(videoId: string, imageUrl: string): PlaylistItem {
  return { snippet: { resourceId: { videoId }, thumbnails: { high: { url: imageUrl } } } };
}

/** The watch-page address of an item's video; empty when the item names none. */
export function watchLinkOf(item: PlaylistItem): string {
  const id = item.snippet?.resourceId?.videoId;
  return id ? watchLink(id) : '';
}

/** The item's picture, or the stand-in picture when it has none. */
export function imageOf(item: PlaylistItem): string {
  return item.snippet?.thumbnails?.high?.url || NO_VIDEO_IMAGE;
}
