import { Directive, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { list } from 'ionicons/icons';
import { CommonAPIService } from '../../../core/common-api.service';
import { followOwnRoute } from '../../../core/own-route';
import { LoginData } from '../../../core/login-data';
import { NO_INTERNET, injectPageHelpers } from '../../../core/page-helpers';
import { YtProvider } from '../../../core/yt-provider.service';
import { PlayerEvent, PlayerHandle, PlayerPort } from '../../../platform/ports';
import { userVideoRecord } from '../video-list/user-video-record';
import { PlayerFamily, playerFamily } from './player-families';
import { formatDuration } from './video-duration';
import { routeVideoId } from './video-id';

/** The members of the video's details that the page shows. */
export interface VideoSnippet {
  title?: unknown;
  description?: unknown;
}

export const PLAYER_ELEMENT_ID = 'acdetail';

addIcons({ list });

/**
 * A player page: plays one video of a training list in the embedded player, with its title,
 * duration and description, and records the video as watched when playback starts. The three
 * families differ only in their `PlayerFamily`.
 */
@Directive()
export abstract class VideoPlayerPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly yt = inject(YtProvider);
  private readonly api = inject(CommonAPIService);
  private readonly players = inject(PlayerPort);
  private readonly destroyRef = inject(DestroyRef);
  private readonly helpers = injectPageHelpers({ loadingLimit: 10000 });

  /** The family of this page, set by each page class. */
  protected abstract readonly module: PlayerFamily['module'];
  protected family!: PlayerFamily;
  readonly playerElementId = PLAYER_ELEMENT_ID;
  videoId: string | null = null;
  listId = '';
  readonly videoDetail = signal<VideoSnippet | null>(null);
  readonly videoDuration = signal('');
  userData: LoginData | null = null;

  private player: PlayerHandle | null = null;
  private creating = false;
  /** True while another page is shown; a player is only made for a page in view. */
  private away = false;

  constructor() {
    // A page left behind in the toolkit's stack lives on: a navigation that ends elsewhere
    // (also one that swaps the outer shell, which the page's own hooks do not see) leaves it,
    // and one that ends on its own address again shows its video again.
    followOwnRoute({ entered: () => this.enter(), left: () => this.leave() });
    this.destroyRef.onDestroy(() => this.leave());
  }

  ngOnInit(): void {
    this.family = playerFamily(this.module);
    this.listId = this.family.listId;
    this.helpers.hideBannerAd();
    this.videoId = routeVideoId(this.route.snapshot.paramMap.get('id'));
    const videoId = this.videoId;
    if (!videoId) return;
    void this.helpers.readLoginData().then((record) => (this.userData = record));
    if (!this.helpers.checkForInternetConnection()) {
      this.helpers.sendNotification(NO_INTERNET);
      return;
    }
    this.helpers.presentLoading();
    this.yt
      .getVideoDetail(videoId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.helpers.dismissLoading();
          const first = Array.isArray(reply?.items) ? reply.items[0] : undefined;
          if (!first || typeof first !== 'object') return;
          this.videoDetail.set(
            first.snippet && typeof first.snippet === 'object' ? first.snippet : {},
          );
          this.goForNormalScreen();
          this.videoDuration.set(formatDuration(first.contentDetails?.duration));
        },
        error: () => {
          this.helpers.sendNotification('Error While Loading Video!');
          this.helpers.dismissLoading();
        },
      });
  }

  /** The description as HTML; Angular's sanitiser takes out scripts and event attributes. */
  description(): string {
    const text = this.videoDetail()?.description;
    return typeof text === 'string' ? text : '';
  }

  title(): string {
    const text = this.videoDetail()?.title;
    return typeof text === 'string' ? text : '';
  }

  /** Creates the player for `videoId` in the page's element and starts playback. */
  goForNormalScreen(): void {
    const videoId = this.videoId;
    if (!videoId || this.player || this.creating || this.away) return;
    this.creating = true;
    void this.players.create(PLAYER_ELEMENT_ID, videoId).then((handle) => {
      this.creating = false;
      // Left while the player was being made: it goes at once, and only this once.
      if (this.away) return handle.destroy();
      this.player = handle;
      handle.events().subscribe((event) => this.onPlayerEvent(handle, event));
      handle.play();
    });
  }

  /** Posts the watched record; its reply and its failure are not read. */
  endVideo(): void {
    const user = this.userData;
    if (!user || !this.videoId) return;
    this.api
      .addUserVideos({ ...userVideoRecord(user, this.family.module, this.videoId, this.listId) })
      .subscribe({ error: () => undefined });
  }

  moveToList(): void {
    this.destroyPlayer();
    void this.router.navigateByUrl(this.family.listRoute);
  }

  /** The toolkit's hook for leaving within the shell. */
  ionViewWillLeave(): void {
    this.leave();
  }

  private onPlayerEvent(handle: PlayerHandle, event: PlayerEvent): void {
    if (event === 'playing') {
      const at = handle.currentTime();
      if (at >= 0 && at <= 1) this.endVideo();
    } else if (event === 'ended') {
      this.helpers.sendNotification(
        'Thanks You Have Successfully Completed This Video, Move For Next One !',
      );
      void this.router.navigateByUrl(this.family.listRoute);
    }
  }

  private enter(): void {
    if (!this.away) return;
    this.away = false;
    if (this.videoDetail()) this.goForNormalScreen();
  }

  private leave(): void {
    this.away = true;
    this.destroyPlayer();
    this.helpers.closeOverlays();
  }

  private destroyPlayer(): void {
    const player = this.player;
    this.player = null;
    player?.destroy();
  }
}
