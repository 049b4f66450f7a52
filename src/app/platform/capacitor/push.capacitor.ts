import type {
  FirebaseMessagingPlugin,
  Notification,
  NotificationActionPerformedEvent,
  NotificationReceivedEvent,
  TokenReceivedEvent,
} from '@capacitor-firebase/messaging';
import { Observable, map, merge } from 'rxjs';
import { settle } from '../log';
import { PushPayload, PushPort } from '../ports';
import { pluginEvent } from './plugin-events';

type PushPlugin = Pick<
  FirebaseMessagingPlugin,
  'requestPermissions' | 'getToken' | 'subscribeToTopic' | 'addListener'
>;

/** How long a token request waits for the push service before it gives up. */
export const TOKEN_WAIT_MS = 15000;

/** The messaging service's own plugin: topics, the token and its refresh, foreground and tapped messages. */
export class CapacitorPush extends PushPort {
  constructor(private readonly plugin: PushPlugin) {
    super();
  }

  subscribe(topic: string): Promise<void> {
    return settle('push.subscribe', undefined, () => this.plugin.subscribeToTopic({ topic }));
  }

  getToken(): Promise<string | null> {
    return settle('push.getToken', null, async () => {
      const permission = await this.plugin.requestPermissions();
      if (permission.receive !== 'granted') return null;
      // A phone without the messaging service may never answer.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), TOKEN_WAIT_MS);
      });
      try {
        const token = this.plugin.getToken().then((r) => r.token || null);
        return await Promise.race([token, timeout]);
      } finally {
        clearTimeout(timer);
      }
    });
  }

  onTokenRefresh(): Observable<string> {
    return pluginEvent<TokenReceivedEvent>('push.onTokenRefresh', (cb) =>
      this.plugin.addListener('tokenReceived', cb),
    ).pipe(map((e) => e.token));
  }

  /** Messages seen in the foreground, and those opened from the tray (`wasTapped`). */
  onMessage(): Observable<PushPayload> {
    const received = pluginEvent<NotificationReceivedEvent>('push.onMessage', (cb) =>
      this.plugin.addListener('notificationReceived', cb),
    ).pipe(map((e) => payload(e.notification, false)));
    const tapped = pluginEvent<NotificationActionPerformedEvent>('push.onMessage', (cb) =>
      this.plugin.addListener('notificationActionPerformed', cb),
    ).pipe(map((e) => payload(e.notification, true)));
    return merge(received, tapped);
  }
}

/** The message's data members; data that is not an object carries none the app reads. */
function payload(notification: Notification | undefined, wasTapped: boolean): PushPayload {
  const data = notification?.data;
  const members = typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
  return { ...members, wasTapped };
}
