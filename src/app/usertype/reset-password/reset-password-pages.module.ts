import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { ResetPasswordComponent } from './reset-password/reset-password.component';

@NgModule({
  declarations: [ResetPasswordComponent],
  imports: [IonicComponentsModule],
})
export class ResetPasswordPagesModule {}
