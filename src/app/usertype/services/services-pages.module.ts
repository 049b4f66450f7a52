import { NgModule } from '@angular/core';
import { provideAreaRoutes } from '../area-routes';
import { SERVICES_ROUTES } from './services.routes';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ServicesDashboardComponent } from './services-dashboard/services-dashboard.component';
import { MediaServicesComponent } from './media-services/media-services.component';

@NgModule({
  declarations: [ServicesDashboardComponent, MediaServicesComponent],
  imports: [IonicComponentsModule, SharedComponentsModule],
  // Loaded on the first navigation to one of its pages; it adds routes, no services.
  providers: [provideAreaRoutes(SERVICES_ROUTES)],
})
export class ServicesPagesModule {}
