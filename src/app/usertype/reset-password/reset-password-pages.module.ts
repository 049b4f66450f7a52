import { NgModule } from '@angular/core';
import { provideAreaRoutes } from '../area-routes';
import { RESET_PASSWORD_ROUTES } from './reset-password.routes';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { ResetPasswordComponent } from './reset-password/reset-password.component';

@NgModule({
  declarations: [ResetPasswordComponent],
  imports: [IonicComponentsModule],
  // Loaded on the first navigation to one of its pages; it adds routes, no services.
  providers: [provideAreaRoutes(RESET_PASSWORD_ROUTES)],
})
export class ResetPasswordPagesModule {}
