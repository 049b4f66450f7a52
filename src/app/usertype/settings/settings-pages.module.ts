import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { SettingsComponent } from './settings/settings.component';

@NgModule({
  declarations: [SettingsComponent],
  imports: [IonicComponentsModule, SharedComponentsModule],
})
export class SettingsPagesModule {}
