import { AreaRoutes, pages } from '../area-routes';
import { MediaServicesComponent } from './media-services/media-services.component';
import { ServicesDashboardComponent } from './services-dashboard/services-dashboard.component';

/** The studio services' pages, by shell group. */
export const SERVICES_ROUTES: AreaRoutes = {
  services: pages([
    ['', ServicesDashboardComponent],
    ['services-dashboard', ServicesDashboardComponent],
    ['media-services/:id', MediaServicesComponent],
  ]),
};
