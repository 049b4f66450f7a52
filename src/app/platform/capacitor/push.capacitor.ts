import type { PluginListenerHandle } from '@capacitor/core';
import type {
  ActionPerformed,
  PushNotificationSchema,
  PushNotificationsPlugin,
  Token,
} from '@capacitor/push-notifications';
import { Observable, map, merge } from 'rxjs';
import { logPlatformCall, settle } from '../log';
import { PushPayload, PushPort } from '../ports';
import { pluginEvent } from './plugin-events';

type PushPlugin = Pick<PushNotificationsPlugin, 'requestPermissions' | 'register' | 'addListener'>;

/** How long a token request waits for the push service before it gives up. */
export const TOKEN_WAIT_MS = 15000;

export class CapacitorPush extends PushPort {
  constructor(private readonly plugin: PushPlugin) {
    super();
  }

  /** The push plugin has no topics; a topic needs the messaging SDK's own plugin. */
  async subscribe(topic: string): Promise<void> {
    logPlatformCall('push.subscribe', { topic });
  }

  getToken(): Promise<string | null> {
    return settle('push.getToken', null, async () => {
      const permission = await this.plugin.requestPermissions();
      if (permission.receive !== 'granted') return null;
      const token = new Promise<string | null>((resolve, reject) => {
        const handles: Promise<PluginListenerHandle>[] = [];
        const timer = setTimeout(() => done(null), TOKEN_WAIT_MS);
        function done(value: string | null, err?: unknown): void {
          clearTimeout(timer);
          for (const h of handles) h.then((x) => x.remove()).catch(() => undefined);
          if (err === undefined) resolve(value);
          else reject(err);
        }
        handles.push(
          this.plugin.addListener('registration', (t) => done(t.value)),
          this.plugin.addListener('registrationError', (e) => done(null, e.error)),
        );
        for (const h of handles) h.catch((err: unknown) => done(null, err));
      });
      await this.plugin.register();
      return token;
    });
  }

  onTokenRefresh(): Observable<string> {
    return pluginEvent<Token>('push.onTokenRefresh', (cb) =>
      this.plugin.addListener('registration', cb),
    ).pipe(map((t) => t.value));
  }

  /** Messages seen in the foreground, and those opened from the tray (`wasTapped`). */
  onMessage(): Observable<PushPayload> {
    const received = pluginEvent<PushNotificationSchema>('push.onMessage', (cb) =>
      this.plugin.addListener('pushNotificationReceived', cb),
    ).pipe(map((n): PushPayload => ({ ...n.data, wasTapped: false })));
    const tapped = pluginEvent<ActionPerformed>('push.onMessage', (cb) =>
      this.plugin.addListener('pushNotificationActionPerformed', cb),
    ).pipe(map((a): PushPayload => ({ ...a.notification.data, wasTapped: true })));
    return merge(received, tapped);
  }
}
