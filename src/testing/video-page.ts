/*
 * Runs the training pages under a router harness, with fakes for the platform and a testing HTTP
 * backend. A spec sets the page up once, navigates through the harness, takes the open requests,
 * answers them with built replies and flushes so that promise chains catch up. Taking requests
 * removes them from the controller's open list, so a second lookup returns just those made since.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { KeyValueStore } from '../app/core/kv-store.service';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Routes, provideRouter, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LoginData } from '../app/core/login-data';
import { Overlays } from '../app/core/overlays.service';
import { TokenPage } from '../app/core/paging/token-paging';
import { PlaylistItem, YtProvider } from '../app/core/yt-provider.service';
import { AdsPort, NetworkPort, Orientation, OrientationPort } from '../app/platform/ports';
import { TrainingPagesModule } from '../app/usertype/training/training-pages.module';
import { FakeAds, FakeNetwork, FakeOverlays, FakeStore } from './fakes';
import { settle } from './flush';

/** Toasts, and loading overlays that count how many are up. */
export class FakeLoadingOverlays extends FakeOverlays {
  /**
   * `shown` counts up for good while `open` falls on dismissal: two overlays with one closed give
   * `shown` 2 and `open` 1.
   */
  shown = 0;
  open = 0;
  /**
   * Nothing is pushed to the inherited `loadings`, so specs on this fake read `open` rather than
   * `openLoadings`.
   */
  override async loading(_limit: number | null): Promise<HTMLIonLoadingElement> {
    this.shown++;
    this.open++;
    // Kept per overlay, so dismissing the same one twice lowers `open` once.
    let up = true;
    const dismiss = async () => {
      if (up) this.open--;
      up = false;
      return true;
    };
    return { dismiss } as unknown as HTMLIonLoadingElement;
  }
}

export class FakeOrientation extends OrientationPort {
  readonly locks: Orientation[] = [];
  async lock(orientation: Orientation) {
    this.locks.push(orientation);
  }
  async unlock() {
    // Empties the list in place, so `locks` holds what was locked since the last unlock.
    this.locks.length = 0;
  }
}

export interface VideoPageFakes {
  ads: FakeAds;
  network: FakeNetwork;
  overlays: FakeLoadingOverlays;
  store: FakeStore;
  orientation: FakeOrientation;
  http: HttpTestingController;
  harness: RouterTestingHarness;
}

/** Sets up the training pages on `routes` (with `others` declared beside them), with fakes and a testing backend. */
export async function setUpVideoPage(
  others: Type<unknown>[],
  routes: Routes,
  record: LoginData | null,
): Promise<VideoPageFakes> {
  const fakes = {
    ads: new FakeAds(),
    network: new FakeNetwork(),
    overlays: new FakeLoadingOverlays(),
    store: new FakeStore(record),
    orientation: new FakeOrientation(),
  };
  // The fakes are provided as values, so the pages record into the same objects this function
  // returns. The 'reload' setting makes the router process a navigation to the current URL instead
  // of ignoring it.
  TestBed.configureTestingModule({
    declarations: others,
    imports: [TrainingPagesModule],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(routes, withRouterConfig({ onSameUrlNavigation: 'reload' })),
      YtProvider,
      { provide: AdsPort, useValue: fakes.ads },
      { provide: NetworkPort, useValue: fakes.network },
      { provide: Overlays, useValue: fakes.overlays },
      { provide: KeyValueStore, useValue: fakes.store },
      { provide: OrientationPort, useValue: fakes.orientation },
    ],
  });
  // Comes after the module is configured, because creating the harness instantiates the injector.
  // No URL is passed, so the spec makes the first navigation.
  const harness = await RouterTestingHarness.create();
  return {
    ...fakes,
    http: TestBed.inject(HttpTestingController),
    harness,
  };
}

/** One playlist page reply. */
export function playlistPage(
  ids: string[],
  totalResults: number,
  nextPageToken?: string,
): TokenPage<PlaylistItem> {
  // `totalResults` is independent of the number of ids, so one page of a longer list can be built.
  // A missing or empty token leaves the key out altogether.
  return {
    items: ids.map((videoId) => ({
      snippet: {
        title: `video ${videoId}`,
        resourceId: { videoId },
        thumbnails: { high: { url: `https://img.test/${videoId}.jpg` } },
      },
    })),
    pageInfo: { totalResults },
    ...(nextPageToken ? { nextPageToken } : {}),
  };
}

/**
 * Both ends are included: `ids('v', 3, 5)` gives v3, v4, v5.
 */
export const ids = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/** The playlist requests still open. */
export function playlistRequests(http: HttpTestingController): TestRequest[] {
  return http.match((r) => r.url.includes('/youtube/v3/playlistItems'));
}

/** The server-script requests still open for `script`. */
export function scriptRequests(http: HttpTestingController, script: string): TestRequest[] {
  // Compares the whole URL, unlike the substring match above, so `script` must be exactly what the
  // page requests.
  return http.match((r) => r.url === script);
}

/** Lets store reads, overlay creation and renders run (several rounds of `settle`). */
export async function flush(): Promise<void> {
  // A fixed number of rounds, not a wait until idle: work that starts another timer when it
  // finishes needs a further round.
  for (let i = 0; i < 5; i++) await settle();
}
