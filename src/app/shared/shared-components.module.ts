import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ExpandableComponent } from './expandable/expandable.component';
import { ProfileFileChooserComponent } from './profile-file-chooser/profile-file-chooser.component';
import { TileGridComponent } from './tile-grid/tile-grid.component';
import { VideoTile } from './video-tile/video-tile.component';

/** Components shared by several areas; page modules import this. */
@NgModule({
  declarations: [ExpandableComponent, ProfileFileChooserComponent, TileGridComponent],
  imports: [CommonModule, VideoTile],
  exports: [ExpandableComponent, ProfileFileChooserComponent, TileGridComponent, VideoTile],
})
export class SharedComponentsModule {}
