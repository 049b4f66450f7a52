/*
 * Renders real casting-call cards and checks their markup, texts, links and taps. show() builds
 * the cards from copies of the given records and binds the inputs that stay fixed, and refresh()
 * passes on the states that can change and runs change detection. All cards of a test share one
 * model object and write their taps to one list, so the tests can check both what the cards share
 * and which card a tap came from. cards() reads the fixtures show() created, so show() has to come
 * first.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { isSet } from '../../../../core/api-reply';
import { AuditionsPagesModule } from '../../auditions-pages.module';
import { AuditionListing } from '../audition-listing';
import { AuditionCardComponent, AuditionLinkModel } from './audition-card.component';

/**
 * Meets every condition for the submission box with its script link: the partner is exactly
 * 'inhouse', no applied_status is set and a script file is named. Tests change one of these to
 * make the box disappear.
 */
const OPEN_CALL: AuditionListing = {
  aud_id: 7,
  title: 'Theatre Play - Open Call',
  audition_partner: 'inhouse',
  audition_owner: 'Zorvane Studio',
  audition_script_url: 'Scene 4.txt',
  expanded: true,
};

describe('the casting-call card', () => {
  let fixtures: ComponentFixture<AuditionCardComponent>[];
  let model: AuditionLinkModel;
  let taps: string[];
  const cards = () => fixtures.map((f) => f.nativeElement as HTMLElement);

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AuditionsPagesModule] });
    // A new object and a new list for each test, so a typed link or a recorded tap cannot leak
    // into the next one.
    model = { audition_url: '' };
    taps = [];
  });

  let records: AuditionListing[];

  /** One card per call, all sharing one link model, as the list page builds them. */
  function show(calls: AuditionListing[], member = true): void {
    // Shallow copies, so the constants shared by the tests stay as they are even if a record is
    // changed.
    records = calls.map((call) => ({ ...call }));
    fixtures = records.map((record) => {
      const f = TestBed.createComponent(AuditionCardComponent);
      // The inputs are set before the first change detection, because ngOnChanges hands the
      // listing straight to cardView.
      f.componentRef.setInput('listing', record);
      f.componentRef.setInput('auditionSubmitStatus', member);
      f.componentRef.setInput('model', model);
      // Every tap is logged with its record's id, such as "title:8", so one list shows the kind of
      // tap, its card and the order.
      f.componentInstance.titleTap.subscribe(() => taps.push(`title:${record.aud_id}`));
      f.componentInstance.submitTap.subscribe(() => taps.push(`submit:${record.aud_id}`));
      f.componentInstance.shareTap.subscribe(() => taps.push(`share:${record.aud_id}`));
      return f;
    });
    refresh();
  }

  /** What the list page hands every card on each check: the record's states and the link. */
  function refresh(): void {
    fixtures.forEach((f, i) => {
      const record = records[i];
      f.componentRef.setInput('expanded', !!record.expanded);
      f.componentRef.setInput('read', isSet(record.read_status));
      f.componentRef.setInput('applied', isSet(record.applied_status));
      // The card is OnPush and its model input keeps the same object, so changing
      // model.audition_url alone would not redraw it. The new string in link does, which is why
      // tests call refresh() after each change to the model.
      f.componentRef.setInput('link', model.audition_url);
    });
    TestBed.tick();
  }
  it('inserts detail markup through the sanitizer: markup shows, nothing runs', () => {
    // Each fragment would set __cardXss to a different number, so a failing check also tells which
    // one ran: 1 for the script element, 2 for the image handler, 3 for the link.
    show([
      {
        ...OPEN_CALL,
        audition_detail:
          '<p>Bring a <b>headshot</b>.</p><script>window.__cardXss = 1</script><img src="x.png" onerror="window.__cardXss = 2">',
        audition_address: '<a href="javascript:window.__cardXss = 3">map</a>',
      },
    ]);
    // The detail comes first among the HTML blocks, so the first match is audition_detail and not
    // the address.
    const html = cards()[0].querySelector('.html-block .html') as HTMLElement;
    expect(html.querySelector('b')?.textContent).toBe('headshot');
    const body = cards()[0].querySelector('.card-body') as HTMLElement;
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // Angular keeps the link but puts "unsafe:" before a javascript: address, so the check is on
    // how the href begins, not on its absence.
    expect(body.querySelector('.html-block a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    expect((window as unknown as Record<string, unknown>)['__cardXss']).toBeUndefined();
  });

  it('gives the member box an encoded script link that opens outside the app', () => {
    show([OPEN_CALL]);
    const link = cards()[0].querySelector('a.script-link') as HTMLAnchorElement;
    // Only the end of the address is matched, since the server's base address depends on the
    // environment. The blank in "Scene 4.txt" must arrive as %20.
    expect(link.getAttribute('href')).toMatch(
      /mapi\/auditions\/audition_script_folder\/Scene%204\.txt$/,
    );
    expect(link.target).toBe('_blank');
    expect(link.rel).toBe('noopener noreferrer');
  });

  it('keeps the messaging and mail links of outside calls working', () => {
    show([
      {
        aud_id: 3,
        title: 'TV Commercial',
        audition_partner: 'Lotus Ads',
        contact: '+91 98200 11111',
        email: 'Casting@LotusAds.test',
      },
    ]);
    const hrefs = Array.from(cards()[0].querySelectorAll('.whatsapp a, .email a')).map((a) =>
      a.getAttribute('href'),
    );
    expect(hrefs).toEqual([
      'whatsapp://send?phone=%2B91%2098200%2011111',
      'mailto:Casting@LotusAds.test',
    ]);
    // show() makes the user a member by default, so it is the outside partner alone that removes
    // the box here.
    expect(cards()[0].querySelector('.submit-box')).toBeNull();
  });

  it('shows no submission box to a user who is not a member', () => {
    show([OPEN_CALL], false);
    expect(cards()[0].querySelector('.submit-box')).toBeNull();
    // The script link goes with the box, although this record does name a script file.
    expect(cards()[0].querySelector('a.script-link')).toBeNull();
    expect(cards()[0].textContent).toContain('Share Audition');
  });

  it('shares one link between all boxes and enables "Submit " only once it holds a character', async () => {
    show([OPEN_CALL, { ...OPEN_CALL, aud_id: 8 }]);
    const buttons = () =>
      cards().map((c) => (c.querySelector('.submit-button') as HTMLIonButtonElement).disabled);
    expect(buttons()).toEqual([true, true]);
    // A single blank has length 1, and canSubmit asks only for a length above 0, so it already
    // enables the button in both cards.
    model.audition_url = ' ';
    refresh();
    // Lets pending work in the cards finish; the second refresh() then draws its result before
    // buttons and fields are read.
    await Promise.all(fixtures.map((f) => f.whenStable()));
    refresh();
    expect(buttons()).toEqual([false, false]);
    const inputs = cards().map((c) => c.querySelector('ion-input') as HTMLIonInputElement);
    expect(inputs.map((i) => i.value)).toEqual([' ', ' ']);
  });

  it('takes the enter key in the field as "Submit " only while a link is typed', () => {
    show([OPEN_CALL]);
    const form = () => cards()[0].querySelector('.submit-box form') as HTMLFormElement;
    // The event goes straight to the form, past the disabled button, so only the canSubmit check
    // in submitFromKeyboard can hold it back. With '' it must emit nothing, and the second event,
    // after a link is set, gives the single entry in taps.
    form().dispatchEvent(new Event('submit'));
    model.audition_url = 'https://v/1';
    refresh();
    form().dispatchEvent(new Event('submit'));
    expect(taps).toEqual(['submit:7']);
  });

  it('hands its taps to the page with its own record', () => {
    show([OPEN_CALL, { ...OPEN_CALL, aud_id: 8 }]);
    model.audition_url = 'https://v/1';
    refresh();
    (cards()[1].querySelector('.card-title') as HTMLElement).click();
    (cards()[1].querySelector('.submit-button') as HTMLElement).click();
    (cards()[0].querySelector('.share-button') as HTMLElement).click();
    expect(taps).toEqual(['title:8', 'submit:8', 'share:7']);
  });

  describe('the texts of an outside call', () => {
    // The upper age, end date and end time are empty on purpose, so each paired line shows one
    // filled half and one "N/A". The partner is not 'inhouse', which brings up the phone and mail
    // rows.
    const OUTSIDE: AuditionListing = {
      aud_id: 3,
      title: 'TV Commercial',
      audition_type: 'Commercial',
      applied_status: 1,
      posted_date: '2020-06-05 10:00:00',
      audition_status: 'inactive',
      audition_cast: 'both',
      age_group: 'range',
      age_from: '18',
      age_to: '',
      audition_start_date: '2020-06-05',
      audition_end_date: '',
      audition_start_time: '10:00 AM',
      audition_end_time: '',
      contact: '9820011111',
      email: 'Casting@LotusAds.test',
      audition_partner: 'Lotus Ads',
      audition_owner: 'Lotus Ads',
      audition_detail: '<p>detail</p>',
      audition_location: '<p>Pune</p>',
      expanded: true,
    };
    // Only ordinary blanks are folded: the no-break spaces of the gaps are part of the text.
    const text = (selector: string) =>
      (cards()[0].querySelector(selector)?.textContent ?? '').replace(/[ \t\n\r]+/g, ' ').trim();

    it.each([
      ['.type-line', 'Commercial Audition'],
      ['.badge-applied', 'Applied'],
      ['.badge-inactive', 'inactive'],
      ['.cast', 'Audition For : Male & Female'],
      ['.age', 'Age Group (Min) : 18 Yrs., (Max) : N/A'],
      ['.dates', 'Date (From) : Jun 5, 2020 \u00a0\u00a0 (End) : N/A'],
      ['.times', 'Timings (From) : 10:00 AM \u00a0\u00a0 (End) : N/A'],
      ['.whatsapp', 'Whatsup No : 9820011111'],
      ['.email', 'Email :casting@lotusads.test'],
      ['.owner', 'Audition By : Lotus Ads'],
      ['.share-button', 'Share Audition'],
      [
        '.note',
        "NOTE - Don't pay any Money to anyone in the Name of Artist Card, Portfolio, Reg fees etc.. We ZORVANE/ Pelmira will not be responsible if you pay money to anyone for anything",
      ],
    ])('%s reads %j', (selector, shown) => {
      show([OUTSIDE]);
      expect(text(selector)).toBe(shown);
    });

    it('puts the posted date after the applied badge and labels the set HTML blocks', () => {
      show([OUTSIDE]);
      // Anchored at both ends, so nothing else may stand in the line. The optional \s allows for a
      // blank between neighbouring elements.
      expect(text('.first-line-end')).toMatch(
        /^Applied\u00a0\s?Posted Date : Jun 5, 2020\s?inactive$/,
      );
      const labels = Array.from(cards()[0].querySelectorAll('.html-block > b')).map(
        (b) => b.textContent,
      );
      // The record sets two HTML fields, so exactly two labels may appear; a label without content
      // would lengthen the list.
      expect(labels).toEqual(['Audition Detail:', 'Shooting Location:']);
    });
  });

  it('labels the member box: script link, field and button', () => {
    show([OPEN_CALL]);
    const box = cards()[0].querySelector('.submit-box') as HTMLElement;
    expect(box.querySelector('a.script-link')?.textContent?.trim()).toBe('Audition Script');
    const input = box.querySelector('ion-input') as HTMLIonInputElement;
    expect(input.getAttribute('name')).toBe('audition_url');
    expect(input.getAttribute('placeholder')).toBe('Enter Audition Url');
    expect(input.hasAttribute('required')).toBe(true);
    expect(box.querySelector('.submit-button')?.textContent?.trim()).toBe('Submit');
  });

  // With just an id, each text must come from a fallback. A missing value put directly into a
  // template string would appear as the word "undefined".
  it('never shows "undefined" or "null" for a bare record', () => {
    show([{ aud_id: 1, expanded: true }]);
    expect(cards()[0].textContent).not.toMatch(/undefined|null/);
    expect(cards()[0].textContent).toContain('Date (From) : N/A');
  });
});
