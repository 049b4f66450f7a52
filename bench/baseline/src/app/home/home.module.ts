/*
 * Provides the page loaded on demand: a card with an email input and a login button, with no
 * handlers attached. The module's empty child path adds nothing to the parent's empty path, so the
 * start address shows this page. Each Ionic tag in the template needs its component in the
 * module's imports.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

@Component({
  selector: 'app-home',
  template: `
    <ion-content>
      <ion-card>
        <ion-card-content>
          <ion-input label="Email" labelPlacement="floating" type="email"></ion-input>
          <ion-button expand="block">Login</ion-button>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  standalone: false,
})
export class HomePage {}

@NgModule({
  declarations: [HomePage],
  imports: [
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomeModule {}
