import type { Type } from '@angular/core';
import { PROFILE_SECTIONS } from '../profile-sections';

/** One card of the hub's accordion. */
export interface HubCard {
  /** The hub's own key for the card (not the section's route). */
  readonly component: string;
  readonly title: string;
  /**
   * The section page the card's body embeds; `null` on card 1, whose body is the hub's own
   * form. The hub sets the page's `embedded` input.
   */
  readonly page: Type<unknown> | null;
}

/** The twenty cards, in screen order: the hub's own, then one per section. */
export const HUB_CARDS: readonly HubCard[] = [
  { component: 'personal-details', title: 'Personal Details', page: null },
  ...PROFILE_SECTIONS.map(({ card, title, page }) => ({ component: card, title, page })),
];
