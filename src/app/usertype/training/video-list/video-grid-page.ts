import {
  DestroyRef,
  Directive,
  ElementRef,
  InjectionToken,
  Injector,
  ViewChild,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CommonAPIService } from '../../../core/common-api.service';
import { LoginData } from '../../../core/login-data';
import { NO_INTERNET, PageHelpers, injectPageHelpers } from '../../../core/page-helpers';
import { TokenPaging } from '../../../core/paging/token-paging';
import { PlaylistItem, YtProvider } from '../../../core/yt-provider.service';
import { videoIdOf } from '../../../core/video-links';
import { completeInfiniteScroll } from '../../../core/paging/infinite-scroll';
import {
  UserVideoRecord,
  VideoModule,
  userVideoRecord,
  watchedVideoIds,
} from './user-video-record';

/** How far from its end the page content counts as at its end, as the scroll control's trigger. */
const END_DISTANCE = 10;

/** What differs between the pages that show a playlist as a grid of tiles. */
export interface VideoGridVariant {
  toastDuration: number;
  /** The module a tap records under; null: taps only open the watch page. */
  recordModule: VideoModule | null;
  showNewBadge: boolean;
  /** A 752 px box that scrolls its tiles by itself, or a box as high as its tiles. */
  listBox: 'fixed' | 'content';
}

/** The page's variant, provided by each page component. */
export const VIDEO_GRID_VARIANT = new InjectionToken<VideoGridVariant>('video grid variant');

/**
 * A playlist shown as a grid of video tiles, 50 items to a request, the rest fetched by
 * scrolling, taps recorded as watched. The pages built on it say how they load.
 */
@Directive()
export abstract class VideoGridPage {
  protected readonly api = inject(CommonAPIService);
  protected readonly ytProvider = inject(YtProvider);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  protected readonly variant = inject(VIDEO_GRID_VARIANT);
  protected readonly helpers: PageHelpers = injectPageHelpers({
    toastDuration: this.variant.toastDuration,
  });

  listId = '';
  readonly pageSize = 50;
  userData: LoginData | null = null;

  protected readonly paging = new TokenPaging<PlaylistItem>(
    (token) => this.ytProvider.getListVideos(this.listId, this.pageSize, token),
    this.destroyRef,
  );
  readonly videos = this.paging.items;
  readonly nextPageId = this.paging.nextPageId;
  /** Ids of the watched videos read, in arrival order; only searched. */
  readonly userVideos = signal<readonly string[]>([]);
  private readonly watched = computed(() => new Set(this.userVideos()));

  @ViewChild('infiniteScroll', { read: ElementRef })
  infiniteScroll?: ElementRef<HTMLIonInfiniteScrollElement>;
  @ViewChild('content', { read: ElementRef })
  private content?: ElementRef<HTMLIonContentElement>;
  @ViewChild('listBox') private listBox?: ElementRef<HTMLElement>;

  protected readonly videoIdOf = videoIdOf;
  /** False while the page lives on unseen in the toolkit's stack. */
  private shown = true;
  protected destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  get recordsTap(): boolean {
    return this.variant.recordModule !== null;
  }

  /** A toast with the page's duration; none from a page that is out of sight. */
  sendNotification(text: string): void {
    if (this.shown && !this.destroyed) this.helpers.sendNotification(text);
  }

  presentLoading(): void {
    if (this.shown && !this.destroyed) this.helpers.presentLoading();
  }

  dismissLoading(): void {
    this.helpers.dismissLoading();
  }

  checkForInternetConnection(): boolean {
    return this.helpers.checkForInternetConnection();
  }

  /** The page goes out of sight: what it shows on top goes with it. */
  ionViewWillLeave(): void {
    this.leave();
  }

  protected leave(): void {
    this.shown = false;
    this.helpers.closeOverlays();
  }

  protected enter(): void {
    this.shown = true;
  }

  checkIfVideoCompleted(videoId: string): boolean {
    return this.watched().has(videoId);
  }

  /** Rows render by video id; an item without one keeps its place. */
  protected keyOf(item: PlaylistItem, index: number): string {
    return videoIdOf(item) || `#${index}`;
  }

  /** Appends the watched ids of a progress reply. */
  protected addWatched(reply: unknown): void {
    const ids = watchedVideoIds(reply);
    if (ids.length) this.userVideos.update((list) => [...list, ...ids]);
  }

  /** Every remaining page in turn; resolves when the first of them has ended. */
  loadMore(): Promise<void> {
    return this.paging.more({
      connected: () => this.checkForInternetConnection(),
      offline: () => this.sendNotification(NO_INTERNET),
      started: () => this.presentLoading(),
      settled: () => this.dismissLoading(),
    });
  }

  async doInfinite(event?: Event): Promise<void> {
    try {
      await this.loadMore();
    } finally {
      completeInfiniteScroll(event?.target, this.infiniteScroll?.nativeElement);
    }
  }

  /** A tap on a tile: the watched record goes to the server, then the module is read again. */
  addUserVideos(videoId: string): void {
    const user = this.userData;
    const module = this.variant.recordModule;
    if (!user || !module || !videoId) return;
    const record: UserVideoRecord = userVideoRecord(user, module, videoId, this.listId);
    this.api
      .addUserVideos({ ...record })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.rereadAfterTap(record),
        error: () => undefined,
      });
  }

  private rereadAfterTap(record: UserVideoRecord): void {
    this.api
      .getUserVideos({ ...record })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => this.addWatched(reply), error: () => undefined });
  }

  /**
   * After a reply that brought rows: on a screen taller than the list the scroll control
   * never sees a scroll, so a list whose end is already in view asks for its next page.
   */
  protected whenEndInView(): void {
    afterNextRender(() => void this.fetchIfEndInView(), { injector: this.injector });
  }

  /**
   * Fetches the next page when the list's end is in view: the page content's end, and on a
   * box that scrolls by itself, the box's end too (its own scrolling never reaches the
   * page's scroll control).
   */
  protected async fetchIfEndInView(): Promise<void> {
    if (!this.nextPageId() || this.paging.busy || !this.shown || this.destroyed) return;
    const box = this.variant.listBox === 'fixed' ? this.listBox?.nativeElement : undefined;
    if (box && !atEnd(box, 0)) return;
    const content = this.content?.nativeElement;
    if (typeof content?.getScrollElement !== 'function') return;
    const control = this.infiniteScroll?.nativeElement.offsetHeight ?? 0;
    if (!atEnd(await content.getScrollElement(), control)) return;
    if (!this.paging.busy && !this.destroyed) void this.loadMore();
  }
}

/** Within the scroll control's distance of the end; nothing laid out counts as not there. */
function atEnd(el: HTMLElement, below: number): boolean {
  if (!el.scrollHeight || !el.clientHeight) return false;
  return el.scrollHeight - below - el.scrollTop - el.clientHeight < END_DISTANCE;
}
