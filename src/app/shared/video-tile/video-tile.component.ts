import { Component, booleanAttribute, computed, input, output } from '@angular/core';
import { environment } from '../../../environments/environment';

/** The members of a playlist item that a tile reads; any of them may be missing. */
export interface VideoTileItem {
  snippet?: {
    title?: string;
    resourceId?: { videoId?: string };
    thumbnails?: { high?: { url?: string } };
  };
}

/** The app's own picture for a video without a usable thumbnail. */
export const NO_THUMBNAIL = './assets/images/npa.jpg';

/** The item's video id, or '' when it has none that is text. */
export function videoIdOf(item: VideoTileItem | null | undefined): string {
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
export function thumbnailOf(item: VideoTileItem | null | undefined): string {
  const url = item?.snippet?.thumbnails?.high?.url;
  if (typeof url !== 'string') return NO_THUMBNAIL;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? url : NO_THUMBNAIL;
  } catch {
    return NO_THUMBNAIL;
  }
}

/**
 * One cell of a video grid: the watch link around the thumbnail and a play symbol. With
 * `recordTap` a tap first reports the video id through `record`; `isNew` shows the "New" badge.
 */
@Component({
  selector: 'app-video-tile',
  templateUrl: './video-tile.component.html',
  styleUrl: './video-tile.component.scss',
})
export class VideoTile {
  readonly item = input.required<VideoTileItem>();
  readonly recordTap = input(false, { transform: booleanAttribute });
  readonly isNew = input(false, { transform: booleanAttribute });
  /** The tapped video's id, before the watch page opens; only with `recordTap`. */
  readonly record = output<string>();

  protected readonly videoId = computed(() => videoIdOf(this.item()));
  protected readonly link = computed(() => watchPageLink(this.videoId()));
  protected readonly thumbnail = computed(() => thumbnailOf(this.item()));
  protected readonly title = computed(() => {
    const title = this.item()?.snippet?.title;
    return typeof title === 'string' ? title : '';
  });

  protected tapped(): void {
    if (this.recordTap() && this.link()) this.record.emit(this.videoId());
  }
}
