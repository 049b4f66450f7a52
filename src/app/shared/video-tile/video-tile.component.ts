import { Component, booleanAttribute, computed, input, output } from '@angular/core';
import { PlaylistItem, thumbnailOf, videoIdOf, watchPageLink } from '../../core/video-links';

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
  readonly item = input.required<PlaylistItem>();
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
