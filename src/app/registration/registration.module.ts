import { NgModule } from '@angular/core';
import { AccountPageComponentsModule } from '../shared/account-page-components.module';
import { signUpModuleProviders } from '../platform/platform.providers';
import { RegistrationRoutingModule } from './registration-routing.module';
import { RegistrationComponent } from './registration.component';

@NgModule({
  declarations: [RegistrationComponent],
  imports: [AccountPageComponentsModule, RegistrationRoutingModule],
  // The sign-up page sends the device id with the new account.
  providers: [...signUpModuleProviders()],
})
export class RegistrationModule {}
