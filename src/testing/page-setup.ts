import { CUSTOM_ELEMENTS_SCHEMA, EnvironmentProviders, Provider, Type } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { KeyValueStore } from '../app/core/kv-store.service';
import { LoginData } from '../app/core/login-data';
import { Overlays } from '../app/core/overlays.service';
import { CastingContactGridComponent } from '../app/shared/casting-contact-grid/casting-contact-grid.component';
import { VideoTile } from '../app/shared/video-tile/video-tile.component';
import {
  AdsPort,
  DeviceIdPort,
  FilesPort,
  LinksPort,
  NetworkPort,
  SharePort,
} from '../app/platform/ports';
import {
  FakeAds,
  FakeDeviceId,
  FakeFiles,
  FakeLinks,
  FakeNetwork,
  FakeOverlays,
  FakeRouter,
  FakeShare,
  FakeStore,
} from './fakes';

/** Every fake a page may meet; tests read what they recorded. */
export interface PageFakes {
  overlays: FakeOverlays;
  network: FakeNetwork;
  store: FakeStore;
  ads: FakeAds;
  deviceId: FakeDeviceId;
  links: FakeLinks;
  share: FakeShare;
  files: FakeFiles;
  router: FakeRouter;
}

export interface FakeSetup {
  fakes: PageFakes;
  /** The fakes in place of the real services, and a testing HTTP backend. */
  providers: (Provider | EnvironmentProviders)[];
}

export interface FakeOptions {
  /** The stored sign-in record (none when null). */
  record?: LoginData | null;
  /** Put a recording router in place of the real one. */
  fakeRouter?: boolean;
}

/** Fresh fakes and the providers that put them in place of the real services. */
export function pageFakes({ record = null, fakeRouter = false }: FakeOptions = {}): FakeSetup {
  const fakes: PageFakes = {
    overlays: new FakeOverlays(),
    network: new FakeNetwork(),
    store: new FakeStore(record),
    ads: new FakeAds(),
    deviceId: new FakeDeviceId(),
    links: new FakeLinks(),
    share: new FakeShare(),
    files: new FakeFiles(),
    router: new FakeRouter(),
  };
  return {
    fakes,
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Overlays, useValue: fakes.overlays },
      { provide: NetworkPort, useValue: fakes.network },
      { provide: KeyValueStore, useValue: fakes.store },
      { provide: AdsPort, useValue: fakes.ads },
      { provide: DeviceIdPort, useValue: fakes.deviceId },
      { provide: LinksPort, useValue: fakes.links },
      { provide: SharePort, useValue: fakes.share },
      { provide: FilesPort, useValue: fakes.files },
      ...(fakeRouter ? [{ provide: Router, useValue: fakes.router }] : []),
    ],
  };
}

/** The account pages' set-up: the fakes with a recording router. */
export function accountPageFakes(): FakeSetup {
  return pageFakes({ fakeRouter: true });
}

/** Sets up TestBed for one page class (its children as unknown elements), with the fakes. */
export function configurePage(
  page: Type<unknown>,
  record: LoginData | null,
  extra: (Provider | EnvironmentProviders)[] = [],
): PageFakes {
  const { fakes, providers } = pageFakes({ record });
  TestBed.configureTestingModule({
    declarations: [page],
    imports: [CastingContactGridComponent, VideoTile],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [...providers, ...extra],
  });
  return fakes;
}

/** The name the account pages' specs know the fakes by. */
export type AccountPageFakes = PageFakes;
