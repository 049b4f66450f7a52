/*
 * Defines the education page as data for the shared profile frame: six text fields, the load that
 * fills them and the save that sends them. One table of fields feeds all three, and the component
 * only hands the finished definition to its base class.
 */
import { Component } from '@angular/core';
import { ProfileSectionPage } from '../frame/profile-section-page';
import {
  SectionDefinition,
  SectionRow,
  fromModel,
  fromSignIn,
  recordList,
} from '../frame/section-definition';
import { ProfileFrameModule } from '../frame/profile-frame.module';

/**
 * The order here is both the order on screen and the order of the members in the sent record. Each
 * key names the loaded member, the form field and the sent member alike, so renaming one changes
 * the request too.
 */
const FIELDS: readonly [key: string, placeholder: string][] = [
  ['university_name', 'Enter School / University'],
  ['degree_name', 'Enter Degree'],
  ['state', 'Enter State'],
  ['city', 'Enter City'],
  ['year', 'Enter Year'],
  ['gpa', 'Enter GPA'],
];

/** One education record: the load reads the first row, the save sends a list of one. */
export const EDUCATION_DETAILS_SECTION: SectionDefinition = {
  rows: FIELDS.map(([key, placeholder]): SectionRow => ({
    kind: 'text',
    key,
    placeholder,
    required: true,
  })),
  load: {
    operation: 'getUserEducation',
    userKey: 'user_id',
    fill: FIELDS.map(([key]) => [key, key] as const),
  },
  save: {
    operation: 'updateEducation',
    body: [
      [
        'education_details',
        recordList([
          ...FIELDS.map(([key]) => [key, fromModel(key)] as const),
          ['email', fromSignIn('email')],
        ]),
      ],
      ['userid', fromSignIn('user_id')],
    ],
    success: 'Education Detail Updated Successfully',
    failure: 'Error While Updating Education Detail !',
  },
};

@Component({
  selector: 'app-education-details',
  templateUrl: '../frame/section-page.html',
  imports: [ProfileFrameModule],
})
export class EducationDetailsComponent extends ProfileSectionPage {
  readonly section = EDUCATION_DETAILS_SECTION;
}
