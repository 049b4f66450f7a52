/*
 * Defines the introduction video section: one required text and the page that shows it through the
 * shared section template. The load asks by e-mail and copies `user_intro_video` into the
 * `introvideo` key, which the save sends back with the sign-in e-mail.
 */
import { Component } from '@angular/core';
import { ProfileSectionPage } from '../frame/profile-section-page';
import { SectionDefinition, fromModel, fromSignIn } from '../frame/section-definition';
import { ProfileFrameModule } from '../frame/profile-frame.module';

/**
 * The pair lacks 'ifHeld', so a record without `user_intro_video` leaves the key without a value.
 */
export const INTRODUCTION_URL_SECTION: SectionDefinition = {
  rows: [
    {
      kind: 'text',
      key: 'introvideo',
      placeholder: 'Enter Introduction Video Url',
      required: true,
    },
  ],
  load: {
    operation: 'getProfileDetail',
    userKey: 'email',
    fill: [['introvideo', 'user_intro_video']],
  },
  save: {
    operation: 'updateIntroVideo',
    body: [
      ['introvideo', fromModel('introvideo')],
      ['email', fromSignIn('email')],
    ],
    success: 'Intro Video Updated Successfully',
    failure: 'Error While Updating Intro Video !',
  },
};

@Component({
  selector: 'app-introduction-url',
  templateUrl: '../frame/section-page.html',
  imports: [ProfileFrameModule],
})
export class IntroductionUrlComponent extends ProfileSectionPage {
  readonly section = INTRODUCTION_URL_SECTION;
}
