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
import { isSet } from '../../../core/api-reply';
import { CommonAPIService } from '../../../core/common-api.service';
import { KeyValueStore } from '../../../core/kv-store.service';
import { LoginData } from '../../../core/login-data';
import { injectPageHelpers } from '../../../core/page-helpers';
import { nextWhileEndInView } from '../../../core/paging/end-in-view';
import { ListPaging, completeInfiniteScroll } from '../list-paging';
import { textOf } from '../online-audition/audition-card/card-format';

/** One accommodation offer as the list script sends it. */
export interface AccomodationListing {
  aud_id?: number | string;
  title?: unknown;
  read_status?: unknown;
  /** Client only: the card is open. */
  expanded?: boolean;
  [member: string]: unknown;
}

export interface AccomodationRow {
  label: string;
  value: string;
}

/** The card's rows in order: label and member. */
export const ACCOMODATION_ROWS: readonly (readonly [string, string])[] = [
  ['Category : ', 'category'],
  ['Description : ', 'description'],
  ['Address : ', 'address'],
  ['Location : ', 'location'],
  ['City : ', 'city'],
  ['State : ', 'state'],
  ['Pin Code : ', 'pincode'],
  ['Rent : ', 'rent'],
  ['Deposit : ', 'deposit'],
  ['Brokerage : ', 'brokerage'],
  ['Other Expenses : ', 'other_expense'],
  ['Contact Person : ', 'contact_person'],
  ['Owner/Broker : ', 'owner'],
  ['Mobile : ', 'mobile'],
];

/** The rows an offer shows: one per set member, its value as plain text followed by a blank. */
export function accomodationRows(offer: AccomodationListing): AccomodationRow[] {
  return ACCOMODATION_ROWS.flatMap(([label, member]) => {
    const value = offer[member];
    if (!isSet(value)) return [];
    const text = textOf(value);
    return [{ label, value: member === 'category' ? ` ${text} ` : `${text} ` }];
  });
}

/** The accommodation offers, page by page, each on a collapsible card with read marks. */
@Component({
  selector: 'app-accomodation-list',
  templateUrl: './accomodation-list.component.html',
  styleUrl: './accomodation-list.component.scss',
  standalone: false,
})
export class AccomodationListComponent implements OnInit {
  private readonly api = inject(CommonAPIService);
  private readonly store = inject(KeyValueStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  // Replies change plain fields: the view is told so, with or without zone.js.
  private readonly cdr = inject(ChangeDetectorRef);
  protected readonly helpers = injectPageHelpers({ loadingLimit: null });
  private readonly paging = new ListPaging(this.destroyRef);
  private destroyed = false;

  userData: LoginData | null = null;
  availableAccomodationListing: AccomodationListing[] = [];
  readonly darkenable = false;

  @ViewChild('infiniteScroll', { read: ElementRef })
  infiniteScroll?: ElementRef<HTMLIonInfiniteScrollElement>;

  /** An offer's rows, worked out once: its members do not change while it is shown. */
  private readonly rowCache = new WeakMap<AccomodationListing, AccomodationRow[]>();
  protected rowsOf(offer: AccomodationListing): AccomodationRow[] {
    let rows = this.rowCache.get(offer);
    if (!rows) this.rowCache.set(offer, (rows = accomodationRows(offer)));
    return rows;
  }
  protected readonly textOf = textOf;
  protected readonly isSet = isSet;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  async ngOnInit(): Promise<void> {
    this.helpers.showInterstitialAd();
    const userData = await this.store.readLoginData();
    if (!userData || this.destroyed) return;
    this.userData = userData;
    void this.getAvailableAccomodationList();
  }

  /** Appends the next page; ignored while a page is on its way. */
  getAvailableAccomodationList(): Promise<void> {
    const u = this.userData;
    if (!u) return Promise.resolve();
    const held = this.availableAccomodationListing;
    const before = held.length;
    return this.paging.next(
      held,
      (nextPageId) => this.api.getAvailableAccomodationList({ aud_user_id: u.user_id, nextPageId }),
      {
        started: () => this.helpers.presentLoading(),
        settled: () => {
          this.helpers.dismissLoading();
          this.endInfiniteScroll();
          this.cdr.markForCheck();
          // A page that brought rows may leave the end in view on a tall screen: go on.
          if (held.length > before && held === this.availableAccomodationListing) {
            nextWhileEndInView(
              this.injector,
              () => this.infiniteScroll?.nativeElement,
              () => this.getAvailableAccomodationList(),
            );
          }
        },
      },
    );
  }

  async doInfinite(event?: Event): Promise<void> {
    try {
      await this.getAvailableAccomodationList();
    } finally {
      this.endInfiniteScroll(event?.target);
    }
  }

  expandItem(offer: AccomodationListing, _position?: number): void {
    if (offer.expanded) {
      offer.expanded = false;
    } else {
      for (const other of this.availableAccomodationListing) other.expanded = false;
      offer.expanded = true;
    }
    const u = this.userData;
    if (!u || isSet(offer.read_status)) return;
    this.api
      .makeAccomodationRead({ aurd_aud_id: offer.aud_id, aurd_user_id: u.user_id })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          offer.read_status = true;
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  private endInfiniteScroll(target?: EventTarget | null): void {
    completeInfiniteScroll(target, this.infiniteScroll?.nativeElement);
  }
}
