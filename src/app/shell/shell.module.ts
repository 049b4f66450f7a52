import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommonComponent } from './common/common.component';
import { TopNavComponent } from './top-nav/top-nav.component';

// Only what the shell shows: it loads with the dashboard, so it must not pull in the toolkit's
// other components. The context menu comes with its own module on the first tap.
@NgModule({
  declarations: [CommonComponent, TopNavComponent],
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonRouterOutlet, IonToolbar],
  exports: [CommonComponent],
})
export class ShellModule {}
