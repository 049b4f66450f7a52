/*
 * Maps the empty path of the reset-password group to its page.
 */
import { AreaRoutes, pages } from '../area-routes';
import { ResetPasswordComponent } from './reset-password/reset-password.component';

export const RESET_PASSWORD_ROUTES: AreaRoutes = {
  'reset-password': pages([['', ResetPasswordComponent]]),
};
