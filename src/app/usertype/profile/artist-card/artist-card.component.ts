import { Component, computed, signal } from '@angular/core';
import { isRecord, isSet } from '../../../core/api-reply';
import { ProfileSectionPage } from '../frame/profile-section-page';
import { SectionDefinition, fromSignIn, SIGN_IN_NAMES } from '../frame/section-definition';
import { ProfileFrameModule } from '../frame/profile-frame.module';

/**
 * A switch that reveals the union and its document. The switch and the fields always agree:
 * they follow the position the artist switched to, and a load turns both on when it finds a
 * card and off when the card it finds holds neither a union nor a document. Switched off, the
 * save sends both as empty texts, so that the server holds no card.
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
    received: (page, data, mark) => page.cardFound(data, mark),
  },
  save: {
    operation: 'updateArtistCardDetail',
    body: [
      ['provider', { compute: (page) => page.held('provider') }],
      ['document_path', { compute: (page) => page.held('document_path') }],
      ['userid', fromSignIn('user_id')],
    ],
    success: 'Profile Updated Successfully',
    failure: 'Error While Updating Profile !',
    // "No card" replaces whatever is stored, so it is sent only once the stored card is known.
    buildsOnLoad: (page) => !page.showArtistFields(),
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
  /** Whether the latest load that answered a card found one with a union or a document. */
  readonly artistCardStatus = signal(false);

  /** What the save sends for a member: the form's value, or the empty text while switched off. */
  held(key: 'provider' | 'document_path'): unknown {
    return this.showArtistFields() ? this.model()[key] : '';
  }

  /**
   * A load reply that passed: a first row that is a record is the stored card, which counts
   * when it holds a union or a document. A switch the artist moved after the request went out
   * (`mark`) stays where the artist put it.
   */
  cardFound(data: unknown, mark = Infinity): void {
    const card: unknown = Array.isArray(data) ? data[0] : undefined;
    if (!isRecord(card)) return;
    const found = isSet(card['provider']) || isSet(card['document_path']);
    this.artistCardStatus.set(found);
    if (this.editedSince('showArtistFields', mark)) return;
    this.model.update((m) => ({ ...m, showArtistFields: found }));
  }
}
