import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CommonAPIService } from '../../../core/common-api.service';
import { KeyValueStore } from '../../../core/kv-store.service';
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
  private readonly storage = inject(KeyValueStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly helpers = injectPageHelpers();
  private destroyed = false;

  readonly darkenable = this.helpers.darkenable;
  protected readonly postRequirementUrl = serverPage('auditions/third_party_audition_create.php');

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.helpers.showInterstitialAd();
    void this.storage.readLoginData().then((record) => {
      if (record && !this.destroyed) this.getUserMembershipPlan(record.user_id);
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
