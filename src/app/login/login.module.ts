/*
 * Bundles the login page with its routes and the shared account components, and spreads the list
 * built by accountModuleProviders into its own providers.
 */
import { NgModule } from '@angular/core';
import { AccountPageComponentsModule } from '../shared/account-page-components.module';
import { accountModuleProviders } from '../platform/platform.providers';
import { LoginRoutingModule } from './login-routing.module';
import { LoginComponent } from './login.component';

@NgModule({
  declarations: [LoginComponent],
  imports: [AccountPageComponentsModule, LoginRoutingModule],
  providers: [...accountModuleProviders()],
})
export class LoginModule {}
