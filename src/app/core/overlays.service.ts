import { DOCUMENT } from '@angular/common';
import {
  EnvironmentInjector,
  Injectable,
  Injector,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { AlertButton, PopoverOptions } from '@ionic/angular';

/**
 * What a page shows on top of itself, without the controller plumbing. The toolkit's
 * overlay code loads on first use, so it stays out of the start bundle.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  private popoverInjector: EnvironmentInjector | null = null;

  constructor() {
    // Fetch the toast and loading code once the first page has entered (not on the way to it),
    // so that they still show when the network is gone by the time a page needs them. The
    // toolkit sends the page-entered event to the page alone: listen while it passes down.
    inject(DOCUMENT).addEventListener(
      'ionViewDidEnter',
      () =>
        setTimeout(() => {
          void import('@ionic/angular/toast-controller').catch(() => undefined);
          void import('@ionic/angular/loading-controller').catch(() => undefined);
        }),
      { capture: true, once: true },
    );
  }

  private async controller<T>(load: () => Promise<Type<T>>): Promise<T> {
    return this.injector.get(await load());
  }

  /** A bottom toast; not awaited by callers. */
  async toast(message: string, duration: number): Promise<void> {
    const toasts = await this.controller(() =>
      import('@ionic/angular/toast-controller').then((m) => m.ToastController),
    );
    const t = await toasts.create({ message, duration, position: 'bottom' });
    await t.present();
  }

  /** A "Loading..." overlay; `limit` in ms closes it by itself, null keeps it until dismissed. */
  async loading(limit: number | null): Promise<HTMLIonLoadingElement> {
    const loadings = await this.controller(() =>
      import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
    );
    const l = await loadings.create({
      message: 'Loading...',
      ...(limit ? { duration: limit } : {}),
    });
    await l.present();
    return l;
  }

  async alert(options: {
    header?: string;
    message?: string;
    cssClass?: string;
    buttons: (AlertButton | string)[];
  }): Promise<HTMLIonAlertElement> {
    const alerts = await this.controller(() =>
      import('@ionic/angular/alert-controller').then((m) => m.AlertController),
    );
    const a = await alerts.create(options);
    await a.present();
    return a;
  }

  /** A popover, shown at once. */
  async popover(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    const { PopoverController } = await import('@ionic/angular/popover-controller');
    // Not among the start-up providers: provided here on first use, for the popover's content too.
    this.popoverInjector ??= createEnvironmentInjector([PopoverController], this.environment);
    const popovers = this.popoverInjector.get(PopoverController);
    const p = await popovers.create(options);
    await p.present();
    return p;
  }
}
