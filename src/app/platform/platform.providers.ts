import { Provider } from '@angular/core';
import { of, NEVER, fromEvent, map, merge, Observable } from 'rxjs';
import { logPlatformCall } from './log';
import {
  AdConfig,
  AdsPort,
  AppPort,
  DeviceIdPort,
  FilesPort,
  LinksPort,
  NetworkPort,
  OrientationPort,
  PhotoViewerPort,
  PlayerHandle,
  PlayerPort,
  PushPayload,
  PushPort,
  RatePort,
  SharePort,
  ShareContent,
  SplashPort,
  StatusBarPort,
  StoreAddresses,
} from './ports';

// Minimal browser implementations; every call logs its line.
class BrowserStatusBar extends StatusBarPort {
  async hide() {
    logPlatformCall('statusBar.hide');
  }
}
class BrowserSplash extends SplashPort {
  async hide() {
    logPlatformCall('splash.hide');
  }
}
class BrowserPush extends PushPort {
  async subscribe(topic: string) {
    logPlatformCall('push.subscribe', { topic });
  }
  async getToken() {
    logPlatformCall('push.getToken');
    return null;
  }
  onTokenRefresh(): Observable<string> {
    logPlatformCall('push.onTokenRefresh');
    return NEVER;
  }
  onMessage(): Observable<PushPayload> {
    logPlatformCall('push.onMessage');
    return fromEvent<CustomEvent<PushPayload>>(window, 'pelmira:push').pipe(map((e) => e.detail));
  }
}
class BrowserApp extends AppPort {
  async exitApp() {
    logPlatformCall('app.exitApp');
  }
  async getVersion() {
    logPlatformCall('app.getVersion');
    return null;
  }
}
export class BrowserAds extends AdsPort {
  async prepareBanner(config: AdConfig) {
    logPlatformCall('ads.prepareBanner', config);
  }
  async prepareInterstitial(config: AdConfig) {
    logPlatformCall('ads.prepareInterstitial', config);
  }
  async hideBanner() {
    logPlatformCall('ads.hideBanner');
  }
}
class BrowserDeviceId extends DeviceIdPort {
  async getId() {
    logPlatformCall('device.getId');
    return null;
  }
}
class BrowserRate extends RatePort {
  setStoreAddresses(a: StoreAddresses) {
    logPlatformCall('rate.setStoreAddresses', a);
  }
  async promptForRating(immediately: boolean) {
    logPlatformCall('rate.promptForRating', { immediately });
  }
}
class BrowserShare extends SharePort {
  async share(c: ShareContent) {
    logPlatformCall('share.share', c);
  }
}
class BrowserLinks extends LinksPort {
  async open(url: string, target = '_blank') {
    logPlatformCall('links.open', { url, target });
  }
}
class BrowserFiles extends FilesPort {
  isAndroid() {
    return false;
  }
  async copyAssetToData(assetPath: string, fileName: string) {
    logPlatformCall('files.copy', { assetPath, fileName });
    return assetPath;
  }
  async openPdf(url: string) {
    logPlatformCall('files.openPdf', { url });
  }
}
class BrowserPhotoViewer extends PhotoViewerPort {
  async show(url: string) {
    logPlatformCall('photoViewer.show', { url });
  }
}
class BrowserOrientation extends OrientationPort {
  async lock(orientation: string) {
    logPlatformCall('orientation.lock', { orientation });
  }
  async unlock() {
    logPlatformCall('orientation.unlock');
  }
}
class BrowserPlayer extends PlayerPort {
  async create(elementId: string, videoId: string): Promise<PlayerHandle> {
    logPlatformCall('player.create', { elementId, videoId });
    return {
      play: () => undefined,
      currentTime: () => 0,
      events: () => NEVER,
      destroy: () => logPlatformCall('player.destroy'),
    };
  }
}
class BrowserNetwork extends NetworkPort {
  isOnline() {
    return navigator.onLine;
  }
  changes() {
    return merge(
      fromEvent(window, 'online').pipe(map(() => true)),
      fromEvent(window, 'offline').pipe(map(() => false)),
    );
  }
}
void of;

/** The single-instance services of the root module. */
export function rootPlatformProviders(): Provider[] {
  return [
    { provide: StatusBarPort, useClass: BrowserStatusBar },
    { provide: SplashPort, useClass: BrowserSplash },
    { provide: PushPort, useClass: BrowserPush },
    { provide: AppPort, useClass: BrowserApp },
    { provide: AdsPort, useClass: BrowserAds },
    { provide: DeviceIdPort, useClass: BrowserDeviceId },
    { provide: RatePort, useClass: BrowserRate },
    { provide: SharePort, useClass: BrowserShare },
    { provide: LinksPort, useClass: BrowserLinks },
    { provide: FilesPort, useClass: BrowserFiles },
    { provide: PhotoViewerPort, useClass: BrowserPhotoViewer },
    { provide: OrientationPort, useClass: BrowserOrientation },
    { provide: PlayerPort, useClass: BrowserPlayer },
    { provide: NetworkPort, useClass: BrowserNetwork },
  ];
}

/** An own ad service for each module loaded on demand. */
export function accountModuleProviders(): Provider[] {
  return [{ provide: AdsPort, useClass: BrowserAds }];
}

/** What the feature module adds for its pages: ads, rating prompt, files, file opener, device id. */
export function featureAreaProviders(): Provider[] {
  return [
    { provide: AdsPort, useClass: BrowserAds },
    { provide: RatePort, useClass: BrowserRate },
    { provide: FilesPort, useClass: BrowserFiles },
    { provide: DeviceIdPort, useClass: BrowserDeviceId },
  ];
}
