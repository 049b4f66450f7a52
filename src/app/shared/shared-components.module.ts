import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ExpandableComponent } from './expandable/expandable.component';
import { TileGridComponent } from './tile-grid/tile-grid.component';

/** Components shared by several areas; page modules import this. */
@NgModule({
  declarations: [ExpandableComponent, TileGridComponent],
  imports: [CommonModule],
  exports: [ExpandableComponent, TileGridComponent],
})
export class SharedComponentsModule {}
