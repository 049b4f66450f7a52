import { Component, computed, signal } from '@angular/core';
import { isRecord } from '../../../core/api-reply';
import { ProfileSectionPage } from '../frame/profile-section-page';
import {
  SectionDefinition,
  fromModel,
  fromSignIn,
  SIGN_IN_NAMES,
} from '../frame/section-definition';
import { ProfileFrameModule } from '../frame/profile-frame.module';

/**
 * A switch that reveals the union and its document. The switch and the fields always agree:
 * they follow the position the artist switched to, and a load that finds a card turns both on.
 */
export const ARTIST_CARD_SECTION: SectionDefinition<ArtistCardComponent> = {
  rows: [
    { kind: 'toggle', key: 'showArtistFields', placeholder: 'Do you have artist card?' },
    {
      kind: 'text',
      key: 'provider',
      placeholder: 'Enter Union',
      required: true,
      revealedBy: 'showArtistFields',
    },
    {
      kind: 'file',
      key: 'document_path',
      placeholder: 'Choose document',
      required: true,
      revealedBy: 'showArtistFields',
    },
  ],
  signIn: SIGN_IN_NAMES,
  load: {
    operation: 'getUserArtistCard',
    userKey: 'user_id',
    fill: [
      ['provider', 'provider'],
      ['document_path', 'document_path'],
    ],
    received: (page, data) => page.cardFound(data),
  },
  save: {
    operation: 'updateArtistCardDetail',
    body: [
      ['provider', fromModel('provider')],
      ['document_path', fromModel('document_path')],
      ['userid', fromSignIn('user_id')],
    ],
    success: 'Profile Updated Successfully',
    failure: 'Error While Updating Profile !',
  },
};

@Component({
  selector: 'app-artist-card',
  templateUrl: '../frame/section-page.html',
  imports: [ProfileFrameModule],
})
export class ArtistCardComponent extends ProfileSectionPage {
  readonly section = ARTIST_CARD_SECTION;
  /**
   * The switch's position, and whether the union and document fields are present: it follows
   * the position the artist switched to (the frame's toggle row), and a found card turns it on.
   */
  readonly showArtistFields = computed(() => this.model()['showArtistFields'] === true);
  /** Turned on once a load has found a stored card; nothing turns it off again. */
  readonly artistCardStatus = signal(false);

  /** A load reply that passed: a first row that is a record is a stored card. */
  cardFound(data: unknown): void {
    if (!Array.isArray(data) || !isRecord(data[0])) return;
    this.artistCardStatus.set(true);
    this.setField('showArtistFields', true);
  }
}
