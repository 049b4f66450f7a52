import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { OperationDashboardComponent } from './operation-dashboard/operation-dashboard.component';

@NgModule({
  declarations: [OperationDashboardComponent],
  imports: [IonicComponentsModule],
})
export class DashboardPagesModule {}
