import { TestBed } from '@angular/core/testing';
import type { PluginListenerHandle } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';
import { firstValueFrom, take, toArray } from 'rxjs';
import { CapacitorApp } from './app.capacitor';
import { CapacitorDeviceId } from './device-id.capacitor';
import { CapacitorFiles } from './files.capacitor';
import { CapacitorLinks } from './links.capacitor';
import { CapacitorNetwork } from './network.capacitor';
import { CapacitorOrientation } from './orientation.capacitor';
import { CapacitorPush, TOKEN_WAIT_MS } from './push.capacitor';
import { CapacitorShare } from './share.capacitor';
import { CapacitorSplash } from './splash.capacitor';
import { CapacitorStatusBar } from './status-bar.capacitor';

type Listener = (value: never) => void;

/** A plugin whose every method rejects, the way a missing or broken native side does. */
function rejecting<T extends object>(): T {
  return new Proxy({} as T, {
    get: () => () => Promise.reject(new Error('native failure')),
  });
}

/** Records listeners by event name so a test can fire them. */
function eventSource() {
  const listeners = new Map<string, Listener[]>();
  const removed: string[] = [];
  return {
    removed,
    addListener: vi.fn((name: string, fn: Listener): Promise<PluginListenerHandle> => {
      listeners.set(name, [...(listeners.get(name) ?? []), fn]);
      return Promise.resolve({
        remove: async () => {
          removed.push(name);
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((l) => l !== fn),
          );
        },
      });
    }),
    fire(name: string, value: unknown) {
      for (const l of listeners.get(name) ?? []) (l as (v: unknown) => void)(value);
    },
  };
}

const inContext = <T>(make: () => T) => TestBed.runInInjectionContext(make);

describe('capacitor ports', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['status bar', () => new CapacitorStatusBar(rejecting()).hide(), undefined],
    ['splash', () => new CapacitorSplash(rejecting()).hide(), undefined],
    ['exit', () => new CapacitorApp(rejecting()).exitApp(), undefined],
    ['version', () => new CapacitorApp(rejecting()).getVersion(), null],
    ['device id', () => new CapacitorDeviceId(rejecting()).getId(), null],
    [
      'share',
      () =>
        new CapacitorShare(rejecting()).share({ message: 'm', subject: 's', file: '', url: '' }),
      undefined,
    ],
    ['link', () => new CapacitorLinks(rejecting()).open('https://x.test'), undefined],
    ['orientation', () => new CapacitorOrientation(rejecting()).lock('portrait'), undefined],
    ['token', () => inContext(() => new CapacitorPush(rejecting())).getToken(), null],
    [
      'copy',
      () =>
        new CapacitorFiles(rejecting(), 'android', () =>
          Promise.resolve(new Response('pdf')),
        ).copyAssetToData('assets/a.pdf', '1.pdf'),
      null,
    ],
  ])(
    'a failing native %s call resolves to its fallback and is logged',
    async (_n, call, fallback) => {
      await expect(call()).resolves.toBe(fallback);
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(/^platform call failed: /),
        expect.any(Error),
      );
    },
  );

  it('answers the version and device id the plugins give', async () => {
    const app = new CapacitorApp({
      exitApp: vi.fn(),
      getInfo: async () => ({ name: 'Pelmira', id: 'x', build: '7', version: '1.2.0' }),
    });
    expect(await app.getVersion()).toBe('1.2.0');
    expect(
      await new CapacitorDeviceId({ getId: async () => ({ identifier: 'dev-9' }) }).getId(),
    ).toBe('dev-9');
  });

  it('shares text, title and link through the plugin', async () => {
    const share = vi.fn().mockResolvedValue({});
    await new CapacitorShare({ share }).share({ message: 'm', subject: 's', file: 'f', url: 'u' });
    expect(share).toHaveBeenCalledExactlyOnceWith({ text: 'm', title: 's', url: 'u' });
  });

  it('opens web pages in the browser view, other schemes through the system, and refuses scripts', async () => {
    const open = vi.fn().mockResolvedValue(undefined);
    const windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
    const links = new CapacitorLinks({ open });
    await links.open('https://x.test/a', '_blank');
    await links.open('mailto:a@b.test');
    await links.open('javascript:alert(1)');
    expect(open).toHaveBeenCalledExactlyOnceWith({ url: 'https://x.test/a', windowName: '_blank' });
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(
      'mailto:a@b.test',
      '_system',
      'noopener,noreferrer',
    );
  });

  describe('files', () => {
    it('copies the asset bytes into the data folder and answers the new address', async () => {
      const writeFile = vi.fn().mockResolvedValue({ uri: 'file:///data/1.pdf' });
      const fetchAsset = vi.fn().mockResolvedValue(new Response(new Uint8Array([37, 80, 68, 70])));
      const files = new CapacitorFiles({ writeFile }, 'android', fetchAsset);
      expect(files.isAndroid()).toBe(true);
      expect(await files.copyAssetToData('assets/castingcontacts1.pdf', '1.pdf')).toBe(
        'file:///data/1.pdf',
      );
      expect(fetchAsset.mock.calls[0][0]).toMatch(/\/assets\/castingcontacts1\.pdf$/);
      expect(writeFile).toHaveBeenCalledExactlyOnceWith({
        path: '1.pdf',
        data: btoa('%PDF'),
        directory: Directory.Data,
      });
    });

    it.each([
      ['a missing asset', () => Promise.resolve(new Response('', { status: 404 })), 'assets/a.pdf'],
      ['a path out of the assets', () => Promise.resolve(new Response('x')), 'assets/../../x'],
    ])('answers null for %s and writes nothing', async (_n, fetchAsset, path) => {
      const writeFile = vi.fn();
      const files = new CapacitorFiles({ writeFile }, 'ios', fetchAsset);
      expect(files.isAndroid()).toBe(false);
      expect(await files.copyAssetToData(path, '1.pdf')).toBeNull();
      expect(writeFile).not.toHaveBeenCalled();
    });
  });

  describe('push', () => {
    function push() {
      const events = eventSource();
      const plugin = {
        addListener: events.addListener,
        requestPermissions: vi.fn().mockResolvedValue({ receive: 'granted' }),
        register: vi.fn(async (): Promise<void> => undefined),
      };
      return { events, plugin, port: inContext(() => new CapacitorPush(plugin as never)) };
    }

    it('answers the registration token and drops its listeners', async () => {
      const { events, plugin, port } = push();
      plugin.register.mockImplementation(async () =>
        events.fire('registration', { value: 'tok-1' }),
      );
      expect(await port.getToken()).toBe('tok-1');
      await Promise.resolve();
      expect(events.removed.sort()).toEqual(['registration', 'registrationError']);
    });

    it.each([
      ['permission is refused', 'denied', undefined],
      ['registration fails', 'granted', 'registrationError'],
    ])('answers null when %s', async (_n, receive, fire) => {
      const { events, plugin, port } = push();
      plugin.requestPermissions.mockResolvedValue({ receive });
      plugin.register.mockImplementation(async () => {
        if (fire) events.fire(fire, { error: 'no service' });
      });
      expect(await port.getToken()).toBeNull();
    });

    it('answers null when the push service never replies', async () => {
      vi.useFakeTimers();
      const { port } = push();
      const token = port.getToken();
      await vi.advanceTimersByTimeAsync(TOKEN_WAIT_MS);
      expect(await token).toBeNull();
      vi.useRealTimers();
    });

    it('delivers foreground and tapped messages with their data and wasTapped', async () => {
      const { events, port } = push();
      const got = firstValueFrom(port.onMessage().pipe(take(2), toArray()));
      await Promise.resolve();
      events.fire('pushNotificationReceived', { id: '1', data: { videoId: '100' } });
      events.fire('pushNotificationActionPerformed', {
        actionId: 'tap',
        notification: { id: '2', data: { notificationType: 'accomodation' } },
      });
      expect(await got).toEqual([
        { videoId: '100', wasTapped: false },
        { notificationType: 'accomodation', wasTapped: true },
      ]);
    });

    it('streams token refreshes and removes the listener when unsubscribed', async () => {
      const { events, port } = push();
      const seen: string[] = [];
      const sub = port.onTokenRefresh().subscribe((t) => seen.push(t));
      await Promise.resolve();
      events.fire('registration', { value: 'tok-2' });
      sub.unsubscribe();
      await Promise.resolve();
      events.fire('registration', { value: 'tok-3' });
      expect(seen).toEqual(['tok-2']);
      expect(events.removed).toEqual(['registration']);
    });
  });

  it('network: the web view flag at first, then the plugin state and each change', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const events = eventSource();
    const network = inContext(
      () =>
        new CapacitorNetwork({
          addListener: events.addListener as never,
          getStatus: async () => ({ connected: false, connectionType: 'none' }),
        }),
    );
    const seen: boolean[] = [];
    network.changes().subscribe((v) => seen.push(v));
    expect(network.isOnline()).toBe(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(network.isOnline()).toBe(false);
    events.fire('networkStatusChange', { connected: true, connectionType: 'wifi' });
    events.fire('networkStatusChange', { connected: true, connectionType: 'cellular' });
    expect(network.isOnline()).toBe(true);
    expect(seen).toEqual([false, true]);
  });
});
