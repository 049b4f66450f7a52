import { Component, computed } from '@angular/core';
import { ProfileSectionPage } from '../frame/profile-section-page';
import { SIGN_IN_CONTACT, SectionDefinition, fromSignIn } from '../frame/section-definition';
import { ProfileFrameModule } from '../frame/profile-frame.module';

/**
 * A switch that reveals the validity; only the validity is sent, as the empty text while the
 * switch is off (no passport), whatever was typed.
 */
export const PASSPORT_SECTION: SectionDefinition<PassportComponent> = {
  rows: [
    { kind: 'toggle', key: 'showPassport', placeholder: 'Do you have passport?' },
    {
      kind: 'text',
      key: 'passport_validity',
      placeholder: 'Passport Validity',
      required: true,
      revealedBy: 'showPassport',
    },
  ],
  signIn: SIGN_IN_CONTACT,
  load: null,
  save: {
    operation: 'updatePassportDetail',
    body: [
      [
        'passport_validity',
        { compute: (page) => (page.showPassport() ? page.model()['passport_validity'] : '') },
      ],
      ['email', fromSignIn('email')],
    ],
    success: 'Profile Updated Successfully',
    failure: 'Error While Updating Profile !',
  },
};

@Component({
  selector: 'app-passport',
  templateUrl: '../frame/section-page.html',
  imports: [ProfileFrameModule],
})
export class PassportComponent extends ProfileSectionPage {
  readonly section = PASSPORT_SECTION;
  /** The switch's position, which the field follows. */
  readonly showPassport = computed(() => this.model()['showPassport'] === true);
}
