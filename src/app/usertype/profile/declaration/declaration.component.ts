import { Component, signal } from '@angular/core';
import { isRecord } from '../../../core/api-reply';
import { ProfileSectionPage } from '../frame/profile-section-page';
import {
  SectionDefinition,
  SectionRow,
  fromSignIn,
  SIGN_IN_CONTACT,
} from '../frame/section-definition';
import { ProfileFrameModule } from '../frame/profile-frame.module';

/**
 * The declaration as a passing reply holds it: "yes" in the first row declares, anything else
 * (also data that is no list, or a first row that is no record) does not. An empty list says
 * nothing (null): the switch stays where it is.
 */
export const isDeclared = (data: unknown): boolean | null => {
  if (Array.isArray(data) && data.length === 0) return null;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) && first['declaration'] === 'yes';
};

/**
 * One switch, saved at each change the artist makes. The switch takes the stored state from
 * each load; a position set that way is no change and saves nothing, so a load never leads to a
 * save (and a save's reload never to another save).
 */
export const DECLARATION_SECTION: SectionDefinition<DeclarationComponent> = {
  rows: [
    {
      kind: 'toggle',
      key: 'declaration',
      placeholder:
        'I hereby declare that all details particulars and information provided is correct to my knowldge and information. ',
    },
  ],
  signIn: SIGN_IN_CONTACT,
  load: {
    operation: 'getProfileDetail',
    userKey: 'email',
    fill: [],
    received: (page, data, mark) => page.loaded(data, mark),
  },
  save: {
    operation: 'updateDeclaration',
    body: [
      ['declaration', { compute: (page) => page.sending }],
      ['email', fromSignIn('email')],
    ],
    success: 'Declaration Updated Successfully',
    failure: 'Error While Updating Declaration !',
  },
  noUpdateButton: true,
};

@Component({
  selector: 'app-declaration',
  templateUrl: '../frame/section-page.html',
  imports: [ProfileFrameModule],
})
export class DeclarationComponent extends ProfileSectionPage {
  readonly section = DECLARATION_SECTION;
  /** The stored state as the last applied load gave it; the artist's switching leaves it. */
  readonly declarationFlag = signal(false);
  /** What the save being built sends. */
  sending: 'yes' | 'no' = 'no';

  /** A switch the artist made after the request went out (`mark`) is not undone by its reply. */
  loaded(data: unknown, mark = Infinity): void {
    if (this.editedSince('declaration', mark)) return;
    const declared = isDeclared(data);
    if (declared !== null) this.declarationFlag.set(declared);
  }

  override toggleShown(_row: SectionRow): boolean {
    return this.declarationFlag();
  }

  /** Only the artist's own change comes here; the load's setting of the switch never does. */
  override toggleSwitched(_row: SectionRow, on: boolean): void {
    this.sending = on ? 'yes' : 'no';
    this.setField('declaration', on);
    // Each change is its own state: every one is sent, in order, one after another.
    this.save();
  }
}
