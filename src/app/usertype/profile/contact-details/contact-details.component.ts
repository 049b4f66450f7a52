/*
 * Describes the contact section as data, from which ProfileSectionPage fills the form and builds
 * the save. The editable number has three names: wpnumber in the form, mobile_no in the load reply
 * and mobileno in the save body. The mobile row is a different value, taken from the sign-in
 * record and never sent. The save takes the user id and e-mail from that record too, not from the
 * form.
 */
import { Component } from '@angular/core';
import { ProfileSectionPage } from '../frame/profile-section-page';
import { SectionDefinition, fromModel, fromSignIn } from '../frame/section-definition';
import { ProfileFrameModule } from '../frame/profile-frame.module';

/** The e-mail and mobile rows show the sign-in record; only the other two are the server's. */
export const CONTACT_DETAILS_SECTION: SectionDefinition = {
  rows: [
    { kind: 'text', key: 'email', placeholder: 'Enter Email', readOnly: true },
    { kind: 'text', key: 'mobile', placeholder: 'Enter Mobile', readOnly: true },
    { kind: 'text', key: 'wpnumber', placeholder: 'Enter Whatsup Number', required: true },
    { kind: 'textarea', key: 'address', placeholder: 'Enter Address', required: true, lines: 10 },
  ],
  signIn: [
    ['email', 'email'],
    ['mobile', 'mobile'],
  ],
  load: {
    operation: 'getUserContact',
    userKey: 'user_id',
    fill: [
      ['wpnumber', 'mobile_no'],
      ['address', 'address'],
    ],
  },
  save: {
    operation: 'updateContacts',
    body: [
      ['mobileno', fromModel('wpnumber')],
      ['address', fromModel('address')],
      ['userid', fromSignIn('user_id')],
      ['email', fromSignIn('email')],
    ],
    success: 'Profile Updated Successfully',
    failure: 'Error While Updating Profile !',
  },
};

@Component({
  selector: 'app-contact-details',
  templateUrl: '../frame/section-page.html',
  imports: [ProfileFrameModule],
})
export class ContactDetailsComponent extends ProfileSectionPage {
  readonly section = CONTACT_DETAILS_SECTION;
}
