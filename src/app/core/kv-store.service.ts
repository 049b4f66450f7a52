import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { LoginData, parseLoginData } from './login-data';

export type StoreKey = 'loginData' | 'activeOffer' | 'darkenable';

/**
 * The "_kt" store. Operations run one after another in the order requested, so a read
 * asked after a write (not awaited by the writer) sees it. Failures count as "nothing stored".
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly storage = inject(Storage);
  private queue: Promise<unknown> = Promise.resolve();

  /** Creates the underlying store; run once before any page reads. */
  async init(): Promise<void> {
    await this.storage.create();
  }

  private enqueue<T>(op: () => Promise<T>, fallback: T): Promise<T> {
    const next = this.queue.then(op).catch((err: unknown) => {
      console.log('store operation failed', err);
      return fallback;
    });
    this.queue = next;
    return next;
  }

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
