import { environment } from '../../environments/environment';

/** One item of a playlist page, as far as the pages read it; every member may be missing. */
export interface PlaylistItem {
  snippet?: {
    title?: string;
    resourceId?: { videoId?: string };
    thumbnails?: { high?: { url?: string } };
  };
}

/** The app's own picture for a video without a usable thumbnail. */
export const NO_THUMBNAIL = './assets/images/npa.jpg';

/** The item's video id, or '' when it has none that is text. */
export function videoIdOf(item: PlaylistItem | null | undefined): string {
  const id = item?.snippet?.resourceId?.videoId;
  return typeof id === 'string' ? id : '';
}

/** Watch-page address of a video; no link for an empty id or one that cannot be encoded. */
export function watchPageLink(videoId: string): string | null {
  if (!videoId) return null;
  try {
    return environment.youtube.watchUrl + encodeURIComponent(videoId);
  } catch {
    return null;
  }
}

/** The thumbnail address when it is an http(s) address; the app's own picture otherwise. */
export function thumbnailOf(item: PlaylistItem | null | undefined): string {
  const url = item?.snippet?.thumbnails?.high?.url;
  if (typeof url !== 'string') return NO_THUMBNAIL;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? url : NO_THUMBNAIL;
  } catch {
    return NO_THUMBNAIL;
  }
}

/** The platform's short address of a video. */
export function shortLink(videoId: string): string {
  return environment.youtube.shortLinkUrl + encodeURIComponent(videoId);
}

/** The platform's thumbnail picture of a video. */
export function videoThumbnail(videoId: string): string {
  return `${environment.youtube.thumbnailUrl}${encodeURIComponent(videoId)}/hqdefault.jpg`;
}

/** A tile of a known video with its own picture, in the shape of a playlist item. */
export function videoItem(videoId: string, imageUrl: string): PlaylistItem {
  return { snippet: { resourceId: { videoId }, thumbnails: { high: { url: imageUrl } } } };
}
