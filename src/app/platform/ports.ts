import { Observable } from 'rxjs';

/*
 * Native services behind small ports of our own. Each abstract class is the DI token;
 * an implementation is chosen at start-up (platform.providers.ts). Implementations
 * catch and log native failures: no call here rejects or throws into a page.
 */

export abstract class StatusBarPort {
  abstract hide(): Promise<void>;
}

export abstract class SplashPort {
  abstract hide(): Promise<void>;
}

/** The fields the app reads of a push message; the payload is kept whole. */
export interface PushPayload {
  wasTapped?: boolean;
  videoId?: string | number;
  notificationType?: string;
  [member: string]: unknown;
}

export abstract class PushPort {
  abstract subscribe(topic: string): Promise<void>;
  /** The current token, or null when none can be had. */
  abstract getToken(): Promise<string | null>;
  abstract onTokenRefresh(): Observable<string>;
  abstract onMessage(): Observable<PushPayload>;
}

export abstract class AppPort {
  abstract exitApp(): Promise<void>;
  /** The installed app's version, or null when the platform gives none. */
  abstract getVersion(): Promise<string | null>;
}

export interface AdConfig {
  id: string;
  isTesting: boolean;
  autoShow: boolean;
}

export abstract class AdsPort {
  abstract prepareBanner(config: AdConfig): Promise<void>;
  abstract prepareInterstitial(config: AdConfig): Promise<void>;
  abstract hideBanner(): Promise<void>;
}

export abstract class DeviceIdPort {
  /** The device id, or null when the device gives none. */
  abstract getId(): Promise<string | null>;
}

export interface StoreAddresses {
  ios: string;
  android: string;
  windows: string;
}

export abstract class RatePort {
  abstract setStoreAddresses(addresses: StoreAddresses): void;
  abstract promptForRating(immediately: boolean): Promise<void>;
}

export interface ShareContent {
  message: string;
  subject: string;
  file: string;
  url: string;
}

export abstract class SharePort {
  abstract share(content: ShareContent): Promise<void>;
}

export abstract class LinksPort {
  /** Opens an outside address; `_blank` opens a new browser window. */
  abstract open(url: string, target?: string): Promise<void>;
}

export abstract class FilesPort {
  /** True only when the app runs on Android. */
  abstract isAndroid(): boolean;
  /**
   * Copies a shipped asset (a path such as "assets/x.pdf") into the app's data folder under
   * `fileName`; answers the copy's native address, or null when the copy failed.
   */
  abstract copyAssetToData(assetPath: string, fileName: string): Promise<string | null>;
  abstract openPdf(url: string): Promise<void>;
}

export abstract class PhotoViewerPort {
  abstract show(url: string, title?: string): Promise<void>;
}

export type Orientation = 'portrait' | 'landscape';

export abstract class OrientationPort {
  abstract lock(orientation: Orientation): Promise<void>;
  abstract unlock(): Promise<void>;
}

export type PlayerEvent = 'playing' | 'ended' | 'paused';

export interface PlayerHandle {
  play(): void;
  currentTime(): number;
  events(): Observable<PlayerEvent>;
  destroy(): void;
}

export abstract class PlayerPort {
  /** Loads the embedded player for `videoId` into `element`. */
  abstract create(element: HTMLElement, videoId: string): Promise<PlayerHandle>;
}

export abstract class NetworkPort {
  /** The connection state right now. */
  abstract isOnline(): boolean;
  /** Each later change of the state. */
  abstract changes(): Observable<boolean>;
}
