import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../shared/ionic-components.module';
import { accountModuleProviders } from '../platform/platform.providers';
import { LoginRoutingModule } from './login-routing.module';
import { LoginComponent } from './login.component';

@NgModule({
  declarations: [LoginComponent],
  imports: [IonicComponentsModule, LoginRoutingModule],
  providers: [...accountModuleProviders()],
})
export class LoginModule {}
