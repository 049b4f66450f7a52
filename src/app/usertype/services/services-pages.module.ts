import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { CastingContactGridComponent } from './casting-contact-grid/casting-contact-grid.component';
import { ServicesDashboardComponent } from './services-dashboard/services-dashboard.component';
import { MediaServicesComponent } from './media-services/media-services.component';

@NgModule({
  declarations: [ServicesDashboardComponent, MediaServicesComponent],
  imports: [IonicComponentsModule, SharedComponentsModule, CastingContactGridComponent],
})
export class ServicesPagesModule {}
