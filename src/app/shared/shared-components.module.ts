import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { CastingContactGridComponent } from './casting-contact-grid/casting-contact-grid.component';
import { ExpandableComponent } from './expandable/expandable.component';
import { ProfileFileChooserComponent } from './profile-file-chooser/profile-file-chooser.component';
import { SocialLinksComponent } from './social-links/social-links.component';

/** Components shared by several areas; page modules import this. */
@NgModule({
  declarations: [ExpandableComponent, ProfileFileChooserComponent],
  imports: [CommonModule, CastingContactGridComponent, SocialLinksComponent],
  exports: [
    ExpandableComponent,
    ProfileFileChooserComponent,
    CastingContactGridComponent,
    SocialLinksComponent,
  ],
})
export class SharedComponentsModule {}
