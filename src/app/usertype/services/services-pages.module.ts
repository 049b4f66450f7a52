import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ServicesDashboardComponent } from './services-dashboard/services-dashboard.component';
import { MediaServicesComponent } from './media-services/media-services.component';

@NgModule({
  declarations: [ServicesDashboardComponent, MediaServicesComponent],
  imports: [IonicComponentsModule, SharedComponentsModule],
})
export class ServicesPagesModule {}
