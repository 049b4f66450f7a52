import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { ProfileSectionComponent } from './profile-section.component';

/** The section frame's card and form, for the hub and the section pages. */
@NgModule({
  declarations: [ProfileSectionComponent],
  imports: [IonicComponentsModule, SharedComponentsModule],
  exports: [ProfileSectionComponent],
})
export class ProfileFrameModule {}
