import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { CastingContactGridComponent } from './casting-contact-grid/casting-contact-grid.component';
import { ExpandableComponent } from './expandable/expandable.component';
import { ProfileFileChooserComponent } from './profile-file-chooser/profile-file-chooser.component';
import { SocialLinksComponent } from './social-links/social-links.component';
import { TileGridComponent } from './tile-grid/tile-grid.component';
import { VideoTile } from './video-tile/video-tile.component';

/** Components shared by several areas; page modules import this. */
@NgModule({
  declarations: [ExpandableComponent, ProfileFileChooserComponent, TileGridComponent],
  imports: [CommonModule, CastingContactGridComponent, SocialLinksComponent, VideoTile],
  exports: [
    ExpandableComponent,
    ProfileFileChooserComponent,
    TileGridComponent,
    VideoTile,
    CastingContactGridComponent,
    SocialLinksComponent,
  ],
})
export class SharedComponentsModule {}
