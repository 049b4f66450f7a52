import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { SettingsComponent } from './settings/settings.component';

@NgModule({
  declarations: [SettingsComponent],
  imports: [IonicComponentsModule],
})
export class SettingsPagesModule {}
