/*
 * Keeps the artist's languages as a single required text on a page drawn by the shared section
 * template. One model key, `languages`, ties it together: the row edits it, the load fills it from
 * `languages_known`, and the save sends it with the sign-in e-mail. A good save is followed by
 * another load.
 */
import { Component } from '@angular/core';
import { ProfileSectionPage } from '../frame/profile-section-page';
import {
  SIGN_IN_NAMES,
  SectionDefinition,
  fromModel,
  fromSignIn,
} from '../frame/section-definition';
import { ProfileFrameModule } from '../frame/profile-frame.module';

/** One free text, kept as typed: no list, no splitting, no trimming. */
export const LANGUAGES_SECTION: SectionDefinition = {
  rows: [{ kind: 'text', key: 'languages', placeholder: 'Enter Languages', required: true }],
  signIn: SIGN_IN_NAMES,
  load: {
    operation: 'getProfileDetail',
    userKey: 'email',
    fill: [['languages', 'languages_known']],
  },
  save: {
    operation: 'updateLanguageDetail',
    body: [
      ['languages', fromModel('languages')],
      ['email', fromSignIn('email')],
    ],
    success: 'Profile Updated Successfully',
    failure: 'Error While Updating Profile !',
  },
};

@Component({
  selector: 'app-languages-known',
  templateUrl: '../frame/section-page.html',
  imports: [ProfileFrameModule],
})
export class LanguagesKnownComponent extends ProfileSectionPage {
  readonly section = LANGUAGES_SECTION;
}
