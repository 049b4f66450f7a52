import { Directive, OnInit, signal } from '@angular/core';
import { NO_INTERNET, injectPageHelpers } from '../../../core/page-helpers';
import { PlaylistItem, videoItem, videoThumbnail } from '../../../core/video-links';

/** The fixed playlist-item record of a course video: its id and its platform thumbnail. */
export function courseVideo(videoId: string): PlaylistItem {
  return videoItem(videoId, videoThumbnail(videoId));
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
  readonly videos = signal<PlaylistItem[]>([]);

  ngOnInit(): void {
    this.helpers.showInterstitialAd();
    if (this.helpers.checkForInternetConnection()) this.videos.set([courseVideo(this.videoId)]);
    else this.helpers.sendNotification(NO_INTERNET);
  }
}
