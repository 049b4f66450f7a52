import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { call } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { ApiReply, isRecord, passesRecordRule } from '../core/api-reply';
import { CommonAPIService } from '../core/common-api.service';
import { KeyValueStore } from '../core/kv-store.service';
import { loginDataFromReply } from '../core/login-data';
import { NO_INTERNET, injectPageHelpers } from '../core/page-helpers';

export const LOGIN_FAILED = 'Error While Login or Invalid Credentials';
export const LOGIN_DONE = 'You are successfully login';
export { NO_INTERNET };

@Component({
  selector: 'app-login',
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  standalone: false,
})
export class LoginComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly api = inject(CommonAPIService);
  private readonly store = inject(KeyValueStore);
  private readonly helpers = injectPageHelpers({ toastDuration: 3000, loadingLimit: 10000 });

  protected readonly icons = { call };
  protected readonly enquiryPhone = environment.phones.enquiry;
  protected readonly lengths = environment.fieldLengths;
  protected readonly signInSignUpHelp = environment.videoLinks.signInSignUpHelp;
  protected readonly passwordRecoveryHelp = environment.videoLinks.passwordRecoveryHelp;

  readonly model = { username: '', password: '' };
  showLogin = false;

  get connectedStatus(): boolean {
    return this.helpers.connectedStatus;
  }

  /** Both fields hold text; blanks count. */
  get canLogin(): boolean {
    return this.model.username !== '' && this.model.password !== '';
  }

  ngOnInit(): void {
    this.helpers.showBannerAd();
    void this.helpers.readLoginData().then((record) => {
      if (record) void this.router.navigateByUrl('zorvane/dashboard');
    });
  }

  routeToLogin(): void {
    this.showLogin = true;
  }

  routeToRegister(): void {
    void this.router.navigateByUrl('registration');
  }

  changepassword(): void {
    void this.router.navigateByUrl('forgot-password');
  }

  login(_event?: unknown): void {
    const request = { email: this.model.username, password: this.model.password };
    this.helpers.request(() => this.api.authentication(request), {
      reply: (reply) => this.onReply(reply),
      failed: () => this.onRefused(),
    });
  }

  resetForm(): void {
    this.model.username = '';
    this.model.password = '';
  }

  private onReply(reply: ApiReply | null): void {
    if (!passesRecordRule(reply) || !reply || !isRecord(reply.data)) {
      this.onRefused();
      return;
    }
    this.helpers.dismissLoading();
    this.helpers.sendNotification(LOGIN_DONE);
    void this.store.set('loginData', JSON.stringify(loginDataFromReply(reply.data, false)));
    void this.store.set('activeOffer', 'alert1');
    void this.router.navigateByUrl('zorvane/dashboard');
    this.resetForm();
  }

  private onRefused(): void {
    this.helpers.sendNotification(LOGIN_FAILED);
    this.helpers.dismissLoading();
    this.resetForm();
  }
}
