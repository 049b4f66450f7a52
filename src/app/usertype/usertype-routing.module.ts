import { NgModule } from '@angular/core';
import { LoadChildrenCallback, Route, RouterModule, Routes } from '@angular/router';
import { CommonComponent } from '../shell/common/common.component';
import { SHELL_GROUP } from './area-routes';
import { DASHBOARD_ROUTES } from './dashboard/dashboard.routes';
import { PLAYLIST_ROUTES } from './training/quick-links-playlist/playlist-routes';

// Each area's pages come with its module, fetched on the first navigation to one of them.
const area = {
  auditions: () => import('./auditions/auditions-pages.module').then((m) => m.AuditionsPagesModule),
  info: () => import('./info/info-pages.module').then((m) => m.InfoPagesModule),
  profile: () => import('./profile/profile-pages.module').then((m) => m.ProfilePagesModule),
  resetPassword: () =>
    import('./reset-password/reset-password-pages.module').then((m) => m.ResetPasswordPagesModule),
  services: () => import('./services/services-pages.module').then((m) => m.ServicesPagesModule),
  settings: () => import('./settings/settings-pages.module').then((m) => m.SettingsPagesModule),
  training: () => import('./training/training-pages.module').then((m) => m.TrainingPagesModule),
} satisfies Record<string, LoadChildrenCallback>;

/**
 * A feature group: the page shell, with the group's pages in the shell's outlet. Pages given
 * as routes load with the signed-in area; an area's module is tried after them, and offers its
 * pages of this group.
 */
function group(path: string, ...parts: (Routes | LoadChildrenCallback)[]): Route {
  return {
    path,
    component: CommonComponent,
    providers: [{ provide: SHELL_GROUP, useValue: path }],
    children: parts.flatMap((p) => (typeof p === 'function' ? [{ path: '', loadChildren: p }] : p)),
  };
}

export const usertypeRoutes: Routes = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  group('dashboard', DASHBOARD_ROUTES, area.training),
  group('training', area.training),
  group('submit-your-audition', area.auditions),
  group('about-us', area.info),
  group('enquiry', area.info),
  group('faq', area.info),
  group('services', area.services),
  group('updates', area.info),
  group('settings', area.settings),
  group('reset-password', area.resetPassword),
  group('testimonial', area.training),
  group('post-audition', area.auditions),
  group('profile', area.profile),
  group('quick-references', area.training),
  ...PLAYLIST_ROUTES.map((r) => group(r.path, area.training)),
  group('scripts-for-practice', area.training),
  group('accomodation-list', area.auditions),
];

@NgModule({
  imports: [RouterModule.forChild(usertypeRoutes)],
  exports: [RouterModule],
})
export class UsertypeRoutingModule {}
