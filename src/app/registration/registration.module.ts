import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../shared/ionic-components.module';
import { accountModuleProviders } from '../platform/platform.providers';
import { RegistrationRoutingModule } from './registration-routing.module';
import { RegistrationComponent } from './registration.component';

@NgModule({
  declarations: [RegistrationComponent],
  imports: [IonicComponentsModule, RegistrationRoutingModule],
  providers: [...accountModuleProviders()],
})
export class RegistrationModule {}
