/*
 * Checks the check-list pages by calling the page's own methods and answering its requests,
 * without reading the DOM. Most tests run on the categories page: a load brings stored rows,
 * switches are laid over them, and the test compares what shows on with the ids that Update sends.
 * Others cover failing loads and saves, and an Update made before any load has passed. The last
 * block runs once per row of PAGES and checks that page's scripts, keys and texts.
 */
import { Type } from '@angular/core';
import { TestRequest } from '@angular/common/http/testing';
import { CategoriesComponent } from '../categories/categories.component';
import { CheckListDefinition, CheckListPage } from './check-list-page';
import { CHECK_LISTS } from './check-lists';
import { OpenSection, SIGNED_IN, openSection, settle } from '../../../../testing/profile-section';

/** Every check-list page with its row and its two scripts. */
const PAGES: [string, Type<CheckListPage>, CheckListDefinition, string, string][] = [
  [
    'categories',
    CategoriesComponent,
    CHECK_LISTS.categories,
    'profile/getUserCategory.php',
    'profile/updateCategory.php',
  ],
];

const LOAD = 'profile/getUserCategory.php';
const SAVE = 'profile/updateCategory.php';
/**
 * Has to match the option labels of the categories list. shownOn filters this array, so expected
 * labels stand in screen order, whatever order they were switched in.
 */
const LABELS = ['Actor', 'Model', 'Singer', 'Dancer'];
type Switch = [label: string, on: boolean];

describe('check-list sections', () => {
  let s: OpenSection<CheckListPage>;

  // Opens the page with its first load already answered. Tests that need that load pending or
  // failing call openSection themselves.
  async function open(stored: unknown): Promise<void> {
    s = await openSection(CategoriesComponent);
    s.http.expectOne(LOAD).flush({ data: stored });
  }

  // Throws on an unknown label, so a misspelt one fails by name instead of passing undefined to
  // the page.
  const rowOf = (label: string) => {
    const row = s.page.section.rows.find((r) => r.placeholder === label);
    if (!row) throw new Error(`no toggle ${label}`);
    return row;
  };
  const switchTo = ([label, on]: Switch) => s.page.toggleSwitched(rowOf(label), on);
  const shownOn = () => LABELS.filter((l) => s.page.toggleShown(rowOf(l)));

  // Works only once a load has passed; before that, update holds the save back and expectOne would
  // fail. The caller decides how the save is answered.
  function save(): TestRequest {
    s.page.update();
    return s.http.expectOne(SAVE);
  }
  const sentIds = (req: TestRequest) =>
    (req.request.body['category_details'] as { category_id: number }[]).map((e) => e.category_id);

  afterEach(() => s.http.verify());

  describe('stored rows × switches → what shows on and what Update sends', () => {
    // Columns: stored rows, switches, labels shown on, ids sent. In the first case storedId turns
    // "3" into 3, so Singer counts as stored. In the second, 9 matches no option, the missing,
    // blank and true ids give null, and null and 4 are no records, so nothing shows.
    it.each<[string, unknown, Switch[], string[], number[]]>([
      [
        'ids 1 and "3" stored',
        [{ category_id: 1 }, { category_id: '3' }],
        [],
        ['Actor', 'Singer'],
        [1, 3],
      ],
      [
        'ids no option has, a row without the id, odd values',
        [{ category_id: 9 }, { skill_id: 2 }, { category_id: '' }, { category_id: true }, null, 4],
        [],
        [],
        [],
      ],
      ['nothing stored, nothing switched', [], [], [], []],
      ['data that is no list', true, [], [], []],
      [
        'Model on, Dancer on, Model off',
        [],
        [
          ['Model', true],
          ['Dancer', true],
          ['Model', false],
        ],
        ['Dancer'],
        [4],
      ],
      [
        'one option on, off and on again',
        [],
        [
          ['Actor', true],
          ['Actor', false],
          ['Actor', true],
        ],
        ['Actor'],
        [1],
      ],
      [
        'a stored option switched off',
        [{ category_id: 1 }, { category_id: 3 }],
        [['Actor', false]],
        ['Singer'],
        [3],
      ],
      [
        // The stored ones the artist left on go too, so the server, which replaces its rows
        // with what comes, keeps them; in screen order, once each.
        'an option switched on beside stored ones',
        [{ category_id: 3 }, { category_id: 1 }, { category_id: 3 }],
        [['Model', true]],
        ['Actor', 'Model', 'Singer'],
        [1, 2, 3],
      ],
    ])('%s', async (_name, stored, switches, shown, sent) => {
      await open(stored);
      switches.forEach(switchTo);
      expect(shownOn()).toEqual(shown);
      const req = save();
      expect(req.request.body).toEqual({
        category_details: sent.map((category_id) => ({ category_id })),
        userid: SIGNED_IN.user_id,
      });
      // toEqual ignores the order of members, so the order in the request is checked on its own.
      expect(Object.keys(req.request.body)).toEqual(['category_details', 'userid']);
      // A refused save sends no reload, which leaves nothing for verify to find.
      req.flush({ data: 'error' });
    });
  });

  it('a reload keeps the switch on an option whose stored state it leaves as it was', async () => {
    await open([{ category_id: 1 }]);
    switchTo(['Actor', false]);
    switchTo(['Model', true]);
    save().flush({ data: true });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Categories Updated Successfully']);
    // The server answers otherwise than sent: Actor and Model unchanged, Dancer newly stored.
    s.http.expectOne(LOAD).flush({ data: [{ category_id: 1 }, { category_id: 4 }] });
    // Actor was stored before and still is, and Model was not and still is not, so both keep the
    // artist's switch: off and on. Dancer went from not stored to stored and has no switch, so it
    // shows on.
    expect(shownOn()).toEqual(['Model', 'Dancer']);
    // A later load that changes Actor's stored state shows it again.
    s.page.load();
    // Actor's stored state goes from on to off here, which drops the artist's switch. The shown
    // labels stay the same, because that switch said off as well.
    s.http.expectOne(LOAD).flush({ data: [{ category_id: 4 }] });
    expect(shownOn()).toEqual(['Model', 'Dancer']);
    s.page.load();
    s.http.expectOne(LOAD).flush({ data: [{ category_id: 1 }] });
    expect(shownOn()).toEqual(['Actor', 'Model']);
  });

  it('a load that arrives after switches follows the stored states it changes, keeps the rest', async () => {
    // openSection leaves the first load pending, so both switches are made after the request went
    // out.
    s = await openSection(CategoriesComponent);
    switchTo(['Singer', true]);
    switchTo(['Dancer', true]);
    s.http.expectOne(LOAD).flush({ data: [{ category_id: 2 }, { category_id: 4 }] });
    // Model follows its new stored state. Singer's stored state did not change, so its switch
    // stays; Dancer's did, but the switch is newer than the request and says on as well.
    expect(shownOn()).toEqual(['Model', 'Singer', 'Dancer']);
    expect(sentIds(save())).toEqual([2, 3, 4]);
  });

  it.each<[string, unknown]>([
    ['data "error"', { data: 'error' }],
    ['no data', {}],
    ['data false', { data: false }],
    ['a null reply', null],
  ])('a load answered with %s leaves rows and toggles as they were', async (_name, reply) => {
    await open([{ category_id: 2 }]);
    switchTo(['Dancer', true]);
    s.page.load();
    // flush takes only certain body types; the cast lets the table's unknown values through.
    s.http.expectOne(LOAD).flush(reply as never);
    expect(shownOn()).toEqual(['Model', 'Dancer']);
    expect(s.page.loadedRows()).toEqual([{ category_id: 2 }]);
  });

  // An empty list is a passing answer, unlike the failing ones above: received empties loadedRows,
  // both options go from stored to not stored, and both show off.
  it('a load whose data is an empty list shows the stored options off', async () => {
    await open([{ category_id: 2 }, { category_id: 3 }]);
    s.page.load();
    s.http.expectOne(LOAD).flush({ data: [] });
    expect(shownOn()).toEqual([]);
  });

  it('a failed load changes nothing', async () => {
    await open([{ category_id: 2 }]);
    s.page.load();
    // A ProgressEvent plays a connection that broke, with no status or body from a server.
    s.http.expectOne(LOAD).error(new ProgressEvent('error'));
    expect(shownOn()).toEqual(['Model']);
  });

  it('a save that fails keeps every switch; a second save sends them again', async () => {
    await open([{ category_id: 3 }]);
    switchTo(['Actor', true]);
    save().flush({ data: 'error' });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Error While Updating Categories !']);
    // Without a reload neither the stored rows nor the switches change, so the next save is built
    // from the same state: 3 from the rows and 1 from the switch.
    s.http.expectNone(LOAD);
    expect(sentIds(save())).toEqual([1, 3]);
  });

  describe('Update before the stored options are known', () => {
    // The first member picks how answerWith replies: rows as passing data, a bare reply body, an
    // HTTP error status, or a broken connection.
    type Reply = ['rows', unknown[]] | ['status', number] | ['reply', unknown] | ['offline'];
    const STORED: Reply = ['rows', [{ category_id: 1 }, { category_id: 3 }]];
    const answerWith = (req: TestRequest, r: Reply) => {
      if (r[0] === 'rows') req.flush({ data: r[1] });
      else if (r[0] === 'reply') req.flush(r[1] as never);
      else if (r[0] === 'status') req.flush('down', { status: r[1], statusText: 'Error' });
      else req.error(new ProgressEvent('error'));
    };

    // The first load's answer (none yet while pending), the answer of the load Update waits
    // for, then what the save carries (null: nothing sent) and the toast.
    it.each<[string, Reply | 'pending', Reply, number[] | null, string[]]>([
      ['pending, then answered', 'pending', STORED, [1, 2, 3], []],
      ['failed with 500, loaded again', ['status', 500], STORED, [1, 2, 3], []],
      ['failed offline, loaded again', ['offline'], STORED, [1, 2, 3], []],
      ['answered "error", loaded again', ['reply', { data: 'error' }], STORED, [1, 2, 3], []],
      [
        'pending, then failing',
        'pending',
        ['status', 500],
        null,
        ['Error While Updating Categories !'],
      ],
      [
        'failed, and failing again',
        ['status', 500],
        ['offline'],
        null,
        ['Error While Updating Categories !'],
      ],
      ['failed, nothing stored', ['status', 500], ['rows', []], [2], []],
    ])('%s', async (_name, first, awaited, sent, toasts) => {
      s = await openSection(CategoriesComponent);
      let load = s.http.expectOne(LOAD);
      if (first !== 'pending') answerWith(load, first);
      switchTo(['Model', true]);
      // Two Updates in a row have to share one wait: the expectOne calls below accept a single
      // load and a single save.
      s.page.update();
      s.page.update();
      s.http.expectNone(SAVE);
      // After a failed first load, Update itself asks for the rows again. While the first is still
      // pending no new one goes out, and load stays the request already held.
      if (first !== 'pending') load = s.http.expectOne(LOAD);
      answerWith(load, awaited);
      // The save is built only after the awaited load has passed, so it needs this time to go out.
      // With 1 and 3 stored and Model switched on, it carries 1, 2, 3.
      await settle();
      expect(s.fakes.overlays.toasts).toEqual(toasts);
      // With the stored options still unknown nothing may be sent, since the list would lack them;
      // the switch stays so the artist can try again.
      if (!sent) {
        s.http.expectNone(SAVE);
        expect(shownOn()).toEqual(['Model']);
        return;
      }
      // The stored options and the artist's switch, sent once.
      expect(sentIds(s.http.expectOne(SAVE))).toEqual(sent);
    });

    it('a switch made while the reload is out is kept when the stored rows arrive', async () => {
      await open([]);
      switchTo(['Model', true]);
      s.page.load();
      // Switched off after the reload went out: the stored Model it brings must not undo that.
      switchTo(['Model', false]);
      // Model goes from not stored to stored, which would normally drop its switch. The switch to
      // off is newer than this request's mark, so it stays and only Dancer shows.
      s.http.expectOne(LOAD).flush({ data: [{ category_id: 2 }, { category_id: 4 }] });
      expect(shownOn()).toEqual(['Dancer']);
    });
  });

  it('without a sign-in record loads nothing and sends nothing', async () => {
    s = await openSection(CategoriesComponent, null);
    s.http.expectNone(LOAD);
    switchTo(['Actor', true]);
    s.page.update();
    s.http.expectNone(SAVE);
    expect(s.fakes.overlays.toasts).toEqual([]);
  });

  describe.each(PAGES)('the %s page', (_name, type, list, loadScript, saveScript) => {
    it('loads with the user id, shows its labels, and saves under its own keys and texts', async () => {
      // Assigned to s as well, so that the closing verify covers this page's requests.
      const p = (s = await openSection(type));
      const load = p.http.expectOne(loadScript);
      expect(load.request.body).toEqual({ user_id: SIGNED_IN.user_id });
      const first = list.options[0].id;
      // The id is stored as text here and expected as a number in the save below, so both isOn and
      // the sent entry depend on the conversion in storedId.
      load.flush({ data: [{ [list.idKey]: String(first) }] });
      expect(p.page.section.rows.map((r) => r.placeholder)).toEqual(
        list.options.map((o) => o.label),
      );
      expect(p.page.isOn(first)).toBe(true);
      // The model holds just the two values copied from the sign-in; what a load stores for the
      // toggles stays in loadedRows.
      expect(p.page.model()).toEqual({ email: SIGNED_IN.email, mobile: SIGNED_IN.mobile });
      p.page.update();
      const req = p.http.expectOne(saveScript);
      expect(req.request.body).toEqual({
        [list.listKey]: [{ [list.idKey]: first }],
        userid: SIGNED_IN.user_id,
      });
      req.flush({ data: true });
      await settle();
      expect(p.fakes.overlays.toasts).toEqual([list.success]);
      // The passing save sent a reload; claiming it here keeps verify from failing the test.
      p.http.expectOne(loadScript).flush({ data: [] });
    });
  });
});
