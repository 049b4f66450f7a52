import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ExpandableComponent } from './expandable/expandable.component';

/** Components shared by several areas; page modules import this. */
@NgModule({
  declarations: [ExpandableComponent],
  imports: [CommonModule],
  exports: [ExpandableComponent],
})
export class SharedComponentsModule {}
