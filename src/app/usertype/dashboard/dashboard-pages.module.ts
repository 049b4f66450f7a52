import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SocialLinksComponent } from '../../shared/social-links/social-links.component';
import { OperationDashboardComponent } from './operation-dashboard/operation-dashboard.component';

// Only what the dashboard shows: it is the signed-in start's first screen.
@NgModule({
  declarations: [OperationDashboardComponent],
  imports: [IonContent, IonIcon, SocialLinksComponent],
})
export class DashboardPagesModule {}
