import { Component } from '@angular/core';
import { ProfileSectionPage } from '../frame/profile-section-page';
import {
  SectionDefinition,
  SectionRow,
  fromSignIn,
  SIGN_IN_CONTACT,
} from '../frame/section-definition';
import { ProfileFrameModule } from '../frame/profile-frame.module';

/** The seven links in screen order, each with the id the server knows it by. */
const PROFILES: readonly [key: string, placeholder: string, id: number][] = [
  ['facebook', 'Facebook', 1],
  ['linkedin', 'linkedin', 2],
  ['youtube', 'Youtube', 3],
  ['website', 'Website', 4],
  ['instagram', 'Instagram', 5],
  ['twitter', 'Twitter', 6],
  ['googleplus', 'Google+', 7],
];

/** All seven records, each with its link as typed; a field never typed carries its id alone. */
export function socialProfileRecords(model: Readonly<Record<string, unknown>>) {
  return PROFILES.map(([key, , id]) =>
    model[key] === undefined
      ? { socialprofile_id: id }
      : { socialprofile_id: id, profile_url: model[key] },
  );
}

/** Only sends: nothing reads the links back, so the fields start empty on every opening. */
export const SOCIAL_PROFILES_SECTION: SectionDefinition<SocialProfilesComponent> = {
  rows: PROFILES.map(([key, placeholder]): SectionRow => ({
    kind: 'text',
    key,
    placeholder,
    required: true,
  })),
  signIn: SIGN_IN_CONTACT,
  load: null,
  save: {
    operation: 'updateSocialProfiles',
    body: [
      ['social_profiles', { compute: (page) => socialProfileRecords(page.model()) }],
      ['userid', fromSignIn('user_id')],
    ],
    success: 'Profile Updated Successfully',
    failure: 'Error While Updating Profile !',
  },
};

@Component({
  selector: 'app-social-profiles',
  templateUrl: '../frame/section-page.html',
  imports: [ProfileFrameModule],
})
export class SocialProfilesComponent extends ProfileSectionPage {
  readonly section = SOCIAL_PROFILES_SECTION;
}
