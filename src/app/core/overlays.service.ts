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
import { coveringOverlayShown, focusBack, takeFocus } from './page-focus';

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

  /**
   * A "Loading..." overlay; `limit` in ms closes it by itself, null keeps it until dismissed.
   * Answers at once: the overlay shows when its turn comes.
   */
  async loading(limit: number | null): Promise<LoadingOverlay> {
    let dismissed = false;
    const shown = this.inTurn(async () => {
      if (dismissed) return null;
      const loadings = await this.controller(() =>
        import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
      );
      const l = await loadings.create({
        message: 'Loading...',
        ...(limit ? { duration: limit } : {}),
      });
      if (!dismissed) return l;
      l.remove();
      return null;
    });
    return {
      // One dismissed before its turn never shows, so a quick reply leaves nothing behind.
      dismiss: async () => {
        dismissed = true;
        const l = await shown;
        return l ? l.dismiss() : false;
      },
    };
  }

  async alert(options: {
    header?: string;
    message?: string;
    cssClass?: string;
    buttons: (AlertButton | string)[];
  }): Promise<HTMLIonAlertElement> {
    const a = await this.inTurn(async () => {
      const alerts = await this.controller(() =>
        import('@ionic/angular/alert-controller').then((m) => m.AlertController),
      );
      return alerts.create(options);
    });
    return a!;
  }

  /** A popover, shown as soon as no other covering overlay is up. */
  async popover(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    const p = await this.inTurn(async () => {
      const { PopoverController } = await import('@ionic/angular/popover-controller');
      // Not among the start-up providers: provided here on first use, for the popover's content too.
      this.popoverInjector ??= createEnvironmentInjector([PopoverController], this.environment);
      return this.popoverInjector.get(PopoverController).create(options);
    });
    return p!;
  }

  /** The last covering overlay asked for has gone (or never showed). */
  private turn: Promise<unknown> = Promise.resolve();

  /**
   * Covering overlays (all but toasts) show one at a time, each once the one before has gone.
   * Two that come and go at once leave the toolkit counting each as still there when the
   * other closes, so the app would stay hidden from screen readers for good.
   */
  private inTurn<T extends CoveringOverlay>(create: () => Promise<T | null>): Promise<T | null> {
    let opener: HTMLElement | null = null;
    const shown = this.turn.then(create).then(async (el) => {
      if (!el) return null;
      // The toolkit would give the focus back with a scroll, to a control perhaps gone by then.
      opener = takeFocus(document);
      await el.present();
      return el;
    });
    this.turn = shown
      .then(
        (el) => el?.onDidDismiss(),
        () => undefined,
      )
      .then(() => {
        revealAppWhenUncovered(document);
        focusBack(opener, document);
      });
    return shown;
  }
}

/** What the toolkit's overlays have in common here. */
type CoveringOverlay = HTMLElement & {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
};

/** A loading overlay asked for: it shows when its turn comes, unless dismissed before. */
export interface LoadingOverlay {
  dismiss(): Promise<boolean>;
}

/**
 * Once no covering overlay is up, nothing above the page stays hidden from screen readers or
 * locked from scrolling, whatever order the toolkit's overlays closed in.
 */
export function revealAppWhenUncovered(doc: Document): void {
  if (coveringOverlayShown(doc)) return;
  const root = doc.querySelector('ion-app')?.querySelector('ion-router-outlet');
  root?.removeAttribute('aria-hidden');
  root?.removeAttribute('inert');
  doc.body.classList.remove('backdrop-no-scroll');
}
