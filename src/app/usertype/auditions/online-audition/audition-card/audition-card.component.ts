import { Component, EventEmitter, Input, Output } from '@angular/core';
import { environment } from '../../../../../environments/environment';
import { isSet } from '../../../../core/api-reply';
import { AuditionListing } from '../audition-listing';
import { textOf } from '../../../../core/text';
import { CardView, cardView } from './card-format';

/** The audition link typed into the submission boxes; one object shared by every card. */
export interface AuditionLinkModel {
  audition_url: string;
}

/** One casting call of the list: its header, its collapsible particulars and, for members, the submission box. */
@Component({
  selector: 'app-audition-card',
  templateUrl: './audition-card.component.html',
  styleUrl: './audition-card.component.scss',
  standalone: false,
})
export class AuditionCardComponent {
  @Input({ required: true }) listing!: AuditionListing;
  @Input() auditionSubmitStatus = false;
  @Input({ required: true }) model!: AuditionLinkModel;

  @Output() readonly titleTap = new EventEmitter<void>();
  @Output() readonly submitTap = new EventEmitter<void>();
  @Output() readonly shareTap = new EventEmitter<void>();

  protected readonly gap = ' \u00a0\u00a0 ';
  protected readonly warning =
    "Don't pay any Money to anyone in the Name of Artist Card, Portfolio, Reg fees etc.. We ZORVANE/ Pelmira will not be responsible if you pay money to anyone for anything";

  protected get view(): CardView {
    return cardView(this.listing, this.auditionSubmitStatus, environment.serverBaseUrl);
  }

  protected get title(): string {
    return textOf(this.listing.title);
  }

  protected get read(): boolean {
    return isSet(this.listing.read_status);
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
