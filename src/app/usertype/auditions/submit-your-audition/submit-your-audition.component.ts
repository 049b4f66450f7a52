/*
 * Decides whether the audition landing page thanks the artist, by asking the server for the
 * audition script of the stored sign-in record. Each showing of the page requests an ad, reads the
 * record and, if there is one, sends its name and contact fields. The reply ends in one signal,
 * which keeps its last value when a request fails or a reply is turned down.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { isSet, passesRecordRule } from '../../../core/api-reply';
import { CommonAPIService } from '../../../core/common-api.service';
import { LoginData } from '../../../core/login-data';
import { injectPageHelpers } from '../../../core/page-helpers';
import { showDocument } from '../../../core/show-document';
import { FilesPort } from '../../../platform/ports';

/** The audition landing page: thanks an artist whose audition the studio holds. */
@Component({
  selector: 'app-submit-your-audition',
  templateUrl: './submit-your-audition.component.html',
  styleUrl: './submit-your-audition.component.scss',
  standalone: false,
})
export class SubmitYourAuditionComponent {
  private readonly api = inject(CommonAPIService);
  private readonly files = inject(FilesPort);
  private readonly destroyRef = inject(DestroyRef);
  private readonly helpers = injectPageHelpers();

  userData: LoginData | null = null;
  readonly auditionSubmitStatus = signal(false);

  constructor() {
    // Every opening asks the server again, also when the page's shell comes back from the stack.
    this.helpers.whenShown({
      entered: () => {
        this.helpers.showInterstitialAd();
        void this.readRecordAndCheck();
      },
    });
  }

  private async readRecordAndCheck(): Promise<void> {
    const record = await this.helpers.readLoginData();
    this.userData = record;
    // Without a record no request goes out, so the status is cleared here; otherwise an earlier
    // thanks would stay.
    if (record) this.checkForAudition();
    else this.setStatus(false);
  }

  checkForAudition(): void {
    const user = this.userData;
    if (!user) return;
    this.api
      .checkAuditionScript({
        fname: user.fname,
        lname: user.lname,
        email: user.email,
        mobile: user.mobile,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A reply that fails the rule, such as { data: {} } without an id, leaves the status
          // unchanged.
          if (!passesRecordRule(reply)) return;
          const data = reply.data as Record<string, unknown>;
          this.setStatus(isSet(data['user_audition_script']));
        },
        // The empty handler keeps a failed request from surfacing as an unhandled error.
        error: () => undefined,
      });
  }

  private setStatus(held: boolean): void {
    this.auditionSubmitStatus.set(held);
  }

  showDocument(fileName: string): void {
    void showDocument(this.files, fileName);
  }
}
