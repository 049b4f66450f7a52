import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { CastingContactGridComponent } from './casting-contact-grid/casting-contact-grid.component';
import { ServicesDashboardComponent } from './services-dashboard/services-dashboard.component';
import { MediaServicesComponent } from './media-services/media-services.component';

@NgModule({
  declarations: [ServicesDashboardComponent, MediaServicesComponent],
  imports: [IonicComponentsModule, CastingContactGridComponent],
})
export class ServicesPagesModule {}
