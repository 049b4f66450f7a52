import { Provider } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { STORE_BACKEND, StoreBackend, StoreKey } from '../app/core/kv-store.service';
import { LoginData } from '../app/core/login-data';
import {
  AdConfig,
  AdsPort,
  DeviceIdPort,
  FilesPort,
  LinksPort,
  NetworkPort,
  ShareContent,
  SharePort,
} from '../app/platform/ports';

/** The seeded demo artist as the store holds the record. */
export const ARTIST: LoginData = {
  user_id: 7,
  fname: 'Asha',
  lname: 'Verma',
  email: 'asha@example.test',
  mobile: '9000000000',
};

/** One loading overlay handed out by the fake; `dismissed` tells whether anyone closed it. */
export interface FakeLoading {
  limit: number | null;
  dismissed: boolean;
}

/** Records what a page shows instead of showing it. */
export class FakeOverlays {
  /** Toast messages in the order shown, and their durations beside them. */
  readonly toasts: string[] = [];
  readonly toastDurations: number[] = [];
  readonly loadings: FakeLoading[] = [];
  readonly alerts: Record<string, unknown>[] = [];
  readonly popovers: Record<string, unknown>[] = [];

  /** Overlays asked for and not closed yet. */
  get openLoadings(): number {
    return this.loadings.filter((l) => !l.dismissed).length;
  }

  async toast(message: string, duration = 0): Promise<void> {
    this.toasts.push(message);
    this.toastDurations.push(duration);
  }

  async loading(limit: number | null): Promise<HTMLIonLoadingElement> {
    const entry: FakeLoading = { limit, dismissed: false };
    this.loadings.push(entry);
    return {
      dismiss: async () => {
        const was = !entry.dismissed;
        entry.dismissed = true;
        return was;
      },
    } as unknown as HTMLIonLoadingElement;
  }

  async alert(options: Record<string, unknown>): Promise<HTMLIonAlertElement> {
    this.alerts.push(options);
    return {} as HTMLIonAlertElement;
  }

  async popover(options: Record<string, unknown>): Promise<HTMLIonPopoverElement> {
    this.popovers.push(options);
    return {} as HTMLIonPopoverElement;
  }
}

/**
 * The connection: `online` is the state; `states` answers successive checks (the last one
 * repeating) when a test needs the state to change between checks; `checks` counts them.
 */
export class FakeNetwork extends NetworkPort {
  states: boolean[] = [true];
  checks = 0;
  readonly changes$ = new Subject<boolean>();

  get online(): boolean {
    return this.states[this.states.length - 1];
  }
  set online(online: boolean) {
    this.states = [online];
  }

  isOnline(): boolean {
    const state = this.states[Math.min(this.checks, this.states.length - 1)];
    this.checks++;
    return state;
  }

  changes(): Observable<boolean> {
    return this.changes$.asObservable();
  }
}

/** The "_kt" store in memory; logs each operation in the order requested. */
export class FakeStore {
  readonly values = new Map<StoreKey, string>();
  readonly ops: string[] = [];

  constructor(record: LoginData | null = null) {
    this.record = record;
  }

  /** The sign-in record as the sign-in page stores it (its JSON text); null removes it. */
  set record(record: LoginData | null) {
    if (record) this.values.set('loginData', JSON.stringify(record));
    else this.values.delete('loginData');
  }

  async get(key: StoreKey): Promise<string | null> {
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
}

/** Records every ad asked for: `requests` as "banner <id>", "interstitial <id>", "hide". */
export class FakeAds extends AdsPort {
  readonly requests: string[] = [];
  readonly banners: AdConfig[] = [];
  readonly interstitials: AdConfig[] = [];
  /** How the ad service fails, when it does: a rejected answer or a throw within the call. */
  fail: 'reject' | 'throw' | null = null;

  prepareBanner(config: AdConfig) {
    this.requests.push(`banner ${config.id}`);
    this.banners.push(config);
    return this.answer();
  }
  prepareInterstitial(config: AdConfig) {
    this.requests.push(`interstitial ${config.id}`);
    this.interstitials.push(config);
    return this.answer();
  }
  private answer(): Promise<void> {
    if (this.fail === 'throw') throw new Error('no ad sdk');
    return this.fail === 'reject' ? Promise.reject(new Error('no fill')) : Promise.resolve();
  }
  async hideBanner() {
    this.requests.push('hide');
  }
}

export class FakeDeviceId extends DeviceIdPort {
  id: string | null = 'device-1';
  async getId() {
    return this.id;
  }
}

export class FakeLinks extends LinksPort {
  readonly opened: [string, string | undefined][] = [];
  async open(url: string, target?: string) {
    this.opened.push([url, target]);
  }
}

export class FakeShare extends SharePort {
  readonly shared: ShareContent[] = [];
  async share(content: ShareContent) {
    this.shared.push(content);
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

/** Records the addresses a page navigates to. */
export class FakeRouter {
  readonly urls: string[] = [];
  async navigateByUrl(url: string) {
    this.urls.push(url);
    return true;
  }
}

/**
 * The real store over an in-memory backend, for tests of what the store itself does (the
 * order of writes and reads): `values` holds what is stored, `onSet` sees every write.
 */
export function memoryStoreBackend(
  values: Map<string, string>,
  onSet: (key: string) => void = () => undefined,
): Provider {
  return {
    provide: STORE_BACKEND,
    useValue: async (): Promise<StoreBackend> => ({
      create: async () => undefined,
      get: async (k: string) => values.get(k) ?? null,
      set: async (k: string, v: unknown) => {
        onSet(k);
        values.set(k, String(v));
      },
      remove: async (k: string) => {
        values.delete(k);
      },
    }),
  };
}
