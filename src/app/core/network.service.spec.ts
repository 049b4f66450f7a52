/*
 * Runs the network service over a fake port whose state and change stream the tests set by hand,
 * and checks what a subscriber receives and when.
 */
import { TestBed } from '@angular/core/testing';
import { NetworkPort } from '../platform/ports';
import { FakeNetwork } from '../../testing';
import { NetworkService } from './network.service';

describe('NetworkService', () => {
  let port: FakeNetwork;
  let network: NetworkService;

  beforeEach(() => {
    port = new FakeNetwork();
    TestBed.configureTestingModule({ providers: [{ provide: NetworkPort, useValue: port }] });
    network = TestBed.inject(NetworkService);
  });

  it('delivers the current state within the subscribing call, then each change', () => {
    port.online = false;
    const seen: boolean[] = [];
    const sub = network.getNetworkStatus().subscribe((s) => seen.push(s));
    expect(seen).toEqual([false]);
    port.changes$.next(true);
    port.changes$.next(false);
    expect(seen).toEqual([false, true, false]);
    sub.unsubscribe();
    port.changes$.next(true);
    expect(seen).toEqual([false, true, false]);
  });

  it('reads the state at subscription time, not at creation', () => {
    const status = network.getNetworkStatus();
    port.online = false;
    let first: boolean | undefined;
    // `??=` keeps the first value delivered: `false` is not nullish, so a later one could not
    // replace it. The `defer` in the service reads the port here, after `online` was set to false.
    status.subscribe((s) => (first ??= s)).unsubscribe();
    expect(first).toBe(false);
  });
});
