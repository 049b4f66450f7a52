import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ContextMenuComponent } from './context-menu.component';

/** The top bar's menu, fetched on the first tap of the menu button. */
@NgModule({
  declarations: [ContextMenuComponent],
  imports: [IonIcon, IonItem, IonLabel, IonList],
})
export class ContextMenuModule {}
