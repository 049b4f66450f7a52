import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addCircle, call } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { passesDataRule } from '../core/api-reply';
import { CommonAPIService } from '../core/common-api.service';
import { injectPageHelpers } from '../core/page-helpers';

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.component.html',
  styleUrl: './forgot-password.component.scss',
  standalone: false,
})
export class ForgotPasswordComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly api = inject(CommonAPIService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly helpers = injectPageHelpers({ toastDuration: 3000, loadingLimit: 10000 });

  model: { email?: string } = {};
  readonly darkenable = false;
  protected readonly enquiryPhone = environment.phones.enquiry;
  protected readonly icons = { addCircle, call };

  get connectedStatus(): boolean {
    return this.helpers.connectedStatus;
  }

  ngOnInit(): void {
    this.helpers.showBannerAd();
  }

  forgotPassword(_event?: unknown): void {
    if (!this.helpers.checkForInternetConnection()) {
      this.sendNotification('No Internet Connection !');
      return;
    }
    this.helpers.presentLoading();
    this.api
      .forgotPassword({ email: this.model.email })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.helpers.dismissLoading();
          if (passesDataRule(reply)) {
            this.sendNotification(
              'An Email has been sent to your registered Email With New Password',
            );
            void this.router.navigateByUrl('/login');
          } else {
            this.sendNotification('Given Email Not Registered, Please Check !');
            console.log('error');
          }
        },
        error: () => {
          this.helpers.dismissLoading();
          this.sendNotification('Given Email Not Registered, Please Check !');
        },
      });
  }

  sendNotification(message: string): void {
    this.helpers.sendNotification(message);
  }
}
