import { Provider } from '@angular/core';
import { AdMob } from '@capacitor-community/admob';
import { InAppReview } from '@capacitor-community/in-app-review';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { FileViewer } from '@capacitor/file-viewer';
import { Filesystem } from '@capacitor/filesystem';
import { Network } from '@capacitor/network';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { BrowserAds } from './browser/ads.browser';
import { BrowserApp } from './browser/app.browser';
import { BrowserDeviceId } from './browser/device-id.browser';
import { BrowserFiles } from './browser/files.browser';
import { BrowserLinks } from './browser/links.browser';
import { BrowserNetwork } from './browser/network.browser';
import { BrowserOrientation } from './browser/orientation.browser';
import { BrowserPhotoViewer } from './browser/photo-viewer.browser';
import { BrowserPlayer } from './browser/player.browser';
import { BrowserPush } from './browser/push.browser';
import { BrowserRate } from './browser/rate.browser';
import { BrowserShare } from './browser/share.browser';
import { BrowserSplash } from './browser/splash.browser';
import { BrowserStatusBar } from './browser/status-bar.browser';
import { CapacitorAds } from './capacitor/ads.capacitor';
import { CapacitorApp } from './capacitor/app.capacitor';
import { CapacitorDeviceId } from './capacitor/device-id.capacitor';
import { CapacitorFiles } from './capacitor/files.capacitor';
import { CapacitorLinks } from './capacitor/links.capacitor';
import { CapacitorNetwork } from './capacitor/network.capacitor';
import { CapacitorOrientation } from './capacitor/orientation.capacitor';
import { CapacitorPhotoViewer } from './capacitor/photo-viewer.capacitor';
import { CapacitorPush } from './capacitor/push.capacitor';
import { CapacitorRate } from './capacitor/rate.capacitor';
import { CapacitorShare } from './capacitor/share.capacitor';
import { CapacitorSplash } from './capacitor/splash.capacitor';
import { CapacitorStatusBar } from './capacitor/status-bar.capacitor';
import {
  AdsPort,
  AppPort,
  DeviceIdPort,
  FilesPort,
  LinksPort,
  NetworkPort,
  OrientationPort,
  PhotoViewerPort,
  PlayerPort,
  PushPort,
  RatePort,
  SharePort,
  SplashPort,
  StatusBarPort,
} from './ports';

/** A port served by its plugin inside the native shell and by our own class in a browser. */
function chosen<T>(port: abstract new () => T, native: () => T, browser: () => T): Provider {
  return {
    provide: port,
    useFactory: (): T => (Capacitor.isNativePlatform() ? native() : browser()),
  };
}

/** A port with no plugin: our own class everywhere. */
function own<T>(port: abstract new () => T, make: () => T): Provider {
  return { provide: port, useFactory: make };
}

const statusBar = () =>
  chosen(
    StatusBarPort,
    () => new CapacitorStatusBar(StatusBar),
    () => new BrowserStatusBar(),
  );
const splash = () =>
  chosen(
    SplashPort,
    () => new CapacitorSplash(SplashScreen),
    () => new BrowserSplash(),
  );
const push = () =>
  chosen(
    PushPort,
    () => new CapacitorPush(FirebaseMessaging),
    () => new BrowserPush(),
  );
const app = () =>
  chosen(
    AppPort,
    () => new CapacitorApp(App),
    () => new BrowserApp(),
  );
const deviceId = () =>
  chosen(
    DeviceIdPort,
    () => new CapacitorDeviceId(Device),
    () => new BrowserDeviceId(Device),
  );
const share = () =>
  chosen(
    SharePort,
    () => new CapacitorShare(Share),
    () => new BrowserShare(),
  );
const links = () =>
  chosen(
    LinksPort,
    () => new CapacitorLinks(Browser),
    () => new BrowserLinks(),
  );
const files = () =>
  chosen(
    FilesPort,
    () => new CapacitorFiles(Filesystem, FileViewer, Capacitor.getPlatform()),
    () => new BrowserFiles(),
  );
const orientation = () =>
  chosen(
    OrientationPort,
    () => new CapacitorOrientation(ScreenOrientation),
    () => new BrowserOrientation(),
  );
const network = () =>
  chosen(
    NetworkPort,
    () => new CapacitorNetwork(Network),
    () => new BrowserNetwork(),
  );
const ads = () =>
  chosen(
    AdsPort,
    () => new CapacitorAds(AdMob),
    () => new BrowserAds(),
  );
const rate = () =>
  chosen(
    RatePort,
    () => new CapacitorRate(InAppReview, Capacitor.getPlatform(), new CapacitorLinks(Browser)),
    () => new BrowserRate(),
  );
const photoViewer = () =>
  chosen(
    PhotoViewerPort,
    () => new CapacitorPhotoViewer(FileViewer),
    () => new BrowserPhotoViewer(),
  );
const player = () => own(PlayerPort, () => new BrowserPlayer());

/** The single-instance services of the root module. */
export function rootPlatformProviders(): Provider[] {
  return [
    statusBar(),
    splash(),
    push(),
    app(),
    ads(),
    deviceId(),
    rate(),
    share(),
    links(),
    files(),
    photoViewer(),
    orientation(),
    player(),
    network(),
  ];
}

/** An own ad service for each module loaded on demand. */
export function accountModuleProviders(): Provider[] {
  return [ads()];
}

/** The sign-up module's own services: ads, and the device id it sends with a new account. */
export function signUpModuleProviders(): Provider[] {
  return [ads(), deviceId()];
}

/** What the feature module adds for its pages: ads, rating prompt, files, file opener, device id. */
export function featureAreaProviders(): Provider[] {
  return [ads(), rate(), files(), deviceId()];
}
