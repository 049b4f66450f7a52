import {
  EnvironmentProviders,
  Injectable,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';
import { KeyValueStore } from './core/kv-store.service';

export const DASHBOARD_PATH = 'zorvane/dashboard';

/**
 * Whether the app started with a stored sign-in. The store is read before the first navigation,
 * so that a signed-in start never loads the sign-in page it would leave at once.
 */
@Injectable({ providedIn: 'root' })
export class StartSignIn {
  private readonly store = inject(KeyValueStore);
  private pending = false;

  async read(): Promise<void> {
    this.pending = (await this.store.readLoginData()) !== null;
  }

  /** True once, for the first navigation of a signed-in start. */
  take(): boolean {
    const pending = this.pending;
    this.pending = false;
    return pending;
  }
}

/** Reads the stored sign-in after the store is created and before routing starts. */
export function provideStartSignIn(): EnvironmentProviders {
  return makeEnvironmentProviders([provideAppInitializer(() => inject(StartSignIn).read())]);
}

/** The first navigation of a signed-in start ends on the dashboard, wherever it was headed. */
export const startOnDashboard: CanMatchFn = (_route, segments) => {
  if (!inject(StartSignIn).take()) return true;
  const path = segments.map((s) => s.path).join('/');
  return path === DASHBOARD_PATH || inject(Router).parseUrl(`/${DASHBOARD_PATH}`);
};
