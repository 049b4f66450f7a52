import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../shared/ionic-components.module';
import { accountModuleProviders } from '../platform/platform.providers';
import { ForgotPasswordRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordComponent } from './forgot-password.component';

@NgModule({
  declarations: [ForgotPasswordComponent],
  imports: [IonicComponentsModule, ForgotPasswordRoutingModule],
  providers: [...accountModuleProviders()],
})
export class ForgotPasswordModule {}
