import { NgModule } from '@angular/core';
import { AccountPageComponentsModule } from '../shared/account-page-components.module';
import { accountModuleProviders } from '../platform/platform.providers';
import { ForgotPasswordRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordComponent } from './forgot-password.component';

@NgModule({
  declarations: [ForgotPasswordComponent],
  imports: [AccountPageComponentsModule, ForgotPasswordRoutingModule],
  providers: [...accountModuleProviders()],
})
export class ForgotPasswordModule {}
