import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../shared/ionic-components.module';
import { accountModuleProviders } from '../platform/platform.providers';
import { DeviceIdPort } from '../platform/ports';
import { CapacitorDeviceId } from './device-id.service';
import { RegistrationRoutingModule } from './registration-routing.module';
import { RegistrationComponent } from './registration.component';

@NgModule({
  declarations: [RegistrationComponent],
  imports: [IonicComponentsModule, RegistrationRoutingModule],
  // The sign-up page sends the device id with the new account.
  providers: [...accountModuleProviders(), { provide: DeviceIdPort, useClass: CapacitorDeviceId }],
})
export class RegistrationModule {}
