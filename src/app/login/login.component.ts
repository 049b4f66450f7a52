/*
 * Drives the sign-in page. On start it asks the page helpers for a login record and leaves for the
 * dashboard if one comes back; otherwise the user opens the form, and the two fields of the model
 * go to the session as credentials. The callback handed along with them empties the same model,
 * which makes canLogin false again until both fields are refilled.
 */
import { Component, ElementRef, Injector, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { call } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { focusHeadingWhenDrawn } from '../core/page-focus';
import { injectPageHelpers } from '../core/page-helpers';
import { Session } from '../core/session.service';

@Component({
  selector: 'app-login',
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  standalone: false,
})
export class LoginComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly session = inject(Session);
  private readonly helpers = injectPageHelpers({ toastDuration: 3000, loadingLimit: 10000 });
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly injector = inject(Injector);

  protected readonly icons = { call };
  protected readonly enquiryPhone = environment.phones.enquiry;
  protected readonly lengths = environment.fieldLengths;
  protected readonly signInSignUpHelp = environment.videoLinks.signInSignUpHelp;
  protected readonly passwordRecoveryHelp = environment.videoLinks.passwordRecoveryHelp;

  readonly model = { username: '', password: '' };
  showLogin = false;

  /** Both fields hold text; blanks count. */
  get canLogin(): boolean {
    return this.model.username !== '' && this.model.password !== '';
  }

  ngOnInit(): void {
    this.helpers.showBannerAd();
    // Nothing waits for this promise, so the page can be used in the meantime; an empty answer
    // simply leaves the user here.
    void this.helpers.readLoginData().then((record) => {
      if (record) void this.router.navigateByUrl('zorvane/dashboard');
    });
  }

  routeToLogin(): void {
    this.showLogin = true;
    // Setting showLogin only changes state, so the heading cannot be focused directly on this
    // line.
    focusHeadingWhenDrawn(this.host.nativeElement, this.injector);
  }

  routeToRegister(): void {
    void this.router.navigateByUrl('registration');
  }

  changepassword(): void {
    void this.router.navigateByUrl('forgot-password');
  }

  login(_event?: unknown): void {
    // The username field is sent under the key email.
    const credentials = { email: this.model.username, password: this.model.password };
    // Signed in or not, the form is emptied.
    this.session.sendSignIn(this.helpers, credentials, 'sign-in', () => this.resetForm());
  }

  resetForm(): void {
    this.model.username = '';
    this.model.password = '';
  }
}
