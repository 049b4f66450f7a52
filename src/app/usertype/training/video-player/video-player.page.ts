import {
  Directive,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { list } from 'ionicons/icons';
import { CommonAPIService } from '../../../core/common-api.service';
import { LoginData } from '../../../core/login-data';
import { NO_INTERNET, injectPageHelpers } from '../../../core/page-helpers';
import { YtProvider } from '../../../core/yt-provider.service';
import { PlayerEvent, PlayerHandle, PlayerPort } from '../../../platform/ports';
import { userVideoRecord } from '../video-list/user-video-record';
import { VIDEO_LIST } from '../video-list/video-list-definitions';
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
 * duration and description, and records the video as watched when playback starts. Each
 * page provides the definition of its list: its module, playlist and list page.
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
  protected readonly list = inject(VIDEO_LIST);

  readonly playerElementId = PLAYER_ELEMENT_ID;
  /** This page's own player element: an earlier player page may still hold one of the same id. */
  @ViewChild('player', { static: true }) private playerElement?: ElementRef<HTMLElement>;
  videoId: string | null = null;
  readonly listId = typeof this.list.playlistId === 'string' ? this.list.playlistId : '';
  readonly videoDetail = signal<VideoSnippet | null>(null);
  readonly videoDuration = signal('');
  userData: LoginData | null = null;

  private player: PlayerHandle | null = null;
  private creating = false;

  constructor() {
    // A page left behind in the toolkit's stack lives on: leaving it ends its player, and
    // showing it again plays its video again. A player is only made for a page in view.
    this.helpers.whenShown({
      entered: () => {
        if (this.videoDetail()) this.goForNormalScreen();
      },
      left: () => this.destroyPlayer(),
    });
    this.destroyRef.onDestroy(() => this.destroyPlayer());
  }

  ngOnInit(): void {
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
    const element = this.playerElement?.nativeElement;
    if (!videoId || !element || this.player || this.creating || !this.inView()) return;
    this.creating = true;
    void this.players.create(element, videoId).then((handle) => {
      this.creating = false;
      // Left while the player was being made: it goes at once, and only this once.
      if (!this.inView()) return handle.destroy();
      this.player = handle;
      handle.events().subscribe((event) => this.onPlayerEvent(handle, event));
      handle.play();
    });
  }

  /** Posts the watched record; its reply and its failure are not read. */
  endVideo(): void {
    const user = this.userData;
    const module = this.list.recordModule;
    if (!user || !module || !this.videoId) return;
    this.api
      .addUserVideos({ ...userVideoRecord(user, module, this.videoId, this.listId) })
      .subscribe({ error: () => undefined });
  }

  moveToList(): void {
    this.destroyPlayer();
    this.openList();
  }

  private onPlayerEvent(handle: PlayerHandle, event: PlayerEvent): void {
    if (event === 'playing') {
      const at = handle.currentTime();
      if (at >= 0 && at <= 1) this.endVideo();
    } else if (event === 'ended') {
      this.helpers.sendNotification(
        'Thanks You Have Successfully Completed This Video, Move For Next One !',
      );
      this.openList();
    }
  }

  private openList(): void {
    if (this.list.listRoute) void this.router.navigateByUrl(this.list.listRoute);
  }

  private inView(): boolean {
    return this.helpers.alive && this.helpers.shown();
  }

  private destroyPlayer(): void {
    const player = this.player;
    this.player = null;
    player?.destroy();
  }
}
