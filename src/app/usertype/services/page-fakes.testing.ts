/*
 * Supplies the test doubles that page specs inject in place of ads, network, overlays, store and
 * file access. Some methods log their calls, others answer from a public field, so a spec sets
 * `online`, `android` or `record` and later compares the logs. `configurePage` builds one set,
 * registers it with TestBed and returns the same objects, which lets the spec steer and inspect
 * what the page uses.
 */
import { CUSTOM_ELEMENTS_SCHEMA, EnvironmentProviders, Provider, Type } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable } from 'rxjs';
import { KeyValueStore } from '../../core/kv-store.service';
import { LoginData } from '../../core/login-data';
import { Overlays } from '../../core/overlays.service';
import { CastingContactGridComponent } from './casting-contact-grid/casting-contact-grid.component';
import { VideoTile } from '../../shared/video-tile/video-tile.component';
import { AdConfig, AdsPort, FilesPort, NetworkPort } from '../../platform/ports';

/** Hand-written fakes of what the service and audition pages use. */
export class FakeAds extends AdsPort {
  /**
   * One text per call, in call order: 'banner' or 'interstitial' with the ad id, or 'hide'.
   * Comparing the whole array also catches surplus requests.
   */
  readonly requests: string[] = [];
  async prepareBanner(config: AdConfig) {
    this.requests.push(`banner ${config.id}`);
  }
  async prepareInterstitial(config: AdConfig) {
    this.requests.push(`interstitial ${config.id}`);
  }
  async hideBanner() {
    this.requests.push('hide');
  }
}

export class FakeNetwork extends NetworkPort {
  online = true;
  isOnline() {
    return this.online;
  }
  changes(): Observable<boolean> {
    // Emits nothing and does not complete; setting `online` only affects later `isOnline` calls.
    return NEVER;
  }
}

export class FakeOverlays {
  readonly toasts: [string, number][] = [];
  async toast(message: string, duration: number) {
    this.toasts.push([message, duration]);
  }
}

export class FakeStore {
  constructor(public record: LoginData | null) {}
  async readLoginData() {
    return this.record;
  }
  async get() {
    // Reads other than the login record find nothing, whatever key is asked for.
    return null;
  }
}

export class FakeFiles extends FilesPort {
  android = false;
  readonly calls: string[] = [];
  isAndroid() {
    return this.android;
  }
  async copyAssetToData(assetPath: string, fileName: string) {
    this.calls.push(`copy ${assetPath} ${fileName}`);
    return `file:///data/${fileName}`;
  }
  async openPdf(url: string) {
    this.calls.push(`open ${url}`);
  }
}

export const ARTIST: LoginData = {
  user_id: 7,
  fname: 'Asha',
  lname: 'Verma',
  email: 'asha@example.test',
  mobile: '9000000000',
};

export interface PageFakes {
  ads: FakeAds;
  network: FakeNetwork;
  overlays: FakeOverlays;
  store: FakeStore;
  files: FakeFiles;
}

/** A fresh set of the page fakes, with `record` as the stored sign-in record. */
export function pageFakes(record: LoginData | null): PageFakes {
  return {
    ads: new FakeAds(),
    network: new FakeNetwork(),
    overlays: new FakeOverlays(),
    store: new FakeStore(record),
    files: new FakeFiles(),
  };
}

/** The fakes in place of the ports and services, with a testing HTTP backend. */
export function pageFakeProviders(fakes: PageFakes): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: AdsPort, useValue: fakes.ads },
    { provide: NetworkPort, useValue: fakes.network },
    { provide: Overlays, useValue: fakes.overlays },
    { provide: KeyValueStore, useValue: fakes.store },
    { provide: FilesPort, useValue: fakes.files },
  ];
}

/** Sets up TestBed for one page class, with the fakes and a testing HTTP backend. */
export function configurePage(
  page: Type<unknown>,
  record: LoginData | null,
  extra: (Provider | EnvironmentProviders)[] = [],
): PageFakes {
  const fakes = pageFakes(record);
  // `extra` comes last because the later provider of a token wins, so a spec can replace a fake;
  // the returned set still holds the replaced one.
  TestBed.configureTestingModule({
    declarations: [page],
    imports: [CastingContactGridComponent, VideoTile],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [...pageFakeProviders(fakes), ...extra],
  });
  return fakes;
}

/** Lets pending promise callbacks (store reads, port calls) run. */
export function settle(): Promise<void> {
  // A timer callback runs after the queued promise callbacks and those they queue in turn, so one
  // await passes a whole chain of resolved promises.
  return new Promise((resolve) => setTimeout(resolve));
}
