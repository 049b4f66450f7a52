import {
  EnvironmentProviders,
  Injectable,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import {
  CanMatchFn,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  Router,
} from '@angular/router';
import { first } from 'rxjs';
import { Session } from './core/session.service';

export const DASHBOARD_PATH = 'zorvane/dashboard';

/**
 * Whether the app started with a stored sign-in. The store is read before the first navigation,
 * so that a signed-in start never loads the sign-in page it would leave at once.
 */
@Injectable({ providedIn: 'root' })
export class StartSignIn {
  private readonly session = inject(Session);
  private readonly router = inject(Router);
  private pending = false;

  async read(): Promise<void> {
    this.pending = (await this.session.read()) !== null;
    if (!this.pending) return;
    // The dashboard's code is fetched now, while the app boots, not once routing asks for it.
    import('./usertype/usertype.module').catch(() => undefined);
    // A first path that no route matches passes no guard: the dashboard still opens.
    this.router.events
      .pipe(
        first(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationError ||
            e instanceof NavigationCancel,
        ),
      )
      .subscribe((e) => {
        if (e instanceof NavigationError && this.take()) {
          void this.router.navigateByUrl(`/${DASHBOARD_PATH}`);
        }
      });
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
