import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { KeyValueStore, StoreKey } from '../../core/kv-store.service';
import { parseLoginData } from '../../core/login-data';
import { NetworkService } from '../../core/network.service';
import { Overlays } from '../../core/overlays.service';
import { AdConfig, AdsPort, DeviceIdPort, LinksPort } from '../../platform/ports';

/** One loading overlay handed out by the fake; `dismissed` tells whether anyone closed it. */
export interface FakeLoading {
  limit: number | null;
  dismissed: boolean;
}

/** Records what a page shows instead of showing it. */
export class FakeOverlays {
  readonly toasts: string[] = [];
  readonly loadings: FakeLoading[] = [];
  readonly alerts: Record<string, unknown>[] = [];

  async toast(message: string): Promise<void> {
    this.toasts.push(message);
  }

  async loading(limit: number | null): Promise<HTMLIonLoadingElement> {
    // The same object goes into `loadings` and into the closure below, so calling `dismiss` on the
    // returned overlay flips the flag on the recorded entry.
    const entry: FakeLoading = { limit, dismissed: false };
    this.loadings.push(entry);
    return {
      dismiss: async () => {
        entry.dismissed = true;
        return true;
      },
    } as unknown as HTMLIonLoadingElement;
  }

  async alert(options: Record<string, unknown>): Promise<HTMLIonAlertElement> {
    this.alerts.push(options);
    // An empty object that only satisfies the type: calling a method on the returned alert would
    // throw.
    return {} as HTMLIonAlertElement;
  }
}

/** The connection state; `states` answers successive checks, the last one repeating. */
export class FakeNetwork {
  states: boolean[] = [true];
  checks = 0;

  isConnected(): boolean {
    // The index is capped at the last entry. With `states = [false, true]` the first check gives
    // false, the second true, and the third uses index min(2, 1) = 1 and gives true again. The
    // array must hold at least one entry, or the result is undefined.
    const state = this.states[Math.min(this.checks, this.states.length - 1)];
    this.checks++;
    return state;
  }
}

/** A store that logs each operation in the order requested. */
export class FakeStore {
  readonly values = new Map<StoreKey, string>();
  readonly ops: string[] = [];

  async get(key: StoreKey): Promise<string | null> {
    // Logged before anything is awaited, so `ops` reflects the order of the calls and not the
    // order in which their promises resolve.
    this.ops.push(`get ${key}`);
    return this.values.get(key) ?? null;
  }

  async set(key: StoreKey, value: string): Promise<void> {
    this.ops.push(`set ${key}`);
    this.values.set(key, value);
  }

  async remove(key: StoreKey): Promise<void> {
    this.ops.push(`remove ${key}`);
    this.values.delete(key);
  }

  async readLoginData() {
    // Reads through `get`, so each call also adds "get loginData" to `ops`; expected logs have to
    // include it.
    return parseLoginData(await this.get('loginData'));
  }
}

export class FakeAds extends AdsPort {
  readonly banners: AdConfig[] = [];
  async prepareBanner(config: AdConfig) {
    this.banners.push(config);
  }
  /**
   * Resolves without recording anything; among the ad calls, only banner requests can be checked
   * through this fake.
   */
  async prepareInterstitial() {
    return undefined;
  }
  async hideBanner() {
    return undefined;
  }
}

export class FakeDeviceId extends DeviceIdPort {
  /**
   * Can be reassigned by a test before the page asks, for example to null for a device without an
   * id.
   */
  id: string | null = 'device-1';
  async getId() {
    return this.id;
  }
}

export class FakeLinks extends LinksPort {
  readonly opened: [string, string | undefined][] = [];
  async open(url: string, target?: string) {
    // The target is stored even when omitted, so such a call is recorded as the url paired with
    // undefined.
    this.opened.push([url, target]);
  }
}

export class FakeRouter {
  readonly urls: string[] = [];
  async navigateByUrl(url: string) {
    this.urls.push(url);
    // True is the router's answer for a navigation that succeeded, so a page waiting on it carries
    // on as if the move had happened.
    return true;
  }
}

export interface AccountPageFakes {
  overlays: FakeOverlays;
  network: FakeNetwork;
  store: FakeStore;
  ads: FakeAds;
  deviceId: FakeDeviceId;
  links: FakeLinks;
  router: FakeRouter;
}

/** Fresh fakes and the providers that put them in place of the real services. */
export function accountPageFakes(): {
  fakes: AccountPageFakes;
  providers: (Provider | EnvironmentProviders)[];
} {
  const fakes: AccountPageFakes = {
    overlays: new FakeOverlays(),
    network: new FakeNetwork(),
    store: new FakeStore(),
    ads: new FakeAds(),
    deviceId: new FakeDeviceId(),
    links: new FakeLinks(),
    router: new FakeRouter(),
  };
  // Each fake is registered with `useValue`, which keeps the injected object identical to the one
  // in `fakes`. `provideHttpClientTesting` has to follow `provideHttpClient`, because it overrides
  // the backend set up there.
  return {
    fakes,
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Overlays, useValue: fakes.overlays },
      { provide: NetworkService, useValue: fakes.network },
      { provide: KeyValueStore, useValue: fakes.store },
      { provide: AdsPort, useValue: fakes.ads },
      { provide: DeviceIdPort, useValue: fakes.deviceId },
      { provide: LinksPort, useValue: fakes.links },
      { provide: Router, useValue: fakes.router },
    ],
  };
}

/** Lets pending promise callbacks (overlay creation, store answers) run. */
export function settle(): Promise<void> {
  // A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
  // turn, run first. With fake timers installed it resolves only once the test advances them.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
