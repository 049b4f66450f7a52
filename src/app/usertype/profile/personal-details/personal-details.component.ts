import { Component, OnInit, WritableSignal, Type, signal } from '@angular/core';
import { ProfileSectionPage } from '../frame/profile-section-page';
import {
  SIGN_IN_NAMES,
  SectionDefinition,
  fromModel,
  fromSignIn,
} from '../frame/section-definition';
import { HUB_CARDS } from './hub-cards';

/** The hub's own form, in card 1: read back but for the picture, saved whole. */
export const PERSONAL_DETAILS_SECTION: SectionDefinition = {
  rows: [
    { kind: 'file', key: 'profilepic', placeholder: 'Choose Profile Pic', required: true },
    { kind: 'text', key: 'profiletitle', placeholder: 'Profile Title', required: true },
    { kind: 'text', key: 'fname', placeholder: 'First Name', required: true },
    { kind: 'text', key: 'lname', placeholder: 'Last Name', required: true },
    { kind: 'text', key: 'ftname', placeholder: 'Father Name', required: true },
    { kind: 'text', key: 'gender', placeholder: 'Gender', required: true },
    { kind: 'text', key: 'dob', placeholder: 'DOB', required: true },
    {
      kind: 'text',
      key: 'description',
      placeholder: 'Short Description About You',
      required: true,
    },
  ],
  signIn: SIGN_IN_NAMES,
  load: {
    operation: 'getProfileDetail',
    userKey: 'email',
    fill: [
      // The names and title the artist saved; until then the form shows the sign-in names.
      ['profiletitle', 'profile_title', 'ifHeld'],
      ['fname', 'fname', 'ifHeld'],
      ['lname', 'lname', 'ifHeld'],
      ['ftname', 'father_name'],
      ['gender', 'gender'],
      ['dob', 'dob'],
      ['description', 'short_description'],
    ],
  },
  save: {
    operation: 'updateProfileDetail',
    body: [
      ['profilepic', fromModel('profilepic')],
      ['profiletitle', fromModel('profiletitle')],
      ['fname', fromModel('fname')],
      ['lname', fromModel('lname')],
      ['ftname', fromModel('ftname')],
      ['gender', fromModel('gender')],
      ['dob', fromModel('dob')],
      ['description', fromModel('description')],
      ['email', fromSignIn('email')],
    ],
    success: 'Profile Updated Successfully',
    failure: 'Error While Updating Profile !',
  },
  interstitial: true,
};

/** One card of the accordion; only `expanded` changes while the hub lives. */
export interface ProfileHubItem {
  readonly component: string;
  readonly title: string;
  readonly page: Type<unknown> | null;
  readonly expanded: WritableSignal<boolean>;
}

/**
 * The profile hub: a heading card holding twenty cards, one open at a time. Card 1 holds this
 * page's own form; every other card embeds its section's page, created with the hub whether its
 * card is open or not and kept until the hub goes, so opening and closing only show and hide.
 */
@Component({
  selector: 'app-personal-details',
  templateUrl: './personal-details.component.html',
  styleUrl: './personal-details.component.scss',
  standalone: false,
})
export class PersonalDetailsComponent extends ProfileSectionPage implements OnInit {
  readonly section = PERSONAL_DETAILS_SECTION;
  readonly items = signal<readonly ProfileHubItem[]>([]);
  protected readonly embeddedInputs = { embedded: true };

  override ngOnInit(): void {
    this.items.set(HUB_CARDS.map((card, i) => ({ ...card, expanded: signal(i === 0) })));
    super.ngOnInit();
  }

  /** A tap on a card's title: the open card closes; a closed one opens and closes the rest. */
  expandItem(item: ProfileHubItem): void {
    if (item.expanded()) {
      item.expanded.set(false);
      return;
    }
    for (const other of this.items()) other.expanded.set(other === item);
  }
}
