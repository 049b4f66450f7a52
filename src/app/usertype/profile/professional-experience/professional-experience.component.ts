/*
 * Defines a profile form of three rows (a text, a file chooser and a ten-line text area) and hands
 * it to the base page through section. With load and save both null, entries stay in the page's
 * model and are gone once the page is destroyed.
 */
import { Component } from '@angular/core';
import { ProfileSectionPage } from '../frame/profile-section-page';
import { SectionDefinition } from '../frame/section-definition';
import { ProfileFrameModule } from '../frame/profile-frame.module';

/** A form kept only while the page lives: nothing loads it and Update sends nothing. */
export const PROFESSIONAL_EXPERIENCE_SECTION: SectionDefinition = {
  rows: [
    { kind: 'text', key: 'wpnumber', placeholder: 'Work Details', required: true },
    { kind: 'file', key: 'fname', placeholder: 'Work Skills', required: true },
    { kind: 'textarea', key: 'address', placeholder: 'Work Links', lines: 10, required: true },
  ],
  load: null,
  save: null,
};

@Component({
  selector: 'app-professional-experience',
  templateUrl: '../frame/section-page.html',
  imports: [ProfileFrameModule],
})
export class ProfessionalExperienceComponent extends ProfileSectionPage {
  /**
   * No signIn is set in this definition, and opening the page does not read the sign-in record.
   */
  readonly section = PROFESSIONAL_EXPERIENCE_SECTION;
}
