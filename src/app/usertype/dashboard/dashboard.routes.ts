import { pages } from '../area-routes';
import { OperationDashboardComponent } from './operation-dashboard/operation-dashboard.component';

/** The home dashboard's own pages in the "dashboard" group; they load with the signed-in area. */
export const DASHBOARD_ROUTES = pages([
  ['', OperationDashboardComponent],
  ['dashboard', OperationDashboardComponent],
]);
