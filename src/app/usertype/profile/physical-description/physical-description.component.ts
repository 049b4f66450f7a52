/*
 * Describes a profile page as data: one table of keys and placeholders yields the text rows, the
 * load mapping and the save body, so an edit there reaches all three. The class only hands that
 * definition to the base page. The user's id travels as user_id when loading but as userid, after
 * the attributes, when saving.
 */
import { Component } from '@angular/core';
import { ProfileSectionPage } from '../frame/profile-section-page';
import {
  SectionDefinition,
  SectionRow,
  fromModel,
  fromSignIn,
  SIGN_IN_NAMES,
} from '../frame/section-definition';
import { ProfileFrameModule } from '../frame/profile-frame.module';

/** The eleven attributes in screen order, which is also the order they are sent in. */
const FIELDS: readonly [key: string, placeholder: string][] = [
  ['height', 'Height'],
  ['weight', 'Weight'],
  ['complexion', 'Complexion'],
  ['eye_color', 'Eye Color'],
  ['hair_color', 'Hair Color'],
  ['hair_length', 'Hair Length'],
  ['hair_type', 'Hair Type'],
  ['body_type', 'Body Type'],
  ['chest', 'Chest'],
  ['waist', 'Waist'],
  ['vitals', 'Vitals'],
];

/** Free texts, sent as typed: no units, no choices. */
export const PHYSICAL_DESCRIPTION_SECTION: SectionDefinition = {
  rows: FIELDS.map(([key, placeholder]): SectionRow => ({
    kind: 'text',
    key,
    placeholder,
    required: true,
  })),
  signIn: SIGN_IN_NAMES,
  load: {
    operation: 'getUserPhysicalDescription',
    userKey: 'user_id',
    fill: FIELDS.map(([key]) => [key, key] as const),
  },
  save: {
    operation: 'updatePhysicalDetail',
    body: [
      ...FIELDS.map(([key]) => [key, fromModel(key)] as const),
      ['userid', fromSignIn('user_id')],
    ],
    success: 'Profile Updated Successfully',
    failure: 'Error While Updating Profile !',
  },
};

/**
 * Uses the shared section template, so the rows of the definition decide what appears on screen.
 */
@Component({
  selector: 'app-physical-description',
  templateUrl: '../frame/section-page.html',
  imports: [ProfileFrameModule],
})
export class PhysicalDescriptionComponent extends ProfileSectionPage {
  /**
   * The base page works from this definition; the class adds no behaviour of its own.
   */
  readonly section = PHYSICAL_DESCRIPTION_SECTION;
}
