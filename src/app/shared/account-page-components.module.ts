import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { FooterModule } from '../shell/footer/footer.module';

const ION = [
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
];

/**
 * Only what the account pages use: the sign-in page opens first, so its module must not pull
 * in every toolkit component the signed-in area needs.
 */
@NgModule({
  imports: [CommonModule, FormsModule, RouterModule, FooterModule, ...ION],
  exports: [CommonModule, FormsModule, RouterModule, FooterModule, ...ION],
})
export class AccountPageComponentsModule {}
