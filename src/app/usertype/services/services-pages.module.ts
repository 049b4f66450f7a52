import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { ServicesDashboardComponent } from './services-dashboard/services-dashboard.component';
import { MediaServicesComponent } from './media-services/media-services.component';

@NgModule({
  declarations: [ServicesDashboardComponent, MediaServicesComponent],
  imports: [IonicComponentsModule],
})
export class ServicesPagesModule {}
