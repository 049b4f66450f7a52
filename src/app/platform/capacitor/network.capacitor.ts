import type { NetworkPlugin } from '@capacitor/network';
import { Observable, Subject } from 'rxjs';
import { logPlatformFailure } from '../log';
import { NetworkPort } from '../ports';

/**
 * The plugin answers asynchronously, but pages read the state within a call: the last known
 * state is kept, starting from the web view's own flag until the plugin has answered.
 */
export class CapacitorNetwork extends NetworkPort {
  private online = navigator.onLine;
  private started = false;
  private readonly changes$ = new Subject<boolean>();

  constructor(private readonly plugin: Pick<NetworkPlugin, 'getStatus' | 'addListener'>) {
    super();
  }

  isOnline(): boolean {
    this.start();
    return this.online;
  }

  changes(): Observable<boolean> {
    this.start();
    return this.changes$.asObservable();
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    this.plugin
      .addListener('networkStatusChange', (s) => this.update(s.connected))
      .catch((err: unknown) => logPlatformFailure('network.listen', err));
    this.plugin
      .getStatus()
      .then((s) => this.update(s.connected))
      .catch((err: unknown) => logPlatformFailure('network.getStatus', err));
  }

  private update(connected: boolean): void {
    if (connected === this.online) return;
    this.online = connected;
    this.changes$.next(connected);
  }
}
