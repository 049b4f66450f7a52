import { NgModule } from '@angular/core';
import { AccountPageComponentsModule } from '../shared/account-page-components.module';
import { accountModuleProviders } from '../platform/platform.providers';
import { DeviceIdPort } from '../platform/ports';
import { CapacitorDeviceId } from './device-id.service';
import { RegistrationRoutingModule } from './registration-routing.module';
import { RegistrationComponent } from './registration.component';

@NgModule({
  declarations: [RegistrationComponent],
  imports: [AccountPageComponentsModule, RegistrationRoutingModule],
  // The sign-up page sends the device id with the new account.
  providers: [...accountModuleProviders(), { provide: DeviceIdPort, useClass: CapacitorDeviceId }],
})
export class RegistrationModule {}
