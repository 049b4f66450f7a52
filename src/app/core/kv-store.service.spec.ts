import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  KeyValueStore,
  STORE_BACKEND,
  StoreBackend,
  ionicStoreBackend,
  provideKeyValueStore,
} from './kv-store.service';

const slot = (key: string) => `_kt/_ionickv/${key}`;

describe('KeyValueStore on Ionic Storage (local storage driver)', () => {
  let store: KeyValueStore;
  let backend: StoreBackend | undefined;

  beforeEach(() => {
    localStorage.clear();
    backend = undefined;
    TestBed.configureTestingModule({
      providers: [
        provideKeyValueStore(),
        { provide: STORE_BACKEND, useValue: async () => (backend = await ionicStoreBackend()) },
      ],
    });
    store = TestBed.inject(KeyValueStore);
  });

  it('is created by the app initializer', async () => {
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(backend?.driver).toBe('localStorageWrapper');
  });

  it('keeps each text as its JSON under "_kt/_ionickv/<key>"', async () => {
    const record = JSON.stringify({ user_id: 7, fname: 'Asha' });
    await store.set('loginData', record);
    await store.set('activeOffer', 'alert1');
    expect(localStorage.getItem(slot('loginData'))).toBe(JSON.stringify(record));
    expect(localStorage.getItem(slot('activeOffer'))).toBe('"alert1"');
    await store.remove('loginData');
    expect(localStorage.getItem(slot('loginData'))).toBeNull();
  });

  it('reads a record seeded in that layout', async () => {
    localStorage.setItem(slot('loginData'), JSON.stringify('{"user_id":"9","email":"a@b.c"}'));
    expect(await store.get('loginData')).toBe('{"user_id":"9","email":"a@b.c"}');
    expect(await store.readLoginData()).toEqual({ user_id: '9', email: 'a@b.c' });
    expect(await store.get('activeOffer')).toBeNull();
  });

  it('lets a read asked right after writes the writer did not wait for see them', async () => {
    void store.set('loginData', '{"user_id":1}');
    const afterSet = store.readLoginData();
    void store.remove('loginData');
    const afterRemove = store.get('loginData');
    void store.remove('activeOffer'); // an absent key is no error
    void store.set('loginData', '{"user_id":2}');
    const afterSecondSet = store.readLoginData();
    expect(await afterSet).toEqual({ user_id: 1 });
    expect(await afterRemove).toBeNull();
    expect(await afterSecondSet).toEqual({ user_id: 2 });
  });

  it('answers null for a failed read, logs it, and goes on with the next operation', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.init();
    vi.spyOn(backend!, 'get').mockRejectedValueOnce(new Error('disk'));
    const failed = store.get('loginData');
    void store.set('activeOffer', 'alert2');
    expect(await failed).toBeNull();
    expect(await store.get('activeOffer')).toBe('alert2');
    expect(log).toHaveBeenCalledWith('store operation failed', expect.any(Error));
    log.mockRestore();
  });
});

describe('KeyValueStore ordering over a slow store', () => {
  // Each later operation of this store finishes sooner than the one before it.
  class ReversingStorage {
    private readonly values = new Map<string, unknown>();
    private delay = 50;
    private later<T>(fn: () => T): Promise<T> {
      this.delay = Math.max(0, this.delay - 10);
      return new Promise((resolve) => setTimeout(() => resolve(fn()), this.delay));
    }
    async create() {
      return this;
    }
    get(key: string) {
      return this.later(() => this.values.get(key) ?? null);
    }
    set(key: string, value: unknown) {
      return this.later(() => void this.values.set(key, value));
    }
    remove(key: string) {
      return this.later(() => void this.values.delete(key));
    }
  }

  it('completes operations in the order they were requested', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: STORE_BACKEND, useValue: async () => new ReversingStorage() }],
    });
    const store = TestBed.inject(KeyValueStore);
    void store.set('loginData', 'first');
    void store.set('loginData', 'second');
    const read = store.get('loginData');
    void store.remove('loginData');
    const gone = store.get('loginData');
    expect(await read).toBe('second');
    expect(await gone).toBeNull();
  });

  it('answers null when the store could not be created, and the app still starts', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: STORE_BACKEND,
          useValue: async () => ({
            create: () => Promise.reject(new Error('no local storage')),
            get: () => Promise.reject(new Error('Database not created')),
            set: () => Promise.reject(new Error('Database not created')),
            remove: () => Promise.reject(new Error('Database not created')),
          }),
        },
      ],
    });
    const store = TestBed.inject(KeyValueStore);
    await expect(store.init()).resolves.toBeUndefined();
    expect(await store.readLoginData()).toBeNull();
    expect(log).toHaveBeenCalledWith('store could not be created', expect.any(Error));
    log.mockRestore();
  });
});
