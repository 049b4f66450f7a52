/*
 * Tests the profile hub in two halves. The first drives the page object without rendering it, to
 * check the opening sequence, the accordion's state and the exact bodies that the personal details
 * form saves. The second renders the hub with its embedded section pages, to check what exists in
 * the DOM and what happens when cards open or the page is left. Both halves use fakes for the
 * store, ads and overlays, and answer HTTP requests by hand, so a test must deal with the requests
 * the hub makes.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { CategoriesComponent } from '../categories/categories.component';
import { HttpTestingController } from '@angular/common/http/testing';
import { AccountPageFakes, accountPageFakes } from '../../../../testing';
import { OpenSection, SIGNED_IN, openSection, settle } from '../../../../testing/profile-section';
import { ProfilePagesModule } from '../profile-pages.module';
import { PersonalDetailsComponent } from './personal-details.component';

const LOAD = 'profile/getProfileDetail.php';
const SAVE = 'profile/updatePersonalDetails.php';

/**
 * Written out in full instead of being taken from `HUB_CARDS`, so that a renamed or reordered card
 * fails the first test. The keys must match the cards' own spelling, 'proefessional-experience'
 * included.
 */
const CARDS: [string, string][] = [
  ['personal-details', 'Personal Details'],
  ['introduction-videos', 'Introduction Video'],
  ['photos', 'Photos'],
  ['videos', 'Videos'],
  ['contact-details', 'Contact Details'],
  ['education-details', 'Education Details'],
  ['categories', 'Category'],
  ['languages', 'Languages'],
  ['professional-training', 'Professional Training'],
  ['proefessional-experience', 'Professional Experience'],
  ['artist-card', 'Artist Card'],
  ['physical-description', 'Physical Description'],
  ['work-preferences', 'Work Preferences'],
  ['skills', 'Skills'],
  ['passport', 'Passport'],
  ['role-preferences', 'Role Preferences'],
  ['user-interests', 'User Interests'],
  ['social-profiles', 'Social Profiles'],
  ['certification', 'Certifications And Achievements'],
  ['declaration', 'Declaration'],
];

/**
 * Uses the server's field names, which differ from the model keys: `father_name` fills `ftname`.
 * It holds no `fname` or `lname`, so the sign-in names survive this load, and no fill pair reads
 * its `profile_pic`.
 */
const STORED = {
  father_name: 'Raghav Verma',
  gender: 'Female',
  dob: '14/03/2001',
  short_description: 'Stage actor',
  profile_pic: 'C:\\fakepath\\old.jpg',
  profile_title: 'Old title',
};

describe('profile hub', () => {
  describe('its page logic', () => {
    let s: OpenSection<PersonalDetailsComponent>;

    // Opens the page, then waits until the sign-in record has been read and the load sent. Passing
    // `null` opens it without a sign-in record.
    async function open(record: Record<string, unknown> | null = SIGNED_IN) {
      s = await openSection(PersonalDetailsComponent, record, { settled: false });
      await settle();
    }

    afterEach(() => s.http.verify());

    // Sets the page up by hand because the ad spies must be in place before the page opens.
    it('opens with twenty cards in order, card 1 open, an interstitial before its banner, and a load by e-mail', async () => {
      const setup = accountPageFakes();
      const ads: string[] = [];
      setup.fakes.store.values.set('loginData', JSON.stringify(SIGNED_IN));
      vi.spyOn(setup.fakes.ads, 'prepareInterstitial').mockImplementation(async () => {
        ads.push('interstitial');
      });
      vi.spyOn(setup.fakes.ads, 'prepareBanner').mockImplementation(async () => {
        ads.push('banner');
      });
      TestBed.configureTestingModule({ providers: setup.providers });
      // Creating the class directly gives it an injection context but no view, so Angular runs no
      // lifecycle hook and the test must call `ngOnInit` itself.
      const page = TestBed.runInInjectionContext(() => new PersonalDetailsComponent());
      page.ngOnInit();
      await settle();
      const http = TestBed.inject(HttpTestingController);
      s = { page, http, fakes: setup.fakes };

      expect(page.items().map((i) => [i.component, i.title])).toEqual(CARDS);
      expect(page.items().map((i) => i.expanded())).toEqual(CARDS.map((_, i) => i === 0));
      expect(ads).toEqual(['interstitial', 'banner']);
      // The load is still unanswered here, so only the names copied from the sign-in record are in
      // the model.
      expect(page.model()).toEqual({ fname: 'Asha', lname: 'Verma' });
      const load = http.expectOne(LOAD);
      expect(load.request.body).toEqual({ email: SIGNED_IN.email });
      load.flush({ data: [STORED] });
      // All but the picture are read back; without saved names the sign-in names stay.
      expect(page.model()).toEqual({
        fname: 'Asha',
        lname: 'Verma',
        profiletitle: 'Old title',
        ftname: 'Raghav Verma',
        gender: 'Female',
        dob: '14/03/2001',
        description: 'Stage actor',
      });
    });

    // Exercises the 'ifHeld' pairs: a missing or null name keeps the sign-in value, but an empty
    // one counts as held. With `{ lname: '' }` the form goes from 'Verma' to an empty last name.
    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      [
        'saved names and title',
        { fname: 'Ashalata', lname: 'Rao', profile_title: 'Lead' },
        { fname: 'Ashalata', lname: 'Rao', profiletitle: 'Lead' },
      ],
      ['a saved first name alone', { fname: 'Ashalata' }, { fname: 'Ashalata', lname: 'Verma' }],
      ['names stored as null', { fname: null, lname: null }, { fname: 'Asha', lname: 'Verma' }],
      ['a name saved empty', { lname: '' }, { fname: 'Asha', lname: '' }],
    ])(
      'a record with %s: the form shows them, and the next save sends them',
      async (_n, held, shown) => {
        await open();
        s.http.expectOne(LOAD).flush({ data: [held] });
        expect(s.page.model()).toEqual(shown);
        s.page.update();
        const save = s.http.expectOne('profile/updatePersonalDetails.php');
        expect(save.request.body).toEqual({ ...shown, email: SIGNED_IN.email });
        // A failing reply triggers no reload, so no request is left open for `verify`.
        save.flush({ data: 'error' });
      },
    );

    describe('the accordion', () => {
      // Reads the signals anew at each call, so it gives the open cards after the taps made so
      // far.
      const openCards = () =>
        s.page
          .items()
          .filter((i) => i.expanded())
          .map((i) => i.component);

      // Each row lists the cards tapped in turn, starting with card 1 open, and the cards open at
      // the end. Tapping 'photos', 'skills' and 'declaration' leaves only the last, as each
      // opening closes the others.
      it.each<[string, string[], string[]]>([
        ['the open card closes, leaving none open', ['personal-details'], []],
        ['a closed card opens and closes the open one', ['categories'], ['categories']],
        [
          'a second tap on a closed card reopens it',
          ['personal-details', 'personal-details'],
          ['personal-details'],
        ],
        [
          'opening one after another keeps one open',
          ['photos', 'skills', 'declaration'],
          ['declaration'],
        ],
        ['closing all, then opening one', ['personal-details', 'languages'], ['languages']],
      ])('%s', async (_name, taps, expected) => {
        await open(null);
        const items = s.page.items();
        // `expandItem` finds the card to open by identity, so the taps must pass the page's own
        // item objects and not copies.
        for (const key of taps) s.page.expandItem(items.find((i) => i.component === key)!);
        expect(openCards()).toEqual(expected);
        // The list itself never changes: same items, same order.
        expect(s.page.items()).toBe(items);
      });
    });

    describe('the personal details save', () => {
      async function openLoaded(data: unknown[]) {
        await open();
        s.http.expectOne(LOAD).flush({ data });
      }

      // Each row gives the loaded records, the fields typed in order, and the body expected. An
      // emptied field is sent as `''`, whereas a key that never received a value is left out, as
      // `profilepic` is in the first and last rows.
      it.each<[string, unknown[], [string, string][], Record<string, unknown>]>([
        [
          'right after opening, with no profile stored',
          [],
          [],
          { fname: 'Asha', lname: 'Verma', email: SIGNED_IN.email },
        ],
        [
          'a title typed then emptied, a picked file, a date as typed',
          [STORED],
          [
            ['profiletitle', 'Lead'],
            ['profiletitle', ''],
            ['profilepic', 'C:\\fakepath\\me.jpg'],
            ['dob', 'March 2001'],
            ['fname', 'Ashu'],
          ],
          {
            profilepic: 'C:\\fakepath\\me.jpg',
            profiletitle: '',
            fname: 'Ashu',
            lname: 'Verma',
            ftname: 'Raghav Verma',
            gender: 'Female',
            dob: 'March 2001',
            description: 'Stage actor',
            email: SIGNED_IN.email,
          },
        ],
        [
          'a record lacking fields leaves them out',
          [{ gender: 'Male' }],
          [],
          { fname: 'Asha', lname: 'Verma', gender: 'Male', email: SIGNED_IN.email },
        ],
      ])('%s', async (_name, data, typed, body) => {
        await openLoaded(data);
        for (const [key, value] of typed) s.page.setField(key, value);
        s.page.update();
        const req = s.http.expectOne(SAVE);
        expect(req.request.body).toEqual(body);
        // `toEqual` accepts any key order and skips `undefined` members, so the key lists are
        // compared to pin the order and the omissions.
        expect(Object.keys(req.request.body)).toEqual(Object.keys(body));
        req.flush({ data: true });
        await settle();
        expect(s.fakes.overlays.toasts).toEqual(['Profile Updated Successfully']);
        // The reload sets the four read-back fields again and keeps what was typed elsewhere.
        s.http.expectOne(LOAD).flush({ data: [{ ...STORED, father_name: 'As stored' }] });
        expect(s.page.model()['ftname']).toBe('As stored');
        // The reloaded record has no `fname`, and that pair is marked 'ifHeld', so the second
        // row's typed 'Ashu' stays while `ftname` is overwritten.
        expect(s.page.model()['fname']).toBe(body['fname']);
      });

      it('a reply that fails shows the failure text and keeps the form', async () => {
        await openLoaded([STORED]);
        s.page.setField('gender', 'F');
        s.page.update();
        s.http.expectOne(SAVE).flush({ data: 'error' });
        await settle();
        expect(s.fakes.overlays.toasts).toEqual(['Error While Updating Profile !']);
        expect(s.page.model()['gender']).toBe('F');
        // Only a save that passes loads again; a reload here would replace the typed 'F' with the
        // stored 'Female'.
        s.http.expectNone(LOAD);
      });

      // Skips the settling step on purpose, so Update runs while the sign-in record is still being
      // read. The load is answered afterwards to satisfy `verify`.
      it('Update before the store has answered sends nothing', async () => {
        s = await openSection(PersonalDetailsComponent, SIGNED_IN, { settled: false });
        s.page.update();
        s.http.expectNone(SAVE);
        await settle();
        s.http.expectOne(LOAD).flush({ data: [] });
      });

      it('without a sign-in record the hub loads nothing and Update sends nothing', async () => {
        await open(null);
        s.http.expectNone(LOAD);
        s.page.update();
        s.http.expectNone(SAVE);
        expect(s.fakes.overlays.toasts).toEqual([]);
        // The cards are set before the base class's `ngOnInit` runs, so they do not depend on a
        // sign-in record.
        expect(s.page.items()).toHaveLength(20);
      });
    });
  });

  describe('its view', () => {
    let fixture: ComponentFixture<PersonalDetailsComponent>;
    let fakes: AccountPageFakes;
    let http: HttpTestingController;
    // A function, because `beforeEach` makes a new fixture for each test.
    const el = () => fixture.nativeElement as HTMLElement;
    const cardOf = (key: string) => el().querySelector(`[data-card="${key}"]`) as HTMLElement;

    // The record is stored before the hub is created, since opening reads it. The first
    // `detectChanges` runs `ngOnInit`, `settle` lets the asynchronous reads finish, and the second
    // renders their outcome.
    beforeEach(async () => {
      const setup = accountPageFakes();
      fakes = setup.fakes;
      fakes.store.values.set('loginData', JSON.stringify(SIGNED_IN));
      TestBed.configureTestingModule({ imports: [ProfilePagesModule], providers: setup.providers });
      http = TestBed.inject(HttpTestingController);
      fixture = TestBed.createComponent(PersonalDetailsComponent);
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
      // The hub makes its twenty section pages at once: slow on a loaded machine.
    }, 20_000);

    it('creates every section page at once, whether its card is open or not: thirteen loads and twenty banners', () => {
      for (const selector of [
        'app-introduction-url',
        'app-photos',
        'app-videos',
        'app-contact-details',
        'app-education-details',
        'app-categories',
        'app-languages-known',
        'app-professional-training',
        'app-professional-experience',
        'app-artist-card',
        'app-physical-description',
        'app-work-preferences',
        'app-skills',
        'app-passport',
        'app-role-preferences',
        'app-user-interests',
        'app-social-profiles',
        'app-certifications-and-achivements',
        'app-declaration',
      ]) {
        expect(el().querySelectorAll(selector)).toHaveLength(1);
      }
      // The hub's banner and one from each embedded page.
      expect(fakes.ads.banners).toHaveLength(20);
      // `match` also takes the requests off the pending list. Four sections share
      // `getProfileDetail.php` and nine have their own address, which makes thirteen; the passport
      // section is among those that load nothing.
      const loads = http.match(() => true);
      expect(loads.map((r) => r.request.url).sort()).toEqual([
        'profile/getProfileDetail.php',
        'profile/getProfileDetail.php',
        'profile/getProfileDetail.php',
        'profile/getProfileDetail.php',
        'profile/getUserArtistCard.php',
        'profile/getUserCategory.php',
        'profile/getUserContact.php',
        'profile/getUserEducation.php',
        'profile/getUserInterest.php',
        'profile/getUserPhysicalDescription.php',
        'profile/getUserRole.php',
        'profile/getUserSkills.php',
        'profile/getWorkPreferences.php',
      ]);
      for (const req of loads) req.flush({ data: [] });
      // With the loads answered, this shows that empty replies start no further request.
      http.verify();
    });

    // Compares the DOM nodes themselves: a page destroyed and made again would be a different
    // element, and text typed into it would be lost. The taps open one card, switch to another,
    // then close that one.
    it('opening and closing cards creates and destroys no page', () => {
      const languages = el().querySelector('app-languages-known') as HTMLElement;
      const categories = el().querySelector('app-categories') as HTMLElement;
      const hub = fixture.componentInstance;
      const item = (key: string) => hub.items().find((i) => i.component === key)!;
      hub.expandItem(item('languages'));
      fixture.detectChanges();
      hub.expandItem(item('categories'));
      fixture.detectChanges();
      hub.expandItem(item('categories'));
      fixture.detectChanges();
      expect(el().querySelector('app-languages-known')).toBe(languages);
      expect(el().querySelector('app-categories')).toBe(categories);
      for (const req of http.match(() => true)) req.flush({ data: [] });
    });

    it('leaving the hub closes the overlays of the pages in its cards', async () => {
      for (const req of http.match(() => true)) req.flush({ data: [] });
      const categories = fixture.debugElement.query(By.css('app-categories'))
        .componentInstance as CategoriesComponent;
      categories.update();
      await settle();
      // The save is still unanswered, so its loading overlay is up; leaving the hub has to dismiss
      // it without waiting for the reply.
      expect(fakes.overlays.loadings).toEqual([{ limit: 1000, dismissed: false }]);
      // The toolkit tells the page it is left; the pages in its cards go out of sight with it.
      el().dispatchEvent(new CustomEvent('ionViewWillLeave'));
      await settle();
      expect(fakes.overlays.loadings).toEqual([{ limit: 1000, dismissed: true }]);
      for (const req of http.match(() => true)) req.flush({ data: true });
    });

    // HTML does not allow nested forms, and a repeated id would make labels and lookups hit the
    // wrong card. Both are real risks when twenty pages share one document.
    it('holds no form inside another, and no element id twice', () => {
      expect(el().querySelectorAll('form form')).toHaveLength(0);
      expect(cardOf('personal-details').querySelectorAll('form')).toHaveLength(1);
      expect(cardOf('categories').querySelectorAll('form')).toHaveLength(1);
      const ids = [...el().querySelectorAll('[id]')].map((e) => e.id);
      expect(new Set(ids).size).toBe(ids.length);
      for (const req of http.match(() => true)) req.flush({ data: [] });
    });

    it('takes a closed card out of reach, and shows each chooser with its own caption', () => {
      // Closed cards stay in the DOM, so `inert` is what keeps their controls from taking focus or
      // clicks.
      const wrapper = (key: string) => cardOf(key).querySelector('.expand-wrapper') as HTMLElement;
      expect(wrapper('personal-details').inert).toBe(false);
      expect(wrapper('photos').inert).toBe(true);
      // Both choosers are on the page at once, so each lookup is confined to its own card.
      expect(
        cardOf('personal-details')
          .querySelector('app-profile-file-chooser .caption')
          ?.textContent?.trim(),
      ).toBe('Choose Profile Pic');
      expect(
        cardOf('photos').querySelector('app-profile-file-chooser .caption')?.textContent?.trim(),
      ).toBe('Choose Photos');
      for (const req of http.match(() => true)) req.flush({ data: [] });
    });
  });
});
