import { NgModule } from '@angular/core';
import { ExtraOptions, NavigationError, RouterModule, Routes } from '@angular/router';
import { startOnDashboard } from './start-sign-in';

export const rootRoutes: Routes = [
  {
    path: 'login',
    canMatch: [startOnDashboard],
    loadChildren: () => import('./login/login.module').then((m) => m.LoginModule),
  },
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'zorvane',
    canMatch: [startOnDashboard],
    loadChildren: () => import('./usertype/usertype.module').then((m) => m.UsertypeModule),
  },
  {
    path: 'registration',
    canMatch: [startOnDashboard],
    loadChildren: () =>
      import('./registration/registration.module').then((m) => m.RegistrationModule),
  },
  {
    path: 'forgot-password',
    canMatch: [startOnDashboard],
    loadChildren: () =>
      import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordModule),
  },
];

/**
 * No route catches unknown paths: such a navigation leaves the current page in place and is
 * only logged. Its promise then resolves to false instead of rejecting unobserved.
 */
export const routerOptions: ExtraOptions = {
  resolveNavigationPromiseOnError: true,
  errorHandler: (error: NavigationError) =>
    console.log('navigation failed', error.url, error.error),
};

@NgModule({
  imports: [RouterModule.forRoot(rootRoutes, routerOptions)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
