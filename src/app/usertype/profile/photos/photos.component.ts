import { Component } from '@angular/core';
import { ProfileSectionPage } from '../frame/profile-section-page';
import { SectionDefinition } from '../frame/section-definition';
import { ProfileFrameModule } from '../frame/profile-frame.module';

/** A chooser whose pick is kept only as its name text; nothing loads, saves or uploads. */
export const PHOTOS_SECTION: SectionDefinition = {
  rows: [{ kind: 'file', key: 'fname', placeholder: 'Choose Photos', multiple: true }],
  load: null,
  save: null,
};

@Component({
  selector: 'app-photos',
  templateUrl: '../frame/section-page.html',
  imports: [ProfileFrameModule],
})
export class PhotosComponent extends ProfileSectionPage {
  readonly section = PHOTOS_SECTION;
}
