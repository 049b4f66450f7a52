import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../shared/ionic-components.module';
import { CommonComponent } from './common/common.component';

@NgModule({
  declarations: [CommonComponent],
  imports: [IonicComponentsModule],
  exports: [CommonComponent],
})
export class ShellModule {}
