import { NgModule } from '@angular/core';
import { ShellModule } from '../shell/shell.module';
import { featureAreaProviders } from '../platform/platform.providers';
import { YtProvider } from '../core/yt-provider.service';
import { DashboardPagesModule } from './dashboard/dashboard-pages.module';
import { UsertypeRoutingModule } from './usertype-routing.module';

/**
 * The signed-in artist's area under "zorvane/": the shell and the home dashboard; every other
 * page comes with its area's module on its first navigation.
 */
@NgModule({
  imports: [ShellModule, DashboardPagesModule, UsertypeRoutingModule],
  // One instance of each for the feature area's pages.
  providers: [YtProvider, ...featureAreaProviders()],
})
export class UsertypeModule {}
