import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ExpandableComponent } from './expandable/expandable.component';
import { VideoTile } from './video-tile/video-tile.component';

/** Components shared by several areas; page modules import this. */
@NgModule({
  declarations: [ExpandableComponent, VideoTile],
  imports: [CommonModule],
  exports: [ExpandableComponent, VideoTile],
})
export class SharedComponentsModule {}
