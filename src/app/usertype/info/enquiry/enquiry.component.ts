import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { addCircle } from 'ionicons/icons';
import { passesNotErrorRule } from '../../../core/api-reply';
import { CommonAPIService } from '../../../core/common-api.service';
import { injectPageHelpers } from '../../../core/page-helpers';
import { environment } from '../../../../environments/environment';
import type { FieldKind } from '../../../../environments/field-lengths';

export interface EnquiryModel {
  fname?: string;
  email?: string;
  mobile?: string;
  subject?: string;
  description?: string;
}

export type EnquiryKey = keyof EnquiryModel;

export interface EnquiryField {
  key: EnquiryKey;
  placeholder: string;
  label: string;
  multiline: boolean;
  /** Which of the server's text limits the field takes. */
  kind: FieldKind;
}

/** The form's fields in their order on screen. */
export const ENQUIRY_FIELDS: readonly EnquiryField[] = [
  { key: 'fname', placeholder: 'Enter Your  Name', label: 'Name', multiline: false, kind: 'text' },
  { key: 'email', placeholder: 'Enter Email', label: 'Email', multiline: false, kind: 'email' },
  { key: 'mobile', placeholder: 'Enter Mobile', label: 'Mobile', multiline: false, kind: 'text' },
  {
    key: 'subject',
    placeholder: 'Enter Subject',
    label: 'Subject',
    multiline: false,
    kind: 'text',
  },
  {
    key: 'description',
    placeholder: 'Enter Message',
    label: 'Message',
    multiline: true,
    kind: 'message',
  },
];

/** The request's member order, which the server reads as sent (not the order on screen). */
const BODY_ORDER: readonly EnquiryKey[] = ['fname', 'mobile', 'email', 'subject', 'description'];

const THANKS = 'Thanks for Send Enquiry !!';
const FAILED = 'Error While Sending Enquiry !';

@Component({
  selector: 'app-enquiry',
  templateUrl: './enquiry.component.html',
  styleUrl: './enquiry.component.scss',
  standalone: false,
})
export class EnquiryComponent implements OnInit {
  private readonly api = inject(CommonAPIService);
  private readonly helpers = injectPageHelpers({ toastDuration: 3000, loadingLimit: 10000 });

  protected readonly fields = ENQUIRY_FIELDS;
  protected readonly lengths = environment.fieldLengths;
  protected readonly icons = { addCircle };

  readonly model = signal<EnquiryModel>({});
  /** Every field holds some text; blanks count. */
  readonly complete = computed(() => this.fields.every((f) => !!this.model()[f.key]));

  ngOnInit(): void {
    this.helpers.showBannerAd();
  }

  setField(key: EnquiryKey, value: unknown): void {
    this.model.update((m) => ({ ...m, [key]: typeof value === 'string' ? value : '' }));
  }

  /**
   * Sends the form. While an enquiry is out, a second tap or Enter with the same values sends
   * nothing; one with other values goes once the first has answered.
   */
  registration(_event?: unknown): void {
    if (!this.complete()) return;
    const model = this.model();
    const request = Object.fromEntries(BODY_ORDER.map((key) => [key, model[key]]));
    this.helpers.request(
      () => this.api.enquiry(request),
      {
        reply: (reply) => this.answered(passesNotErrorRule(reply)),
        failed: () => this.answered(false),
      },
      { body: request },
    );
  }

  /** Only a taken enquiry clears the form: after a failure the artist can send it again. */
  private answered(taken: boolean): void {
    this.helpers.dismissLoading();
    this.sendNotification(taken ? THANKS : FAILED);
    if (taken) this.reset();
  }

  reset(): void {
    this.model.set({ fname: '', email: '', mobile: '', subject: '', description: '' });
  }

  sendNotification(message: string): void {
    this.helpers.sendNotification(message);
  }
}
