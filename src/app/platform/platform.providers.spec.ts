import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { BrowserAds } from './browser/ads.browser';
import { BrowserFiles } from './browser/files.browser';
import { BrowserLinks } from './browser/links.browser';
import { BrowserNetwork } from './browser/network.browser';
import { BrowserPhotoViewer } from './browser/photo-viewer.browser';
import { BrowserPlayer } from './browser/player.browser';
import { BrowserPush } from './browser/push.browser';
import { BrowserRate } from './browser/rate.browser';
import { BrowserStatusBar } from './browser/status-bar.browser';
import { CapacitorAds } from './capacitor/ads.capacitor';
import { CapacitorFiles } from './capacitor/files.capacitor';
import { CapacitorLinks } from './capacitor/links.capacitor';
import { CapacitorNetwork } from './capacitor/network.capacitor';
import { CapacitorPhotoViewer } from './capacitor/photo-viewer.capacitor';
import { CapacitorPush } from './capacitor/push.capacitor';
import { CapacitorRate } from './capacitor/rate.capacitor';
import { CapacitorStatusBar } from './capacitor/status-bar.capacitor';
import {
  accountModuleProviders,
  featureAreaProviders,
  rootPlatformProviders,
} from './platform.providers';
import {
  AdsPort,
  FilesPort,
  LinksPort,
  NetworkPort,
  PhotoViewerPort,
  PlayerPort,
  PushPort,
  RatePort,
  SharePort,
  StatusBarPort,
} from './ports';

describe('implementation chosen at start-up', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  const ports = [
    StatusBarPort,
    PushPort,
    LinksPort,
    FilesPort,
    NetworkPort,
    AdsPort,
    RatePort,
    PhotoViewerPort,
    PlayerPort,
  ];

  it.each([
    [
      'native shell',
      true,
      [
        CapacitorStatusBar,
        CapacitorPush,
        CapacitorLinks,
        CapacitorFiles,
        CapacitorNetwork,
        CapacitorAds,
        CapacitorRate,
        CapacitorPhotoViewer,
      ],
    ],
    [
      'browser',
      false,
      [
        BrowserStatusBar,
        BrowserPush,
        BrowserLinks,
        BrowserFiles,
        BrowserNetwork,
        BrowserAds,
        BrowserRate,
        BrowserPhotoViewer,
      ],
    ],
  ])('%s: a plugin behind every port, our own classes in a browser', (_n, native, chosen) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(native ? 'android' : 'web');
    TestBed.configureTestingModule({ providers: rootPlatformProviders() });
    const got = ports.map((p) => TestBed.inject(p as never));
    // The embedded player is the video platform's own script in either.
    const expected = [...chosen, BrowserPlayer];
    got.forEach((impl, i) => expect(impl).toBeInstanceOf(expected[i]));
    expect(TestBed.inject(FilesPort).isAndroid()).toBe(native);
  });

  it('each module loaded on demand gets its own ad service; shared ones stay single', () => {
    TestBed.configureTestingModule({ providers: rootPlatformProviders() });
    const root = TestBed.inject(EnvironmentInjector);
    const account = createEnvironmentInjector(accountModuleProviders(), root);
    const feature = createEnvironmentInjector(featureAreaProviders(), root);
    const ads = new Set([root, account, feature].map((i) => i.get(AdsPort)));
    expect(ads.size).toBe(3);
    expect(feature.get(SharePort)).toBe(root.get(SharePort));
    expect(feature.get(RatePort)).not.toBe(root.get(RatePort));
  });
});
