import {
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  OnInit,
  ViewChild,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { CommonAPIService } from '../../../core/common-api.service';
import { LoginData } from '../../../core/login-data';
import { NO_INTERNET, PageHelpers, injectPageHelpers, pathOf } from '../../../core/page-helpers';
import { completeInfiniteScroll } from '../../../core/paging/infinite-scroll';
import { TokenPaging } from '../../../core/paging/token-paging';
import { PlaylistItem, YtProvider } from '../../../core/yt-provider.service';
import { OrientationPort } from '../../../platform/ports';
import { videoIdOf } from '../../../core/video-links';
import { UserVideoRecord, userVideoRecord, watchedVideoIds } from './user-video-record';
import { VIDEO_LIST } from './video-list-definitions';

/** How far from its end the page content counts as at its end, as the scroll control's trigger. */
const END_DISTANCE = 10;

/**
 * A playlist shown as a grid of video tiles, 50 items to a request, the rest fetched by
 * scrolling, taps recorded as watched. Each page is one row of the list definitions: it
 * opens when created (or on every opening), reads the artist's watched records of its
 * module, then shows the first page.
 */
@Directive()
export abstract class VideoListPage implements OnInit {
  private readonly api = inject(CommonAPIService);
  private readonly ytProvider = inject(YtProvider);
  private readonly orientation = inject(OrientationPort);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  protected readonly definition = inject(VIDEO_LIST);
  private readonly helpers: PageHelpers = injectPageHelpers({
    toastDuration: this.definition.toastDuration,
  });

  listId = '';
  readonly pageSize = 50;
  userData: LoginData | null = null;

  private readonly paging = new TokenPaging<PlaylistItem>(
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
  /** Counts loads, so that a load overtaken by a newer one stops where it is. */
  private loads = 0;
  private progressRead?: Subscription;

  constructor() {
    const definition = this.definition;
    if (typeof definition.playlistId === 'string') this.listId = definition.playlistId;
    this.helpers.whenShown({
      entered: (url) => {
        if (definition.reloadOnEnter) this.open(url);
      },
      ended: () => {
        if (definition.lockPortrait) {
          this.orientation.lock('portrait').catch((err: unknown) => console.log(err));
        }
      },
    });
  }

  ngOnInit(): void {
    if (!this.definition.reloadOnEnter) this.open();
  }

  get recordsTap(): boolean {
    return this.definition.recordModule !== null;
  }

  /** The ad, the playlist of the route (on a page that picks one), then the load. */
  private open(url?: string): void {
    this.helpers.showInterstitialAd(this.definition.ad);
    const pick = this.definition.playlistId;
    if (typeof pick === 'function' && url !== undefined) {
      this.listId = pick(pathOf(url).split('/').pop() ?? '') ?? this.listId;
    }
    void this.getUserSeenVideoDetail();
  }

  /** The load: the sign-in record, the watched records of the module, then the first page. */
  async getUserSeenVideoDetail(): Promise<void> {
    const load = ++this.loads;
    const overlay = this.definition.overlay;
    // What an earlier load still has out is dropped, and its overlay goes with it.
    if (load > 1) {
      this.progressRead?.unsubscribe();
      this.paging.restart();
      this.helpers.dismissLoading();
    }
    if (overlay === 'load') this.helpers.presentLoading();
    const record = await this.helpers.readLoginData();
    if (load !== this.loads) return;
    this.userData = record;
    if (!record) {
      if (!this.definition.needsSignIn) this.createVideoList();
      return;
    }
    if (!this.helpers.checkForInternetConnection()) {
      this.toast(NO_INTERNET);
      if (overlay === 'load') this.helpers.dismissLoading();
      return;
    }
    const covers = overlay === 'load' || overlay === 'progressRead';
    if (overlay === 'progressRead') this.helpers.presentLoading();
    this.progressRead = this.api
      .getUserVideos({ umv_user_id: record.user_id, umv_module_name: this.definition.readModule })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.addWatched(reply);
          this.createVideoList();
          if (covers) this.helpers.dismissLoading();
        },
        error: () => {
          this.createVideoList();
          this.toast(this.definition.progressFailure);
          if (covers) this.helpers.dismissLoading();
        },
      });
  }

  /** The first page of the playlist. */
  createVideoList(): void {
    const overlay = this.definition.overlay;
    const covers = overlay === 'load' || overlay === 'firstPage';
    if (!this.helpers.checkForInternetConnection()) {
      this.toast(NO_INTERNET);
      if (overlay === 'load') this.helpers.dismissLoading();
      return;
    }
    if (overlay === 'firstPage') this.helpers.presentLoading();
    this.paging.first(this.definition.paging, {
      reply: () => {
        if (covers) this.helpers.dismissLoading();
        this.whenEndInView();
      },
      failed: () => {
        this.toast(this.definition.listFailure);
        if (covers) this.helpers.dismissLoading();
      },
    });
  }

  checkIfVideoCompleted(videoId: string): boolean {
    return this.watched().has(videoId);
  }

  /** Every remaining page in turn; resolves when the first of them has ended. */
  loadMore(): Promise<void> {
    return this.paging.more({
      connected: () => this.helpers.checkForInternetConnection(),
      offline: () => this.toast(NO_INTERNET),
      started: () => this.helpers.presentLoading(),
      settled: () => this.helpers.dismissLoading(),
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
    const module = this.definition.recordModule;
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

  /** Rows render by video id; an item without one keeps its place. */
  protected keyOf(item: PlaylistItem, index: number): string {
    return videoIdOf(item) || `#${index}`;
  }

  /**
   * Fetches the next page when the list's end is in view: the page content's end, and on a
   * box that scrolls by itself, the box's end too (its own scrolling never reaches the
   * page's scroll control).
   */
  protected async fetchIfEndInView(): Promise<void> {
    if (!this.nextPageId() || this.paging.busy || !this.helpers.shown() || !this.helpers.alive) {
      return;
    }
    const box = this.definition.listBox === 'fixed' ? this.listBox?.nativeElement : undefined;
    if (box && !atEnd(box, 0)) return;
    const content = this.content?.nativeElement;
    if (typeof content?.getScrollElement !== 'function') return;
    const control = this.infiniteScroll?.nativeElement.offsetHeight ?? 0;
    if (!atEnd(await content.getScrollElement(), control)) return;
    if (!this.paging.busy && this.helpers.alive) void this.loadMore();
  }

  /** A toast with the page's duration; none from a page that is out of sight. */
  private toast(text: string): void {
    if (this.helpers.shown()) this.helpers.sendNotification(text);
  }

  /** Appends the watched ids of a progress reply. */
  private addWatched(reply: unknown): void {
    const ids = watchedVideoIds(reply);
    if (ids.length) this.userVideos.update((list) => [...list, ...ids]);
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
  private whenEndInView(): void {
    afterNextRender(() => void this.fetchIfEndInView(), { injector: this.injector });
  }
}

/** Within the scroll control's distance of the end; nothing laid out counts as not there. */
function atEnd(el: HTMLElement, below: number): boolean {
  if (!el.scrollHeight || !el.clientHeight) return false;
  return el.scrollHeight - below - el.scrollTop - el.clientHeight < END_DISTANCE;
}
