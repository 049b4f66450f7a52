/*
 * Checks the declaration page's single switch through its HTTP traffic and its toasts. Most cases
 * render the page, answer its load and compare the ion-toggle with the stored answer. A change
 * played through switchToggle has to send a save, and a passing save is followed by a toast and
 * another load, while a position set by a load must send nothing. The tests share the rendered
 * section in s, which each one assigns first because the helpers and the closing check read it.
 */
import {
  RenderedSection,
  renderSection,
  settle,
  switchToggle,
} from '../../../../testing/profile-section';
import { DeclarationComponent } from './declaration.component';

const LOAD = 'profile/getProfileDetail.php';
const SAVE = 'profile/updateDeclaration.php';
const EMAIL = 'demo@zorvane.test';

describe('DeclarationComponent', () => {
  let s: RenderedSection<DeclarationComponent>;

  // verify fails a test that leaves a request unclaimed, so the reload after a passing save has to
  // be claimed too, even where its content does not matter.
  afterEach(() => s.http.verify());

  const toggle = () => s.el.querySelector('ion-toggle') as HTMLIonToggleElement;
  // Claims exactly one pending load, checks that it asks by email, and redraws so that the toggle
  // in the DOM follows the new state.
  function loadAnswers(data: unknown) {
    const req = s.http.expectOne(LOAD);
    expect(req.request.body).toEqual({ email: EMAIL });
    req.flush({ data });
    s.fixture.detectChanges();
  }

  it('has its switch and no Update button', async () => {
    s = await renderSection(DeclarationComponent);
    loadAnswers([]);
    // toBe compares the whole text, trailing blank included, so this string and the section's
    // placeholder have to change together.
    expect(toggle().textContent).toBe(
      'I hereby declare that all details particulars and information provided is correct to my knowldge and information. ',
    );
    expect(s.el.querySelector('.update-button')).toBeNull();
  });

  // Only the exact lower-case text counts: isDeclared compares with === 'yes', so 'Yes' ends as
  // false just like a missing member.
  it.each<[string, unknown, boolean]>([
    ['"yes"', [{ declaration: 'yes' }], true],
    ['"no"', [{ declaration: 'no' }], false],
    ['"Yes"', [{ declaration: 'Yes' }], false],
    ['an empty text', [{ declaration: '' }], false],
    ['a row without it', [{ fname: 'Asha' }], false],
  ])('a stored %s shows the switch accordingly and saves nothing', async (_name, data, on) => {
    s = await renderSection(DeclarationComponent);
    loadAnswers(data);
    expect(toggle().checked).toBe(on);
    // A save set off by the load could go out late; settling first gives it the time to appear
    // before expectNone looks.
    await settle();
    s.http.expectNone(SAVE);
  });

  // The two stay put for different reasons. 'error' must not get as far as loaded, where
  // isDeclared would make it false and turn the switch off; an empty list gives null, which loaded
  // skips. Starting from "yes" tells staying put apart from the initial false.
  it.each<[string, unknown]>([
    ['"error"', 'error'],
    ['an empty list', []],
  ])('a load answering %s leaves the switch where it is', async (_name, data) => {
    s = await renderSection(DeclarationComponent);
    loadAnswers([{ declaration: 'yes' }]);
    s.page.load();
    loadAnswers(data);
    expect(s.page.declarationFlag()).toBe(true);
    expect(toggle().checked).toBe(true);
  });

  // Unlike the empty list, these count as an answer of "not declared". In the third case the
  // record at index 1 is ignored, as isDeclared reads index 0 alone.
  it.each<[string, unknown]>([
    ['a record instead of a list', { declaration: 'yes' }],
    ['a text', 'yes'],
    ['a first row that is a text', ['yes', { declaration: 'yes' }]],
    ['a first row that is null', [null]],
  ])('a passing load of %s turns the switch off and saves nothing', async (_name, data) => {
    s = await renderSection(DeclarationComponent);
    loadAnswers([{ declaration: 'yes' }]);
    s.page.load();
    loadAnswers(data);
    expect(s.page.declarationFlag()).toBe(false);
    expect(toggle().checked).toBe(false);
    await settle();
    s.http.expectNone(SAVE);
  });

  it('a save\u2019s reload that moves the switch sends no second save', async () => {
    s = await renderSection(DeclarationComponent);
    loadAnswers([{ declaration: 'yes' }]);
    switchToggle(toggle(), false);
    const save = s.http.expectOne(SAVE);
    expect(save.request.body).toEqual({ declaration: 'no', email: EMAIL });
    save.flush({ data: true });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Declaration Updated Successfully']);
    loadAnswers([{ declaration: 'no' }]);
    expect(toggle().checked).toBe(false);
    // Another load turning it back on (someone else saved "yes") moves it without a save.
    s.page.load();
    loadAnswers([{ declaration: 'yes' }]);
    expect(toggle().checked).toBe(true);
    await settle();
    s.http.expectNone(SAVE);
  });

  // All three switches happen before any reply, so the later saves have to wait their turn. The
  // page's sending field already holds 'yes' again by then; the 'no' in the second body shows that
  // each body is fixed at its own switch, not when it goes out.
  it('on, off and on again send three saves one after another, in order, each with its toast', async () => {
    s = await renderSection(DeclarationComponent);
    loadAnswers([]);
    for (const on of [true, false, true]) switchToggle(toggle(), on);
    const sent: unknown[] = [];
    for (const reply of [{ data: true }, { data: 'error' }, { data: true }]) {
      // Each goes once the one before has answered, so the server gets them in order.
      const [save] = s.http.match(SAVE);
      // match claims every pending save at once. Had two gone out together, the second would be
      // swallowed here and the next round would find none.
      sent.push(save.request.body);
      save.flush(reply);
      await settle();
    }
    expect(sent).toEqual([
      { declaration: 'yes', email: EMAIL },
      { declaration: 'no', email: EMAIL },
      { declaration: 'yes', email: EMAIL },
    ]);
    expect(s.fakes.overlays.toasts).toEqual([
      'Declaration Updated Successfully',
      'Error While Updating Declaration !',
      'Declaration Updated Successfully',
    ]);
    // Only the successes reload; a reload sent before the last switch does not undo it.
    const reloads = s.http.match(LOAD);
    expect(reloads).toHaveLength(2);
    reloads[0].flush({ data: [{ declaration: 'yes' }] });
    reloads[1].flush({ data: [{ declaration: 'yes' }] });
    expect(toggle().checked).toBe(true);
  });

  it('a switch before the first load reply stays on when that reply still reports "no"', async () => {
    s = await renderSection(DeclarationComponent);
    switchToggle(toggle(), true);
    const save = s.http.expectOne(SAVE);
    loadAnswers([{ declaration: 'no' }]);
    // The load went out before the switch, so loaded returns early and declarationFlag is still
    // false; the toggle keeps the artist's position by itself. The reload after the save is newer
    // than the switch and does set the flag.
    expect(toggle().checked).toBe(true);
    save.flush({ data: true });
    await settle();
    loadAnswers([{ declaration: 'yes' }]);
    expect(s.page.declarationFlag()).toBe(true);
    expect(toggle().checked).toBe(true);
  });

  it('with no sign-in record, a change moves the switch and sends nothing', async () => {
    s = await renderSection(DeclarationComponent, null);
    switchToggle(toggle(), true);
    // declarationFlag is still false at this redraw, yet the toggle has to keep the position it
    // was switched to.
    s.fixture.detectChanges();
    expect(toggle().checked).toBe(true);
    s.http.expectNone(SAVE);
    s.http.expectNone(LOAD);
    expect(s.fakes.overlays.toasts).toEqual([]);
  });
});
