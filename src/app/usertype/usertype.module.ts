import { NgModule } from '@angular/core';
import { ShellModule } from '../shell/shell.module';
import { featureAreaProviders } from '../platform/platform.providers';
import { YtProvider } from '../core/yt-provider.service';
import { AuditionsPagesModule } from './auditions/auditions-pages.module';
import { DashboardPagesModule } from './dashboard/dashboard-pages.module';
import { InfoPagesModule } from './info/info-pages.module';
import { ProfilePagesModule } from './profile/profile-pages.module';
import { ResetPasswordPagesModule } from './reset-password/reset-password-pages.module';
import { ServicesPagesModule } from './services/services-pages.module';
import { SettingsPagesModule } from './settings/settings-pages.module';
import { TrainingPagesModule } from './training/training-pages.module';
import { UsertypeRoutingModule } from './usertype-routing.module';

/** The signed-in artist's area under "zorvane/". */
@NgModule({
  imports: [
    ShellModule,
    DashboardPagesModule,
    SettingsPagesModule,
    ResetPasswordPagesModule,
    AuditionsPagesModule,
    ServicesPagesModule,
    TrainingPagesModule,
    InfoPagesModule,
    ProfilePagesModule,
    UsertypeRoutingModule,
  ],
  // One instance of each for the feature area's pages.
  providers: [YtProvider, ...featureAreaProviders()],
})
export class UsertypeModule {}
