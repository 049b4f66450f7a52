import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ExpandableComponent } from './expandable/expandable.component';
import { ProfileFileChooserComponent } from './profile-file-chooser/profile-file-chooser.component';

/** Components shared by several areas; page modules import this. */
@NgModule({
  declarations: [ExpandableComponent, ProfileFileChooserComponent],
  imports: [CommonModule],
  exports: [ExpandableComponent, ProfileFileChooserComponent],
})
export class SharedComponentsModule {}
