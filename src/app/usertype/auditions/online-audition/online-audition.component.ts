import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { isRecord, isSet, listRows } from '../../../core/api-reply';
import { CommonAPIService } from '../../../core/common-api.service';
import { KeyValueStore } from '../../../core/kv-store.service';
import { LoginData } from '../../../core/login-data';
import { injectPageHelpers } from '../../../core/page-helpers';
import { SharePort } from '../../../platform/ports';
import { nextWhileEndInView } from '../../../core/paging/end-in-view';
import { ListPaging, completeInfiniteScroll } from '../list-paging';
import { AuditionLinkModel } from './audition-card/audition-card.component';
import { textOf } from './audition-card/card-format';
import { AuditionListing, isPaidMember } from './audition-listing';

/** The casting calls, page by page, as an accordion of cards with read marks and submissions. */
@Component({
  selector: 'app-online-audition',
  templateUrl: './online-audition.component.html',
  styleUrl: './online-audition.component.scss',
  standalone: false,
})
export class OnlineAuditionComponent implements OnInit {
  private readonly api = inject(CommonAPIService);
  private readonly store = inject(KeyValueStore);
  private readonly shareSheet = inject(SharePort);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  // Replies change plain fields: the view is told so, with or without zone.js.
  private readonly cdr = inject(ChangeDetectorRef);
  protected readonly helpers = injectPageHelpers({ toastDuration: 3000, loadingLimit: null });
  private readonly paging = new ListPaging(this.destroyRef);
  /** Calls whose submission is on its way: a second tap would send the same link again. */
  private readonly submitting = new Set<unknown>();
  private destroyed = false;

  userData: LoginData | null = null;
  availableAuditionListing: AuditionListing[] = [];
  appliedAuditionListing: AuditionListing[] = [];
  auditionSubmitStatus = false;
  readonly model: AuditionLinkModel = { audition_url: '' };
  readonly darkenable = false;
  protected readonly isSet = isSet;

  @ViewChild('infiniteScroll', { read: ElementRef })
  infiniteScroll?: ElementRef<HTMLIonInfiniteScrollElement>;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  async ngOnInit(): Promise<void> {
    this.helpers.showInterstitialAd();
    const userData = await this.store.readLoginData();
    if (!userData || this.destroyed) return;
    this.userData = userData;
    this.checkCastingPaymentStatus();
    void this.getAvailableAuditionList();
  }

  checkCastingPaymentStatus(): void {
    const u = this.userData;
    if (!u) return;
    this.api
      .checkMembershipPaymentStatus({
        fname: u.fname,
        lname: u.lname,
        email: u.email,
        mobile: u.mobile,
        uspd_user_id: u.user_id,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!isPaidMember(reply)) return;
          this.auditionSubmitStatus = true;
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  /** One page from the current count; ignored while another page is on its way. */
  getAvailableAuditionList(): Promise<void> {
    const u = this.userData;
    if (!u) return Promise.resolve();
    const held = this.availableAuditionListing;
    const before = held.length;
    return this.paging.next(
      held,
      (nextPageId) => this.api.getAvailableAuditionList({ aud_user_id: u.user_id, nextPageId }),
      {
        started: () => this.helpers.presentLoading(),
        settled: () => {
          this.helpers.dismissLoading();
          this.endInfiniteScroll();
          this.cdr.markForCheck();
          // A page that brought rows may leave the end in view on a tall screen: go on.
          if (held.length > before && held === this.availableAuditionListing) {
            nextWhileEndInView(
              this.injector,
              () => this.infiniteScroll?.nativeElement,
              () => this.getAvailableAuditionList(),
            );
          }
        },
      },
    );
  }

  /** The scroll control fired at the end of the list; it is ended whatever the outcome. */
  async doInfinite(event?: Event): Promise<void> {
    try {
      await this.getAvailableAuditionList();
    } finally {
      this.endInfiniteScroll(event?.target);
    }
  }

  /** The tab: start again from the first call. */
  showAvailableAuditions(): void {
    if (!this.userData || this.paging.busy) return;
    this.availableAuditionListing = [];
    this.appliedAuditionListing = [];
    void this.getAvailableAuditionList();
  }

  /** Accordion step (one card open at most), then the read mark of an unread call. */
  expandItem(call: AuditionListing, _position?: number): void {
    if (call.expanded) {
      call.expanded = false;
    } else {
      for (const other of this.availableAuditionListing) other.expanded = false;
      call.expanded = true;
    }
    const u = this.userData;
    if (!u || isSet(call.read_status)) return;
    this.api
      .makeAuditionRead({ aurd_aud_id: call.aud_id, aurd_user_id: u.user_id })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          call.read_status = true;
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  /** Marks the call applied when the applied list holds its id (same value, same type). */
  checkForAlreadyApplied(call: AuditionListing, _position?: number): void {
    if (this.appliedAuditionListing.some((row) => row.aud_id === call.aud_id)) {
      call.applied_status = true;
    }
  }

  submitAudition(call: AuditionListing): void {
    const u = this.userData;
    const link = this.model.audition_url ?? '';
    if (!u || link === '' || this.submitting.has(call.aud_id)) return;
    this.submitting.add(call.aud_id);
    this.api
      .submitSubscriptionAudition({
        fname: u.fname,
        lname: u.lname,
        email: u.email,
        mobile: u.mobile,
        aud_user_script: link,
        uuid: isSet(u.uuid) ? u.uuid : '',
        aud_user_id: u.user_id,
        aud_id: call.aud_id,
      })
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this.submitting.delete(call.aud_id)),
      )
      .subscribe({
        next: (reply) => {
          if (!isRecord(reply) || !isSet(reply['data'])) return;
          this.getAppliedAuditionList();
          this.helpers.sendNotification('Thanks for Submit Your Audition');
        },
        error: () => undefined,
      });
  }

  getAppliedAuditionList(): void {
    const u = this.userData;
    if (!u) return;
    this.appliedAuditionListing = [];
    this.api
      .getAppliedAuditionList({ aud_user_id: u.user_id })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.appliedAuditionListing = listRows(reply).filter(isRecord) as AuditionListing[];
        },
        error: () => undefined,
      });
  }

  showShareList(call: AuditionListing): void {
    const title = textOf(call.title);
    this.shareSheet
      .share({
        message: title,
        subject: title,
        file: environment.links.studioLogoImage,
        url: environment.store.androidUrl,
      })
      .then(
        () => console.log('audition shared'),
        (err: unknown) => console.log('audition share failed', err),
      );
  }

  private endInfiniteScroll(target?: EventTarget | null): void {
    completeInfiniteScroll(target, this.infiniteScroll?.nativeElement);
  }
}
