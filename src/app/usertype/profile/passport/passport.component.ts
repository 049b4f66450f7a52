import { Component, signal } from '@angular/core';
import { ProfileSectionPage } from '../frame/profile-section-page';
import {
  SectionDefinition,
  SectionRow,
  fromModel,
  fromSignIn,
  SIGN_IN_CONTACT,
} from '../frame/section-definition';

const SWITCH = 'has_passport';

/** A switch that reveals the validity field; only the validity is sent, whatever the switch shows. */
export const PASSPORT_SECTION: SectionDefinition = {
  rows: [
    { kind: 'toggle', key: SWITCH, placeholder: 'Do you have passport?' },
    { kind: 'text', key: 'passport_validity', placeholder: 'Passport Validity', required: true },
  ],
  signIn: SIGN_IN_CONTACT,
  load: null,
  save: {
    operation: 'updatePassportDetail',
    body: [
      ['passport_validity', fromModel('passport_validity')],
      ['email', fromSignIn('email')],
    ],
    success: 'Profile Updated Successfully',
    failure: 'Error While Updating Profile !',
  },
};

@Component({
  selector: 'app-passport',
  templateUrl: './passport.component.html',
  standalone: false,
})
export class PassportComponent extends ProfileSectionPage {
  readonly section = PASSPORT_SECTION;
  /** The field is present while the switch shows on. */
  readonly showPassport = signal(false);

  override toggleShown(_row: SectionRow): boolean {
    return this.showPassport();
  }

  override toggleSwitched(_row: SectionRow, on: boolean): void {
    this.showPassport.set(on);
  }

  override rowShown(row: SectionRow): boolean {
    return row.key === SWITCH || this.showPassport();
  }
}
