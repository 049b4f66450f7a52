import { Component } from '@angular/core';
import { Subscription } from 'rxjs';
import { NO_INTERNET } from '../../../core/page-helpers';
import { followOwnRoute, pathOf } from '../../../core/own-route';
import { VIDEO_GRID_VARIANT, VideoGridPage, VideoGridVariant } from '../video-list/video-grid-page';
import { playlistIdFor } from './playlist-routes';

const PLAYLIST_VARIANT: VideoGridVariant = {
  toastDuration: 3000,
  recordModule: 'quick-links',
  showNewBadge: true,
  listBox: 'content',
};

/**
 * One playlist per route segment, with a "New" badge on every video not watched yet; it
 * loads again each time a navigation ends on its own route.
 */
@Component({
  selector: 'app-quick-links-playlist',
  templateUrl: '../video-list/video-list.component.html',
  styleUrl: '../video-list/video-list.component.scss',
  standalone: false,
  providers: [{ provide: VIDEO_GRID_VARIANT, useValue: PLAYLIST_VARIANT }],
})
export class QuickLinksPlaylistComponent extends VideoGridPage {
  /** Counts loads, so that a load overtaken by a newer one stops where it is. */
  private load = 0;
  private progressRead?: Subscription;

  constructor() {
    super();
    followOwnRoute({
      entered: (url) => this.open(url),
      left: () => this.leave(),
    });
    this.destroyRef.onDestroy(() => this.progressRead?.unsubscribe());
  }

  private open(url: string): void {
    this.enter();
    this.helpers.showInterstitialAd('videoInterstitial');
    const segment = pathOf(url).split('/').pop() ?? '';
    this.listId = playlistIdFor(segment) ?? this.listId;
    void this.getUserSeenVideoDetail();
  }

  async getUserSeenVideoDetail(): Promise<void> {
    const load = ++this.load;
    // What an earlier load still has out is dropped, and its overlay goes with it.
    this.progressRead?.unsubscribe();
    this.paging.restart();
    this.dismissLoading();
    this.presentLoading();
    const record = await this.helpers.readLoginData();
    if (load !== this.load) return;
    this.userData = record;
    if (!record) {
      this.createVideoList();
      return;
    }
    if (!this.checkForInternetConnection()) {
      this.sendNotification(NO_INTERNET);
      this.dismissLoading();
      return;
    }
    this.progressRead = this.api
      .getUserVideos({ umv_user_id: record.user_id, umv_module_name: 'quick-links' })
      .subscribe({
        next: (reply) => {
          this.addWatched(reply);
          this.createVideoList();
          this.dismissLoading();
        },
        error: () => {
          this.createVideoList();
          this.sendNotification('Error While Fetching Data !');
          this.dismissLoading();
        },
      });
  }

  createVideoList(): void {
    if (!this.checkForInternetConnection()) {
      this.sendNotification(NO_INTERNET);
      this.dismissLoading();
      return;
    }
    this.paging.first('atMost', {
      reply: () => {
        this.dismissLoading();
        this.whenEndInView();
      },
      failed: () => {
        this.sendNotification('Error While Fetching Data !');
        this.dismissLoading();
      },
    });
  }
}
