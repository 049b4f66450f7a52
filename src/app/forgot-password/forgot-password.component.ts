import { Component, OnInit, inject } from '@angular/core';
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
  private readonly helpers = injectPageHelpers({ toastDuration: 3000, loadingLimit: 10000 });

  model: { email?: string } = {};
  protected readonly enquiryPhone = environment.phones.enquiry;
  protected readonly lengths = environment.fieldLengths;
  protected readonly icons = { addCircle, call };

  ngOnInit(): void {
    this.helpers.showBannerAd();
  }

  forgotPassword(_event?: unknown): void {
    const email = this.model.email;
    this.helpers.request(() => this.api.forgotPassword({ email }), {
      reply: (reply) => {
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
      failed: () => {
        this.helpers.dismissLoading();
        this.sendNotification('Given Email Not Registered, Please Check !');
      },
    });
  }

  sendNotification(message: string): void {
    this.helpers.sendNotification(message);
  }
}
