import { Observable, Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { logPlatformCall, logPlatformFailure } from '../log';
import { PlayerEvent, PlayerHandle, PlayerPort } from '../ports';

/** The few members of the video platform's IFrame API that the app uses. */
interface YtPlayer {
  playVideo(): void;
  getCurrentTime(): number;
  destroy(): void;
}

interface YtPlayerOptions {
  videoId: string;
  width: string;
  height: string;
  playerVars: Record<string, number>;
  events: {
    onReady: () => void;
    onStateChange: (event: { data: number }) => void;
  };
}

interface YtApi {
  loaded?: number;
  Player: new (element: HTMLElement, options: YtPlayerOptions) => YtPlayer;
}

interface YtWindow {
  YT?: Partial<YtApi>;
  onYouTubeIframeAPIReady?: () => void;
}

const EVENTS: Readonly<Record<number, PlayerEvent>> = { 1: 'playing', 0: 'ended', 2: 'paused' };

/**
 * The video platform's embedded player, loaded from the configured script address. Its
 * callbacks come from the platform's own script; pages hold what they show of them in signals.
 */
export class BrowserPlayer extends PlayerPort {
  private api: Promise<YtApi | null> | null = null;

  constructor(private readonly scriptUrl: string = environment.youtube.playerScriptUrl) {
    super();
  }

  /**
   * The element itself, not its id: a page left behind in the stack may still hold an element
   * of the same id, and a look-up by id would play there, out of sight.
   */
  async create(element: HTMLElement, videoId: string): Promise<PlayerHandle> {
    logPlatformCall('player.create', { elementId: element.id, videoId });
    const handle = new YtPlayerHandle();
    const yt = await this.loadApi();
    if (!yt) return handle;
    if (!element.isConnected) {
      logPlatformFailure('player.create', 'the element is not in the page');
      return handle;
    }
    try {
      handle.attach(
        new yt.Player(element, {
          videoId,
          width: '100%',
          height: '100%',
          playerVars: { autoplay: 1, controls: 1, fs: 1, playsinline: 0 },
          events: {
            onReady: () => handle.ready(),
            onStateChange: (e) => handle.stateChanged(e.data),
          },
        }),
      );
    } catch (err: unknown) {
      logPlatformFailure('player.create', err);
    }
    return handle;
  }

  /** Loads the script once; a failed load is tried again by the next player. */
  private loadApi(): Promise<YtApi | null> {
    this.api ??= new Promise<YtApi | null>((resolve) => {
      const w = window as YtWindow;
      const loaded = (): YtApi | null => (w.YT?.Player ? (w.YT as YtApi) : null);
      if (w.YT?.loaded === 1 && loaded()) return resolve(loaded());
      const previous = w.onYouTubeIframeAPIReady;
      w.onYouTubeIframeAPIReady = () => {
        previous?.();
        resolve(loaded());
      };
      const script = document.createElement('script');
      script.src = this.scriptUrl;
      script.async = true;
      script.onerror = () => {
        logPlatformFailure('player.load', this.scriptUrl);
        this.api = null;
        resolve(null);
      };
      document.head.append(script);
    });
    return this.api;
  }
}

/** A handle that stays safe to use when the player could not be made: it then does nothing. */
class YtPlayerHandle implements PlayerHandle {
  private player: YtPlayer | null = null;
  private isReady = false;
  private playWanted = false;
  private destroyed = false;
  private readonly events$ = new Subject<PlayerEvent>();

  attach(player: YtPlayer): void {
    this.player = player;
  }

  ready(): void {
    this.isReady = true;
    if (this.playWanted) this.call('playVideo', (p) => p.playVideo());
  }

  stateChanged(state: number): void {
    const event = EVENTS[state];
    if (event && !this.destroyed) this.events$.next(event);
  }

  play(): void {
    logPlatformCall('player.play');
    if (this.isReady) this.call('playVideo', (p) => p.playVideo());
    else this.playWanted = true;
  }

  currentTime(): number {
    const t = this.call('getCurrentTime', (p) => p.getCurrentTime());
    return typeof t === 'number' && Number.isFinite(t) ? t : 0;
  }

  events(): Observable<PlayerEvent> {
    return this.events$.asObservable();
  }

  destroy(): void {
    logPlatformCall('player.destroy');
    if (this.destroyed) return;
    this.call('destroy', (p) => p.destroy());
    this.destroyed = true;
    this.player = null;
    this.events$.complete();
  }

  private call<T>(name: string, run: (p: YtPlayer) => T): T | undefined {
    if (!this.player || this.destroyed) return undefined;
    try {
      return run(this.player);
    } catch (err: unknown) {
      logPlatformFailure(`player.${name}`, err);
      return undefined;
    }
  }
}
