import { Injectable, inject } from '@angular/core';
import { Observable, concat, defer, distinctUntilChanged, of } from 'rxjs';
import { NetworkPort } from '../platform/ports';

/** Connection state: the current value at once on subscription, then every change. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly port = inject(NetworkPort);

  getNetworkStatus(): Observable<boolean> {
    return concat(
      defer(() => of(this.port.isOnline())),
      this.port.changes(),
    ).pipe(distinctUntilChanged());
  }

  /** The state right now, read synchronously. */
  isConnected(): boolean {
    return this.port.isOnline();
  }
}
