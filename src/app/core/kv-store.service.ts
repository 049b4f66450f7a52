import {
  EnvironmentProviders,
  Injectable,
  InjectionToken,
  inject,
  provideAppInitializer,
} from '@angular/core';

export type StoreKey = 'loginData' | 'activeOffer';

/** The calls the app makes of its store (the shape of an Ionic Storage instance). */
export interface StoreBackend {
  create(): Promise<unknown>;
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

/** Where Ionic Storage "_kt" keeps a key on its local-storage driver. */
const SLOT_PREFIX = '_kt/_ionickv/';

/**
 * The "_kt" store written straight to local storage, in the layout Ionic Storage gives it on
 * its local-storage driver: `_kt/_ionickv/<key>` holds the value's JSON text. Loading the
 * library (and its driver library) before the first page cost start-up time for three keys.
 */
export function localStoreBackend(storage: () => Storage = () => localStorage): StoreBackend {
  let slots: Storage | null = null;
  const open = (): Storage => {
    if (!slots) throw new Error('store not created');
    return slots;
  };
  return {
    async create() {
      slots = storage();
    },
    async get(key) {
      const text = open().getItem(SLOT_PREFIX + key);
      return text === null ? null : (JSON.parse(text) as unknown);
    },
    async set(key, value) {
      open().setItem(SLOT_PREFIX + key, JSON.stringify(value === undefined ? null : value));
    },
    async remove(key) {
      open().removeItem(SLOT_PREFIX + key);
    },
  };
}

/** Makes the backend; tests put a fake in its place. */
export const STORE_BACKEND = new InjectionToken<() => Promise<StoreBackend>>('store backend', {
  providedIn: 'root',
  factory: () => async () => localStoreBackend(),
});

/** The app's one store: "_kt" in the web view's local storage, created before any page reads. */
export function provideKeyValueStore(): EnvironmentProviders[] {
  return [provideAppInitializer(() => inject(KeyValueStore).init())];
}

/**
 * The "_kt" store. Operations run one after another in the order requested, so a read
 * asked after a write (not awaited by the writer) sees it. Failures are logged and count
 * as "nothing stored".
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly makeBackend = inject(STORE_BACKEND);
  private backend: StoreBackend | null = null;
  private created: Promise<void> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  /**
   * Creates the underlying store; runs once, however often it is called. A store that cannot
   * be created must not stop the app from starting: its operations then fail one by one.
   */
  init(): Promise<void> {
    this.created ??= this.makeBackend()
      .then(async (backend) => {
        await backend.create();
        this.backend = backend;
      })
      .catch((err: unknown) => console.log('store could not be created', err));
    return this.created;
  }

  private enqueue<T>(op: () => Promise<T>, fallback: T): Promise<T> {
    const next = this.queue
      .then(() => this.init())
      .then(op)
      .catch((err: unknown) => {
        console.log('store operation failed', err);
        return fallback;
      });
    this.queue = next;
    return next;
  }

  private get storage(): StoreBackend {
    if (!this.backend) throw new Error('store not created');
    return this.backend;
  }

  /** The stored text, or null when absent or unreadable; a stored flag comes back as its JSON text. */
  get(key: StoreKey): Promise<string | null> {
    return this.enqueue(async () => {
      const value: unknown = await this.storage.get(key);
      return typeof value === 'string' ? value : value == null ? null : JSON.stringify(value);
    }, null);
  }

  set(key: StoreKey, value: string): Promise<void> {
    return this.enqueue(() => this.storage.set(key, value).then(() => undefined), undefined);
  }

  remove(key: StoreKey): Promise<void> {
    return this.enqueue(() => this.storage.remove(key).then(() => undefined), undefined);
  }
}
