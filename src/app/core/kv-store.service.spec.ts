/*
 * Checks the key-value store at two levels. The first group runs localStoreBackend side by side
 * with the real Ionic Storage library on the same local storage, to prove that either can read
 * what the other wrote. The later groups drive KeyValueStore through the STORE_BACKEND token,
 * first over the real backend and then over fakes that are slow or cannot be created, to pin down
 * its ordering and its answers on failure. Local storage is shared by the tests, so the groups
 * that use it clear it before each one.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Drivers, Storage } from '@ionic/storage';
import {
  KeyValueStore,
  STORE_BACKEND,
  StoreBackend,
  localStoreBackend,
  provideKeyValueStore,
} from './kv-store.service';

/**
 * Spelled out here instead of imported, so a change of the prefix in the service makes these tests
 * fail rather than follow along.
 */
const slot = (key: string) => `_kt/_ionickv/${key}`;

/** Ionic Storage "_kt" on its local-storage driver: the layout stored data has today. */
async function ionicStorage(): Promise<Storage> {
  // Only the database name is given; the "_ionickv" part of the slot comes from the library's
  // default store name. The library needs create() to finish before any other call.
  const storage = new Storage({ name: '_kt', driverOrder: [Drivers.LocalStorage] });
  await storage.create();
  return storage;
}

describe("the store's local-storage layout against Ionic Storage's own", () => {
  beforeEach(() => localStorage.clear());

  // Texts are what the app stores; a flag or a record may have been stored as such before.
  const values: [string, unknown][] = [
    ['a record as text', JSON.stringify({ user_id: 7, fname: 'Āsha "A"', note: 'a\nb\u2028c' })],
    ['a plain text', 'alert1'],
    ['an empty text', ''],
    ['a flag', true],
    ['a number', 0],
    ['a record', { user_id: '9', email: 'a@b.c' }],
    ['null', null],
  ];

  it.each(values)('writes %s byte for byte as the library does', async (_, value) => {
    await (await ionicStorage()).set('loginData', value);
    // Read before the clear, since both sides write the same slot. The clear then ensures that the
    // text compared below can only come from our own write.
    const theirs = localStorage.getItem(slot('loginData'));
    localStorage.clear();
    const ours = localStoreBackend();
    await ours.create();
    await ours.set('loginData', value);
    expect(localStorage.getItem(slot('loginData'))).toBe(theirs);
    // A single entry shows that our backend leaves no bookkeeping keys beside the value.
    expect(localStorage.length).toBe(1);
  });

  it.each(values)(
    'reads %s written by the library, and the library reads ours',
    async (_, value) => {
      const theirs = await ionicStorage();
      const ours = localStoreBackend();
      await ours.create();
      // Each direction uses its own key, so neither read can be satisfied by a value that the
      // reading side wrote itself.
      await theirs.set('activeOffer', value);
      expect(await ours.get('activeOffer')).toEqual(value);
      await ours.set('darkenable', value);
      expect(await theirs.get('darkenable')).toEqual(value);
    },
  );

  it('answers null for an absent key and removes as the library does', async () => {
    const theirs = await ionicStorage();
    const ours = localStoreBackend();
    await ours.create();
    expect(await ours.get('loginData')).toBeNull();
    await theirs.set('loginData', 'x');
    await ours.remove('loginData');
    expect(await theirs.get('loginData')).toBeNull();
    await ours.remove('loginData'); // an absent key is no error
  });

  it('fails to be created where local storage cannot be reached', async () => {
    const blocked = localStoreBackend(() => {
      // The throw happens inside the backend's async create, so it surfaces as a rejected promise.
      // The slots stay unset, which is why the later get fails with its own message.
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(blocked.create()).rejects.toThrow('insecure');
    await expect(blocked.get('loginData')).rejects.toThrow('store not created');
  });
});

describe('KeyValueStore on local storage', () => {
  let store: KeyValueStore;
  let backend: StoreBackend | undefined;
  let created: boolean;

  beforeEach(() => {
    localStorage.clear();
    backend = undefined;
    created = false;
    TestBed.configureTestingModule({
      providers: [
        provideKeyValueStore(),
        {
          provide: STORE_BACKEND,
          // Stands in for the factory to keep hold of the backend, so tests can spy on it, and to
          // wrap create so that the flag turns true only once creation has finished.
          useValue: async () => {
            backend = localStoreBackend();
            const create = backend.create.bind(backend);
            backend.create = () => create().then(() => (created = true));
            return backend;
          },
        },
      ],
    });
    store = TestBed.inject(KeyValueStore);
  });

  it('is created by the app initializer', async () => {
    // The test never calls init itself, so the flag can only have been set through the registered
    // initializer.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(created).toBe(true);
  });

  it('keeps each text as its JSON under "_kt/_ionickv/<key>"', async () => {
    const record = JSON.stringify({ user_id: 7, fname: 'Asha' });
    await store.set('loginData', record);
    await store.set('activeOffer', 'alert1');
    // The record is encoded twice: it is already JSON text, and the backend stores that text as a
    // JSON string. In the same way alert1 is kept with its quotes.
    expect(localStorage.getItem(slot('loginData'))).toBe(JSON.stringify(record));
    expect(localStorage.getItem(slot('activeOffer'))).toBe('"alert1"');
    await store.remove('loginData');
    expect(localStorage.getItem(slot('loginData'))).toBeNull();
  });

  it('reads a record seeded in that layout', async () => {
    localStorage.setItem(slot('loginData'), JSON.stringify('{"user_id":"9","email":"a@b.c"}'));
    expect(await store.get('loginData')).toBe('{"user_id":"9","email":"a@b.c"}');
    expect(await store.get('activeOffer')).toBeNull();
  });

  it('lets a read asked right after writes the writer did not wait for see them', async () => {
    // None of these writes is awaited. Each read must see the state at its own place in the queue,
    // so afterSet still gives user 1 although a remove and a second set were requested before it
    // was awaited.
    void store.set('loginData', '{"user_id":1}');
    const afterSet = store.get('loginData');
    void store.remove('loginData');
    const afterRemove = store.get('loginData');
    void store.remove('activeOffer'); // an absent key is no error
    void store.set('loginData', '{"user_id":2}');
    const afterSecondSet = store.get('loginData');
    expect(await afterSet).toBe('{"user_id":1}');
    expect(await afterRemove).toBeNull();
    expect(await afterSecondSet).toBe('{"user_id":2}');
  });

  it('answers null for a failed read, logs it, and goes on with the next operation', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The backend variable is filled only when the factory runs, so creation must be complete
    // before its get can be replaced.
    await store.init();
    // Rejects one call only. The queue turns that rejection into the fallback null, so its chain
    // stays resolved and the following set still runs.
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
    /**
     * Lowered by 10 before each use, so five operations wait 40, 30, 20, 10 and 0 ms. Started all
     * at once, the first read would run at 20 ms, before either set, and find nothing.
     */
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
    // No app initializer is registered here; the first queued operation creates the store.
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
    // init must resolve even so, because a rejected app initializer would stop Angular from
    // starting the app.
    await expect(store.init()).resolves.toBeUndefined();
    // The fake's own get is not reached: the service keeps a backend only after create succeeds,
    // so its storage getter throws first and the queue answers null.
    expect(await store.get('loginData')).toBeNull();
    expect(log).toHaveBeenCalledWith('store could not be created', expect.any(Error));
    log.mockRestore();
  });
});
