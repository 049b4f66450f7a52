import { NgModule } from '@angular/core';
import { provideAreaRoutes } from '../area-routes';
import { SETTINGS_ROUTES } from './settings.routes';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { SettingsComponent } from './settings/settings.component';

@NgModule({
  declarations: [SettingsComponent],
  imports: [IonicComponentsModule, SharedComponentsModule],
  // Loaded on the first navigation to one of its pages; it adds routes, no services.
  providers: [provideAreaRoutes(SETTINGS_ROUTES)],
})
export class SettingsPagesModule {}
