/*
 * Tests the card rows as a pure function, and the list page against a fake store, fake overlays
 * and a mocked HTTP backend. On the page, open renders the component and lets its sign-in read
 * settle, which sends the first list request when a record is stored; answer replies to that
 * request and renders the offers. The verify after each test fails on a request that no test step
 * matched, so it also proves that nothing extra was sent.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { LoginData } from '../../../core/login-data';
import { AuditionsPagesModule } from '../auditions-pages.module';
import { PageFakes, pageFakes, settle } from '../../../../testing';
import {
  AccomodationListComponent,
  AccomodationListing,
  accomodationRows,
} from './accomodation-list.component';

const USER: LoginData = { user_id: 9, fname: 'Asha' };
const LIST = 'accomodation/getAccomodations.php';
const READ = 'accomodation/insert_user_accomodations_read.php';

const offers = (from: number, count: number): AccomodationListing[] =>
  Array.from({ length: count }, (_, i) => ({ aud_id: from + i, title: `room ${from + i}` }));

describe('the accommodation card rows', () => {
  // An unset value drops its row: the number 0, an empty text and null do, while the text '0'
  // stays and shows as '0 '. Category gets a blank in front as well, markup is kept as plain
  // characters, and a title has no row of its own.
  it.each([
    [{ rent: 0 }, []],
    [{ rent: '' }, []],
    [{ rent: null }, []],
    [{ rent: '0' }, [['Rent : ', '0 ']]],
    [{ rent: 18000 }, [['Rent : ', '18000 ']]],
    [{ category: 'flat' }, [['Category : ', ' flat ']]],
    [
      { city: 'OLD town', mobile: '98200' },
      [
        ['City : ', 'OLD town '],
        ['Mobile : ', '98200 '],
      ],
    ],
    [{ description: '<b>sunny</b>' }, [['Description : ', '<b>sunny</b> ']]],
    [{ title: 'only a title' }, []],
  ])('%j shows %j', (offer, rows) => {
    expect(accomodationRows(offer).map((r) => [r.label, r.value])).toEqual(rows);
  });

  it('keeps the fourteen rows in their order', () => {
    // The members are listed in reverse of the card's order, so the labels come out right only if
    // the order is taken from ACCOMODATION_ROWS and not from the offer's keys.
    const all = Object.fromEntries(
      [
        'mobile',
        'owner',
        'contact_person',
        'other_expense',
        'brokerage',
        'deposit',
        'rent',
        'pincode',
        'state',
        'city',
        'location',
        'address',
        'description',
        'category',
      ].map((m) => [m, 'x']),
    );
    expect(accomodationRows(all).map((r) => r.label)).toEqual([
      'Category : ',
      'Description : ',
      'Address : ',
      'Location : ',
      'City : ',
      'State : ',
      'Pin Code : ',
      'Rent : ',
      'Deposit : ',
      'Brokerage : ',
      'Other Expenses : ',
      'Contact Person : ',
      'Owner/Broker : ',
      'Mobile : ',
    ]);
  });
});

describe('the accommodation list page', () => {
  let fakes: PageFakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<AccomodationListComponent>;
  let page: AccomodationListComponent;
  const el = () => fixture.nativeElement as HTMLElement;
  const button = () => el().querySelector('.tab-bar ion-button') as HTMLElement;
  const titles = () => Array.from(el().querySelectorAll('.card-title')) as HTMLElement[];

  // The record must be in the store before the first detectChanges, which runs ngOnInit and with
  // it the sign-in read.
  async function open(record: LoginData | null = USER): Promise<void> {
    fakes.store.record = record;
    fixture = TestBed.createComponent(AccomodationListComponent);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  }

  // Needs exactly one list request to be open, since expectOne fails on none or several.
  async function answer(rows: unknown): Promise<void> {
    http.expectOne(LIST).flush({ data: rows });
    await settle();
    fixture.detectChanges();
  }

  beforeEach(() => {
    const setup = pageFakes();
    fakes = setup.fakes;
    TestBed.configureTestingModule({
      imports: [AuditionsPagesModule],
      providers: setup.providers,
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('without a sign-in record shows nothing and sends nothing', async () => {
    await open(null);
    button().click();
    await page.doInfinite();
    expect(fakes.overlays.loadings.length).toBe(0);
    expect(titles()).toEqual([]);
  });

  it('appends page after page from the button and the scroll, asking from the count held', async () => {
    await open();
    const first = http.expectOne(LIST);
    expect(first.request.body).toEqual({ aud_user_id: 9, nextPageId: 0 });
    first.flush({ data: offers(1, 10) });
    await settle();
    button().click();
    const second = http.expectOne(LIST);
    // The position sent is the number of offers held, not a page number: 0 at first, 10 after the
    // first reply, then 10 + 4 = 14.
    expect(second.request.body.nextPageId).toBe(10);
    second.flush({ data: offers(11, 4) });
    await settle();
    // The promise is kept and awaited only after the flush, because the test itself has to send
    // the reply first.
    const done = page.doInfinite();
    const third = http.expectOne(LIST);
    expect(third.request.body.nextPageId).toBe(14);
    // A reply without data adds no offers and raises no toast, so the 14 already held stay on the
    // page.
    third.flush({});
    await done;
    fixture.detectChanges();
    expect(titles().map((t) => t.textContent?.trim())).toEqual(
      offers(1, 14).map((o) => `Room ${o.aud_id}`),
    );
    expect(fakes.overlays.openLoadings).toBe(0);
    expect(fakes.overlays.toasts).toEqual([]);
  });

  it('ignores the button and the scroll while a page is on its way', async () => {
    await open();
    const complete = vi.fn(() => Promise.resolve());
    button().click();
    // Even an ignored scroll has to call complete on its target, or the infinite scroll would stay
    // in its loading state.
    await page.doInfinite({ target: { complete } } as unknown as Event);
    expect(complete).toHaveBeenCalled();
    // Matching a single request here shows that neither the click nor the scroll sent a second one
    // while the first was open.
    http.expectOne(LIST).flush({ data: offers(1, 10) });
    await settle();
    expect(page.availableAccomodationListing).toHaveLength(10);
    expect(fakes.overlays.loadings.length).toBe(1);
  });

  it('a failed page keeps the offers and closes the overlay', async () => {
    await open();
    await answer(offers(1, 2));
    button().click();
    http.expectOne(LIST).flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(page.availableAccomodationListing).toHaveLength(2);
    expect(fakes.overlays.openLoadings).toBe(0);
  });

  it('opens one card at a time and marks an unread offer once a reply has come', async () => {
    await open();
    await answer([...offers(1, 2), { aud_id: 3, title: 'seen', read_status: 1 }]);
    const openFlags = () => page.availableAccomodationListing.map((o) => !!o.expanded);
    // The first click opens card 1 and the second closes it again. Both send a read mark, because
    // the offer counts as unread until a reply has come.
    titles()[0].click();
    titles()[0].click();
    const marks = http.match(READ);
    expect(marks.map((m) => m.request.body)).toEqual([
      { aurd_aud_id: 1, aurd_user_id: 9 },
      { aurd_aud_id: 1, aurd_user_id: 9 },
    ]);
    expect(openFlags()).toEqual([false, false, false]);
    marks.forEach((m) => m.flush({}));
    titles()[1].click();
    // A refused mark leaves offer 2 unread, though its card still opens.
    http.expectOne(READ).flush('no', { status: 500, statusText: 'Server Error' });
    // Offer 3 arrived with read_status 1, so opening it sends no mark; it also closes card 2.
    titles()[2].click();
    expect(openFlags()).toEqual([false, false, true]);
    // Offer 1 was marked by the replies flushed above, so opening it again sends nothing more.
    titles()[0].click();
    await fixture.whenStable();
    expect(openFlags()).toEqual([true, false, false]);
    const headers = Array.from(el().querySelectorAll('.card-header'));
    // Offer 1 is read through its answered marks and offer 3 from the start, while offer 2 stays
    // unread after the failure.
    expect(headers.map((h) => h.classList.contains('read'))).toEqual([true, false, true]);
  });
});
