import {
  EnvironmentProviders,
  Injectable,
  importProvidersFrom,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule, Storage } from '@ionic/storage-angular';
import { LoginData, parseLoginData } from './login-data';

export type StoreKey = 'loginData' | 'activeOffer' | 'darkenable';

/** The app's one store: "_kt" in the web view's local storage, created before any page reads. */
export function provideKeyValueStore(): EnvironmentProviders[] {
  return [
    importProvidersFrom(
      IonicStorageModule.forRoot({ name: '_kt', driverOrder: [Drivers.LocalStorage] }),
    ),
    provideAppInitializer(() => inject(KeyValueStore).init()),
  ];
}

/**
 * The "_kt" store. Operations run one after another in the order requested, so a read
 * asked after a write (not awaited by the writer) sees it. Failures are logged and count
 * as "nothing stored".
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly storage = inject(Storage);
  private created: Promise<void> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  /**
   * Creates the underlying store; runs once, however often it is called. A store that cannot
   * be created must not stop the app from starting: its operations then fail one by one.
   */
  init(): Promise<void> {
    this.created ??= this.storage.create().then(
      () => undefined,
      (err: unknown) => console.log('store could not be created', err),
    );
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

  /** The stored sign-in record, or null when not signed in. */
  async readLoginData(): Promise<LoginData | null> {
    return parseLoginData(await this.get('loginData'));
  }
}
