import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';
import { logPlatformFailure } from '../log';

/**
 * A plugin's event as a stream; whoever shows a value holds it in a signal, since the app
 * runs without zone.js. A listener that cannot be added is logged and the stream stays silent.
 */
export function pluginEvent<T>(
  name: string,
  add: (listener: (value: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let handle: PluginListenerHandle | null = null;
    let closed = false;
    add((value) => subscriber.next(value))
      .then((h) => {
        handle = h;
        if (closed) void h.remove();
      })
      .catch((err: unknown) => logPlatformFailure(name, err));
    return () => {
      closed = true;
      if (handle) void handle.remove();
    };
  });
}
