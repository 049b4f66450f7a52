import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { OperationDashboardComponent } from './operation-dashboard/operation-dashboard.component';

@NgModule({
  declarations: [OperationDashboardComponent],
  imports: [IonicComponentsModule, SharedComponentsModule],
})
export class DashboardPagesModule {}
