import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CommonAPIService } from '../../../core/common-api.service';
import { LoginData } from '../../../core/login-data';
import { injectPageHelpers } from '../../../core/page-helpers';
import { serverPage } from '../../../core/server-address';

/** Asks artists to share casting news and links to the server's form for posting it. */
@Component({
  selector: 'app-membership-plan',
  templateUrl: './membership-plan.component.html',
  standalone: false,
})
export class MembershipPlanComponent implements OnInit {
  private readonly api = inject(CommonAPIService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly helpers = injectPageHelpers();

  protected readonly postRequirementUrl = serverPage('auditions/third_party_audition_create.php');

  ngOnInit(): void {
    this.helpers.showInterstitialAd();
    void this.helpers.readLoginData().then((record) => {
      if (record) this.getUserMembershipPlan(record.user_id);
    });
  }

  /** The reply shows nothing here: the page is the same for members and everybody else. */
  getUserMembershipPlan(userId: LoginData['user_id']): void {
    this.api
      .checkMembershipPaymentStatus({ uspd_user_id: userId })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => undefined });
  }
}
