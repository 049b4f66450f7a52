import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { CastingContactGridComponent } from './casting-contact-grid/casting-contact-grid.component';
import { ExpandableComponent } from './expandable/expandable.component';

/** Components shared by several areas; page modules import this. */
@NgModule({
  declarations: [ExpandableComponent],
  imports: [CommonModule, CastingContactGridComponent],
  exports: [ExpandableComponent, CastingContactGridComponent],
})
export class SharedComponentsModule {}
