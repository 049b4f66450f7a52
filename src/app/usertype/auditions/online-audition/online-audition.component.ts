/*
 * Loads the signed-in user's casting calls page by page and handles opening, submitting and
 * sharing them. The login record gates the server requests: ngOnInit stores it, then starts the
 * membership check and the first page side by side. PagedList owns the rows, the offset and the
 * busy state, and the methods here hand it requests and the scroll control. A successful
 * submission reloads the applied list, against which calls are later marked as applied.
 */
import {
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { isRecord, isSet, listRows } from '../../../core/api-reply';
import { CommonAPIService } from '../../../core/common-api.service';
import { LoginData } from '../../../core/login-data';
import { injectPageHelpers } from '../../../core/page-helpers';
import { SharePort } from '../../../platform/ports';
import { PagedList } from '../../../core/paging/paged-list';
import { AuditionLinkModel } from './audition-card/audition-card.component';
import { textOf } from '../../../core/text';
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
  private readonly shareSheet = inject(SharePort);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly helpers = injectPageHelpers({ toastDuration: 3000, loadingLimit: null });
  /**
   * Both functions are evaluated when needed, not at construction: the record is still null then
   * and the scroll control does not exist before the view does. Without a record the first yields
   * null and no page is requested.
   */
  private readonly list = new PagedList<AuditionListing>(
    this.helpers,
    this.destroyRef,
    () => {
      const u = this.userData;
      return u
        ? (nextPageId) => this.api.getAvailableAuditionList({ aud_user_id: u.user_id, nextPageId })
        : null;
    },
    () => this.infiniteScroll?.nativeElement,
  );
  /** Calls whose submission is on its way: a second tap would send the same link again. */
  private readonly submitting = new Set<unknown>();
  /**
   * Starts false, so submitting stays closed until a reply proves the membership. As a signal it
   * refreshes the view when it changes.
   */
  private readonly member = signal(false);

  userData: LoginData | null = null;
  appliedAuditionListing: AuditionListing[] = [];
  readonly model: AuditionLinkModel = { audition_url: '' };
  protected readonly isSet = isSet;

  @ViewChild('infiniteScroll', { read: ElementRef })
  infiniteScroll?: ElementRef<HTMLIonInfiniteScrollElement>;

  get availableAuditionListing(): AuditionListing[] {
    return this.list.rows();
  }

  /** A paid member may submit auditions. */
  get auditionSubmitStatus(): boolean {
    return this.member();
  }

  /**
   * userData must be assigned before the two calls, because each reads it from the field. Neither
   * is awaited, so a slow membership reply does not hold up the list.
   */
  async ngOnInit(): Promise<void> {
    this.helpers.showInterstitialAd();
    const userData = await this.helpers.readLoginData();
    if (!userData) return;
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
          // Only ever raises the flag; an unpaid or malformed reply leaves it as it was.
          if (isPaidMember(reply)) this.member.set(true);
        },
        error: () => undefined,
      });
  }

  /** One page from the current count; ignored while another page is on its way. */
  getAvailableAuditionList(): Promise<void> {
    return this.list.next();
  }

  /** The scroll control fired at the end of the list; it is ended whatever the outcome. */
  doInfinite(event?: Event): Promise<void> {
    return this.list.onInfinite(event);
  }

  /** The tab: start again from the first call. */
  showAvailableAuditions(): void {
    // A busy list refuses a new page, so clearing it now would empty the screen without starting
    // the reload from 0.
    if (!this.userData || this.list.busy) return;
    this.list.clear();
    this.appliedAuditionListing = [];
    void this.getAvailableAuditionList();
  }

  /** Accordion step (one card open at most), then the read mark of an unread call. */
  expandItem(call: AuditionListing, _position?: number): void {
    const u = this.userData;
    this.list.expand(
      call,
      u
        ? () => this.api.makeAuditionRead({ aurd_aud_id: call.aud_id, aurd_user_id: u.user_id })
        : null,
    );
  }

  /** Marks the call applied when the applied list holds its id (same value, same type). */
  checkForAlreadyApplied(call: AuditionListing, _position?: number): void {
    // Strict equality: an applied id "5" does not mark a call whose id is 5.
    if (this.appliedAuditionListing.some((row) => row.aud_id === call.aud_id)) {
      call.applied_status = true;
    }
  }

  /**
   * Does nothing without a record, with an empty or null link, or while this call's earlier
   * submission is pending. Other calls can be submitted meanwhile, since the guard goes by aud_id.
   */
  submitAudition(call: AuditionListing): void {
    const u = this.userData;
    const link = this.model.audition_url ?? '';
    if (!u || link === '' || this.submitting.has(call.aud_id)) return;
    // Added before the request starts, so a second tap already finds it. finalize removes it on
    // success, on failure and on teardown, which allows a retry after an error.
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
          // A reply without set `data` is no success: no thanks and no reload, for example with
          // `data: false`.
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
    // Emptied before the request, so nothing matches until the reply arrives, and the list stays
    // empty if the request fails.
    this.appliedAuditionListing = [];
    this.api
      .getAppliedAuditionList({ aud_user_id: u.user_id })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.appliedAuditionListing = listRows(reply).filter(isRecord) as AuditionListing[];
          // The applied list is a plain field, not a signal, so assigning it does not by itself
          // refresh the view.
          this.helpers.notify();
        },
        error: () => undefined,
      });
  }

  /**
   * Both outcomes are handled, so a rejected share ends in the log and not as an unhandled
   * rejection.
   */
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
}
