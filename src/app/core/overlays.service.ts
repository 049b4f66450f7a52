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

/** Height of a toast not yet laid out, and the gap between stacked toasts, in px. */
const TOAST_HEIGHT = 48;
const TOAST_GAP = 8;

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

  /** Toasts on screen, each with how far it is raised above the bottom position, in px. */
  private readonly shownToasts = new Map<HTMLIonToastElement, number>();

  /**
   * A bottom toast; not awaited by callers. One that comes while others show is raised above
   * them, so that each stays readable for its own duration.
   */
  async toast(message: string, duration: number): Promise<void> {
    const toasts = await this.controller(() =>
      import('@ionic/angular/toast-controller').then((m) => m.ToastController),
    );
    const t = await toasts.create({ message, duration, position: 'bottom' });
    const raise = this.toastSlot();
    if (raise > 0) t.style.transform = `translateY(-${raise}px)`;
    this.shownToasts.set(t, raise);
    void t.onDidDismiss().then(() => this.shownToasts.delete(t));
    await t.present();
  }

  /** Just above the highest toast on screen, or the bottom position when none shows. */
  private toastSlot(): number {
    let slot = 0;
    for (const [shown, raise] of this.shownToasts) {
      const box = shown.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect();
      slot = Math.max(slot, raise + (box?.height || TOAST_HEIGHT) + TOAST_GAP);
    }
    return slot;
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
    // The toolkit gives the focus back when the overlay closes, and the browser then scrolls
    // the focused element into view: a tapped card title would pull a list back up after its
    // next page arrived. The focus goes back here instead, without scrolling.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) {
      focused.blur();
      void l.onDidDismiss().then(() => {
        const now = document.activeElement;
        if (focused.isConnected && (now === null || now === document.body)) {
          focused.focus({ preventScroll: true });
        }
      });
    }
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
