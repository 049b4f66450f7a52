import { Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { isSet } from '../../../core/api-reply';
import { CommonAPIService } from '../../../core/common-api.service';
import { LoginData } from '../../../core/login-data';
import { injectPageHelpers } from '../../../core/page-helpers';
import { PagedList } from '../../../core/paging/paged-list';
import { textOf } from '../../../core/text';
import { listingBodyId } from '../listing-card-header/listing-card-header.component';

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
  protected readonly helpers = injectPageHelpers({ loadingLimit: null });
  private readonly list = new PagedList<AccomodationListing>(
    this.helpers,
    inject(DestroyRef),
    () => {
      const u = this.userData;
      return u
        ? (nextPageId) =>
            this.api.getAvailableAccomodationList({ aud_user_id: u.user_id, nextPageId })
        : null;
    },
    () => this.infiniteScroll?.nativeElement,
  );

  userData: LoginData | null = null;

  @ViewChild('infiniteScroll', { read: ElementRef })
  infiniteScroll?: ElementRef<HTMLIonInfiniteScrollElement>;

  /** An offer's rows, worked out once: its members do not change while it is shown. */
  private readonly rowCache = new WeakMap<AccomodationListing, AccomodationRow[]>();
  protected rowsOf(offer: AccomodationListing): AccomodationRow[] {
    let rows = this.rowCache.get(offer);
    if (!rows) this.rowCache.set(offer, (rows = accomodationRows(offer)));
    return rows;
  }
  private readonly bodyIds = new WeakMap<AccomodationListing, string>();
  protected bodyIdOf(offer: AccomodationListing): string {
    let id = this.bodyIds.get(offer);
    if (!id) this.bodyIds.set(offer, (id = listingBodyId()));
    return id;
  }
  protected readonly textOf = textOf;
  protected readonly isSet = isSet;

  get availableAccomodationListing(): AccomodationListing[] {
    return this.list.rows();
  }

  async ngOnInit(): Promise<void> {
    this.helpers.showInterstitialAd();
    const userData = await this.helpers.readLoginData();
    if (!userData) return;
    this.userData = userData;
    void this.getAvailableAccomodationList();
  }

  /** Appends the next page; ignored while a page is on its way. */
  getAvailableAccomodationList(): Promise<void> {
    return this.list.next();
  }

  doInfinite(event?: Event): Promise<void> {
    return this.list.onInfinite(event);
  }

  expandItem(offer: AccomodationListing, _position?: number): void {
    const u = this.userData;
    this.list.expand(
      offer,
      u
        ? () =>
            this.api.makeAccomodationRead({ aurd_aud_id: offer.aud_id, aurd_user_id: u.user_id })
        : null,
    );
  }
}
