import { Directive, OnInit, signal } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { NO_INTERNET, injectPageHelpers } from '../../../core/page-helpers';
import type { VideoTileItem } from '../../../shared/video-tile/video-tile.component';

/** The fixed playlist-item record of a course video: its id and its platform thumbnail. */
export function courseVideo(videoId: string): VideoTileItem {
  return {
    snippet: {
      resourceId: { videoId },
      thumbnails: {
        high: {
          url: `${environment.youtube.thumbnailUrl}${encodeURIComponent(videoId)}/hqdefault.jpg`,
        },
      },
    },
  };
}

/**
 * A course page: one fixed video of the studio at the top, shown when the phone is online as
 * the page is made, and the course's text below it. Whether the tile shows is settled then.
 */
@Directive()
export abstract class CoursePage implements OnInit {
  private readonly helpers = injectPageHelpers();
  /** The page's own video, set by each page class from its setting. */
  abstract readonly videoId: string;
  readonly videos = signal<VideoTileItem[]>([]);

  ngOnInit(): void {
    this.helpers.showInterstitialAd();
    if (this.helpers.checkForInternetConnection()) this.videos.set([courseVideo(this.videoId)]);
    else this.helpers.sendNotification(NO_INTERNET);
  }
}
