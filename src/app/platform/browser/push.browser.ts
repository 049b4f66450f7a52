import { NEVER, Observable, filter, fromEvent, map } from 'rxjs';
import { logPlatformCall } from '../log';
import { PushPayload, PushPort } from '../ports';

/** The window event through which a test or a developer delivers a push message. */
export const PUSH_EVENT = 'pelmira:push';

/** A browser has no push service: messages come from `pelmira:push` window events. */
export class BrowserPush extends PushPort {
  async subscribe(topic: string): Promise<void> {
    logPlatformCall('push.subscribe', { topic });
  }

  async getToken(): Promise<string | null> {
    logPlatformCall('push.getToken');
    return null;
  }

  onTokenRefresh(): Observable<string> {
    logPlatformCall('push.onTokenRefresh');
    return NEVER;
  }

  onMessage(): Observable<PushPayload> {
    logPlatformCall('push.onMessage');
    return fromEvent(window, PUSH_EVENT).pipe(
      map((e) => (e as CustomEvent<unknown>).detail),
      // A payload that is not an object carries none of the members the app reads.
      filter((detail): detail is PushPayload => typeof detail === 'object' && detail !== null),
    );
  }
}
