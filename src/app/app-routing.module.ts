import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

export const rootRoutes: Routes = [
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginModule) },
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'zorvane',
    loadChildren: () => import('./usertype/usertype.module').then((m) => m.UsertypeModule),
  },
  {
    path: 'registration',
    loadChildren: () =>
      import('./registration/registration.module').then((m) => m.RegistrationModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(rootRoutes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
