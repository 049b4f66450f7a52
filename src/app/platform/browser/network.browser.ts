/*
 * Reports connectivity from the browser: navigator.onLine when asked, and a stream of later online
 * and offline window events that does not start with the current state.
 */
import { Observable, fromEvent, map, merge } from 'rxjs';
import { logPlatformCall } from '../log';
import { NetworkPort } from '../ports';

export class BrowserNetwork extends NetworkPort {
  isOnline(): boolean {
    logPlatformCall('network.isOnline');
    return navigator.onLine;
  }

  changes(): Observable<boolean> {
    logPlatformCall('network.changes');
    return merge(
      fromEvent(window, 'online').pipe(map(() => true)),
      fromEvent(window, 'offline').pipe(map(() => false)),
    );
  }
}
