import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
} from '@angular/core';
import { environment } from '../../../../../environments/environment';
import { AuditionListing } from '../audition-listing';
import { textOf } from '../../../../core/text';
import { listingBodyId } from '../../listing-card-header/listing-card-header.component';
import { CardView, cardView } from './card-format';

/** The audition link typed into the submission boxes; one object shared by every card. */
export interface AuditionLinkModel {
  audition_url: string;
}

/**
 * One casting call of the list: its header, its collapsible particulars and, for members, the
 * submission box. In a list of a thousand calls a tap must not re-check every card: a card is
 * drawn again only when one of its inputs changes, so the page hands over, beside the record,
 * the record's states that change while it is shown and the link typed into the boxes.
 */
@Component({
  selector: 'app-audition-card',
  templateUrl: './audition-card.component.html',
  styleUrl: './audition-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AuditionCardComponent implements OnChanges {
  @Input({ required: true }) listing!: AuditionListing;
  @Input() auditionSubmitStatus = false;
  @Input({ required: true }) model!: AuditionLinkModel;
  /** The record's `expanded`, `read_status` and `applied_status`, as flags. */
  @Input() expanded = false;
  @Input() read = false;
  @Input() applied = false;
  /** The link in `model`: every box shows the text typed into any of them. */
  @Input() link = '';

  @Output() readonly titleTap = new EventEmitter<void>();
  @Output() readonly submitTap = new EventEmitter<void>();
  @Output() readonly shareTap = new EventEmitter<void>();

  protected readonly lengths = environment.fieldLengths;
  protected readonly gap = ' \u00a0\u00a0 ';
  protected readonly warning =
    "Don't pay any Money to anyone in the Name of Artist Card, Portfolio, Reg fees etc.. We ZORVANE/ Pelmira will not be responsible if you pay money to anyone for anything";

  protected readonly bodyId = listingBodyId();
  protected view!: CardView;
  protected title = '';

  /** The card's texts are worked out once per change of its inputs, not on every check. */
  ngOnChanges(): void {
    this.view = cardView(this.listing, this.auditionSubmitStatus, environment.serverBaseUrl);
    this.title = textOf(this.listing.title);
  }

  /** Blanks count as a link: only an empty field keeps the button off. */
  protected get canSubmit(): boolean {
    return (this.model.audition_url ?? '').length > 0;
  }

  /** The keyboard's enter key in the field acts as the button while it is enabled. */
  protected submitFromKeyboard(): void {
    if (this.canSubmit) this.submitTap.emit();
  }
}
