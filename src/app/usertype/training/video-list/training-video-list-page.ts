/*
 * Loads a video grid page in steps that depend on each other: the login record, then the ids
 * already watched, then the first playlist page. A failed read of the watched ids still leads to
 * the playlist, while a missing login record or no connection ends the chain there. The definition
 * supplies the playlist, the ad, the failure messages and which of the two requests, if either,
 * shows the loading overlay.
 */
import { Directive, InjectionToken, OnInit, Provider, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { followOwnRoute } from '../../../core/own-route';
import { OrientationPort } from '../../../platform/ports';
import { VideoListDefinition } from './video-list-definitions';
import { VIDEO_GRID_VARIANT, VideoGridPage } from './video-grid-page';
import { NO_INTERNET } from '../../../core/page-helpers';

const VIDEO_LIST = new InjectionToken<VideoListDefinition>('video list definition');

/** What a training list page provides: its row of the definitions. */
export function videoListProviders(definition: VideoListDefinition): Provider[] {
  // Both tokens resolve to the same object, so the base class takes its tile settings from the
  // same row as this class. It injects its token while super() runs, so a page needs both
  // providers.
  return [
    { provide: VIDEO_LIST, useValue: definition },
    { provide: VIDEO_GRID_VARIANT, useExisting: VIDEO_LIST },
  ];
}

/**
 * The training list pages: at creation the artist's watched records of the module, then the
 * first page of the playlist; the rest by scrolling. Each page is one row of definitions.
 */
@Directive()
export abstract class TrainingVideoListPage extends VideoGridPage implements OnInit {
  private readonly orientation = inject(OrientationPort);
  protected readonly definition = inject(VIDEO_LIST);

  constructor() {
    super();
    const definition = this.definition;
    // The paging set up in the base class reads listId when it requests a page, so it must be
    // filled before the first load.
    this.listId = definition.playlistId;
    followOwnRoute({
      entered: () => this.enter(),
      left: () => this.leave(),
      ended: () => {
        if (definition.lockPortrait) {
          this.orientation.lock('portrait').catch((err: unknown) => console.log(err));
        }
      },
    });
  }

  async ngOnInit(): Promise<void> {
    this.helpers.showInterstitialAd(this.definition.ad);
    const record = await this.helpers.readLoginData();
    if (!record) return;
    this.userData = record;
    this.getUserSeenVideoDetail();
  }

  getUserSeenVideoDetail(): void {
    const user = this.userData;
    if (!user) return;
    if (!this.checkForInternetConnection()) {
      this.sendNotification(NO_INTERNET);
      return;
    }
    const overlay = this.definition.overlay === 'progressRead';
    if (overlay) this.presentLoading();
    this.api
      .getUserVideos({ umv_user_id: user.user_id, umv_module_name: this.definition.readModule })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.addWatched(reply);
          this.createVideoList();
          // The overlay closes as soon as createVideoList returns; it does not wait for the
          // playlist's reply.
          if (overlay) this.dismissLoading();
        },
        error: () => {
          this.createVideoList();
          this.sendNotification(this.definition.progressFailure);
          if (overlay) this.dismissLoading();
        },
      });
  }

  createVideoList(): void {
    if (!this.checkForInternetConnection()) {
      this.sendNotification(NO_INTERNET);
      return;
    }
    const overlay = this.definition.overlay === 'firstPage';
    if (overlay) this.presentLoading();
    this.paging.first('below', {
      reply: () => {
        if (overlay) this.dismissLoading();
        this.whenEndInView();
      },
      failed: () => {
        this.sendNotification(this.definition.listFailure);
        if (overlay) this.dismissLoading();
      },
    });
  }
}
