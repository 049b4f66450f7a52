import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertButton } from '@ionic/angular';

/** What a page shows on top of itself, without the controller plumbing. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LoadingController);
  private readonly alerts = inject(AlertController);
  readonly popovers = inject(PopoverController);

  /** A bottom toast; not awaited by callers. */
  async toast(message: string, duration: number): Promise<void> {
    const t = await this.toasts.create({ message, duration, position: 'bottom' });
    await t.present();
  }

  /** A "Loading..." overlay; `limit` in ms closes it by itself, null keeps it until dismissed. */
  async loading(limit: number | null): Promise<HTMLIonLoadingElement> {
    const l = await this.loadings.create({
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
    const a = await this.alerts.create(options);
    await a.present();
    return a;
  }
}
