/*
 * Changes the password of the signed-in user, taking the address from the stored sign-in record
 * and the passwords from the form. Success ends the session and opens the login page; a refused or
 * failed update leaves the user signed in. Both outcomes empty the fields, while a mismatch or a
 * missing connection leaves them as typed.
 */
import { Component, OnInit, inject } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { passesDataRule } from '../../../core/api-reply';
import { CommonAPIService } from '../../../core/common-api.service';
import { injectPageHelpers } from '../../../core/page-helpers';
import { Session } from '../../../core/session.service';

/**
 * password is the current one, npassword the new one, and cpassword its repetition, which is
 * compared but not sent.
 */
export interface PasswordForm {
  password: string;
  npassword: string;
  cpassword: string;
}

@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.component.html',
  styleUrl: './reset-password.component.scss',
  standalone: false,
})
export class ResetPasswordComponent implements OnInit {
  private readonly api = inject(CommonAPIService);
  private readonly session = inject(Session);
  private readonly helpers = injectPageHelpers({ toastDuration: 3000, loadingLimit: 10000 });
  protected readonly lengths = environment.fieldLengths;

  model: PasswordForm = { password: '', npassword: '', cpassword: '' };
  /**
   * Filled once the sign-in record has been read. It stays empty without a record, or when the
   * record's email is not a string.
   */
  cemail = '';

  /** All three fields hold some text; blanks count. */
  get complete(): boolean {
    return !!this.model.password && !!this.model.npassword && !!this.model.cpassword;
  }

  ngOnInit(): void {
    this.helpers.showBannerAd();
    void this.helpers.readLoginData().then((record) => {
      if (record && typeof record.email === 'string') this.cemail = record.email;
    });
  }

  updatePassword(_event?: unknown): void {
    // An exact comparison: 'Secret' and 'secret' differ. It comes before the request, so a
    // mismatch costs no network check.
    if (this.model.npassword !== this.model.cpassword) {
      this.sendNotification('Password not matched');
      return;
    }
    // The confirmation stays on the phone.
    const body = {
      email: this.cemail,
      password: this.model.password,
      new_password: this.model.npassword,
    };
    // While offline, or while an earlier update is still out, no request is sent and the fields
    // stay as they are.
    this.helpers.request(() => this.api.updatePassword(body), {
      reply: (reply) => {
        this.helpers.dismissLoading();
        // Truthy data such as 1 or true passes; data false, absent data or a null reply takes the
        // error branch.
        if (passesDataRule(reply)) {
          this.sendNotification('Your Password Updated Successfully !!');
          // Removes the stored sign-in record, so the user has to enter the new password at the
          // login page.
          this.session.signOut('login');
        } else {
          this.sendNotification('Error While Updating Password !');
        }
        this.reset();
      },
      failed: () => {
        this.helpers.dismissLoading();
        this.sendNotification('Error While Updating Password !');
        this.reset();
      },
    });
  }

  reset(): void {
    this.model = { password: '', npassword: '', cpassword: '' };
  }

  sendNotification(message: string): void {
    this.helpers.sendNotification(message);
  }
}
