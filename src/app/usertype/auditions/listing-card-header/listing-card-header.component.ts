import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { nextDomId } from '../../../core/dom-id';

/** A fresh id for a card's collapsible body, for the header's `aria-controls`. */
export const listingBodyId = () => nextDomId('listing-body');

/**
 * The header of a listing card: a heading whose button opens and closes the card. Read and
 * unread differ by colour, so screen readers hear "unread" too; an empty title still gets a name.
 */
@Component({
  selector: 'app-listing-card-header',
  templateUrl: './listing-card-header.component.html',
  styleUrl: '../_listing-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListingCardHeaderComponent {
  readonly title = input.required<string>();
  /** What screen readers hear for an empty title. */
  readonly untitled = input.required<string>();
  readonly read = input(false);
  readonly expanded = input(false);
  /** The id of the collapsible body this header opens. */
  readonly controls = input.required<string>();
  readonly toggled = output<void>();
}
