/*
 * Runs the sign-up page: it gathers the form, sends it together with the device id and, once the
 * reply is accepted, signs the new user in. Control goes from `registration` through the request
 * helper to `onRegistrationReply`, and from there to `login`, which hands the email and password
 * to the session. These steps share the `model` object, which is swapped for a blank one only when
 * the sign-in completes, so a failed attempt keeps what was typed.
 */
import { Component, OnInit, inject } from '@angular/core';
import { addCircle, call } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { ApiReply, isRecord, passesDataRule } from '../core/api-reply';
import { CommonAPIService } from '../core/common-api.service';
import { Overlays } from '../core/overlays.service';
import { injectPageHelpers } from '../core/page-helpers';
import { Session } from '../core/session.service';
import { DeviceIdPort, LinksPort } from '../platform/ports';

/** The sign-up form; `referal_code` has no field and stays absent until the form is cleared. */
export interface RegistrationForm {
  fname?: string;
  lname?: string;
  email?: string;
  mobile?: string;
  password?: string;
  cpassword?: string;
  referal_code?: string;
}

/**
 * The fields that `complete` looks at. `referal_code` is left out, so a form without it can still
 * be complete.
 */
const REQUIRED: (keyof RegistrationForm)[] = [
  'fname',
  'lname',
  'email',
  'mobile',
  'password',
  'cpassword',
];

/**
 * The position in this array decides the number shown: `TERMS_MESSAGE` prefixes each item with its
 * index plus one, so inserting an entry renumbers those after it.
 */
export const TERMS_ITEMS: readonly string[] = [
  'This App is completely Free, nothing will be charged for it now or in Future.',
  'All the Content in the App is Free of Cost now, nothing will be charged for it now or in Future.',
  'All the Content that comes to the App in Future will also be Free of Cost.',
  'We will not use your Data anywhere.',
  'We will not Share your Data with anyone.',
  'We will not ask you for unnecessary permissions.',
  'We will not ask you for your private information.',
  'Your Details on the  App are not visible to anyone.',
  'Keep updating your Details regularly.',
  'Keep updating the app regularly for updated content and version.',
  'Do not pay money to anyone on behalf of VIRELO, we take no responsibility for any such payment in any manner.',
  'Only Active Members can give Online Auditions',
];

/**
 * The alert shows its message as text, so the items stand on their own lines through line
 * breaks (the "fullheight" class keeps them) rather than through markup.
 */
export const TERMS_MESSAGE = TERMS_ITEMS.map((item, i) => `${i + 1}. ${item}`).join('\n');

@Component({
  selector: 'app-registration',
  templateUrl: './registration.component.html',
  styleUrl: './registration.component.scss',
  standalone: false,
})
export class RegistrationComponent implements OnInit {
  private readonly api = inject(CommonAPIService);
  private readonly session = inject(Session);
  private readonly overlays = inject(Overlays);
  private readonly deviceId = inject(DeviceIdPort);
  private readonly links = inject(LinksPort);
  private readonly helpers = injectPageHelpers({ toastDuration: 3000, loadingLimit: 10000 });

  model: RegistrationForm = {};
  uuid: string | null = null;
  protected readonly enquiryPhone = environment.phones.enquiry;
  protected readonly lengths = environment.fieldLengths;
  protected readonly icons = { addCircle, call };

  /** Every field holds some text; blanks count. */
  get complete(): boolean {
    // An absent field and an empty string both fail this test, so the initial `{}` and the blanked
    // form after sign-in are equally incomplete, while a single space passes.
    return REQUIRED.every((key) => !!this.model[key]);
  }

  ngOnInit(): void {
    // Not awaited, so the banner request does not wait for the id. `registration` reads the id
    // again itself and does not depend on this call having finished.
    void this.readDeviceId();
    this.helpers.showBannerAd();
  }

  async registration(_event?: unknown): Promise<void> {
    const uuid = await this.readDeviceId();
    // Picked up after the wait for the device id, so edits made during that wait are part of what
    // is compared and sent.
    const m = this.model;
    // The comparison is exact, so "Abc1" and "abc1" differ. A mismatch returns before the request
    // helper is called and leaves the form as typed.
    if (m.password !== m.cpassword) {
      this.sendNotification('Password Not Matched!, Please check password and confirm password');
      return;
    }
    this.helpers.request(
      () =>
        this.api.registration({
          fname: m.fname,
          lname: m.lname,
          mobile: m.mobile,
          email: m.email,
          password: m.password,
          referal_code: m.referal_code,
          uuid,
        }),
      {
        reply: (reply) => this.onRegistrationReply(reply),
        failed: () => {
          this.helpers.dismissLoading();
          this.sendNotification('Error While Registration !');
        },
      },
    );
  }

  /**
   * Closes the registration's loading overlay first, then decides between the automatic sign-in
   * and the error notice. That order matters because `login` may open an overlay of its own, which
   * a later dismissal would hit.
   */
  private onRegistrationReply(reply: ApiReply | null): void {
    this.helpers.dismissLoading();
    if (passesDataRule(reply)) {
      this.sendNotification('Thanks for Registration to Zorvane !!');
      this.login(this.model.email, this.model.password);
    } else {
      this.sendNotification('Error While Registration !');
      console.log('error');
    }
    // The registration's own overlay is closed above. Closing "the latest overlay" here
    // would take down the automatic sign-in's overlay that `login` has just opened.
    const error = isRecord(reply) ? reply['error'] : undefined;
    // Comes on top of the notice above, so a refused reply that carries an error text produces two
    // notifications. A null reply, a non-string value or an empty string adds nothing.
    if (typeof error === 'string' && error !== '') this.sendNotification(error);
  }

  /** The automatic sign-in after an accepted sign-up; only a completed one clears the form. */
  login(email: string | undefined, password: string | undefined): void {
    this.session.sendSignIn(this.helpers, { email, password }, 'sign-up', (outcome) => {
      // Only two outcomes are acted on here; with any other one the form stays as it was and
      // nothing is logged by this callback.
      if (outcome === 'signed-in') {
        this.model = {
          fname: '',
          lname: '',
          mobile: '',
          email: '',
          password: '',
          cpassword: '',
          referal_code: '',
        };
      } else if (outcome === 'refused') {
        console.log('error');
      }
    });
  }

  presentAlert(): void {
    void this.overlays.alert({
      header: 'Terms & Conditions',
      message: TERMS_MESSAGE,
      cssClass: 'fullheight',
      buttons: ['OK'],
    });
  }

  protected openHelpVideo(): void {
    void this.links.open(environment.videoLinks.signInSignUpHelp, '_blank');
  }

  sendNotification(message: string): void {
    this.helpers.sendNotification(message);
  }

  /**
   * Stores the latest id in `uuid` and also returns it, so a caller can use the awaited result
   * directly instead of relying on when the field was filled.
   */
  private async readDeviceId(): Promise<string | null> {
    this.uuid = await this.deviceId.getId();
    return this.uuid;
  }
}
