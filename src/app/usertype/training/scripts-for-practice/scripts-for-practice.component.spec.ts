/*
 * Checks the script list as data and then the page that shows it. The data cases pin the count,
 * the two kinds of file name and sample entries. The page cases tap tiles against a fake file
 * layer that logs copy and open calls as text, with the platform flag deciding whether a tap does
 * anything. The last case follows the ad through a first opening and a return.
 */
import { environment } from '../../../../environments/environment';
import { settle } from '../../../../testing';
import { openMenu } from '../../../../testing/training-page';
import { auditionScriptFile, PRACTICE_SCRIPTS } from './practice-scripts';
import { ScriptsForPracticeComponent } from './scripts-for-practice.component';

/**
 * Keyed by tile number from 1, while PRACTICE_SCRIPTS is indexed from 0; the entry at index 32 is
 * therefore compared with named[33].
 */
const named = environment.training.practiceScriptNames;

describe('practice scripts', () => {
  it('lists 33 scripts, the six audition scripts first, each opening a file of its own', () => {
    const scripts = PRACTICE_SCRIPTS;
    expect(scripts).toHaveLength(33);
    expect(scripts.slice(0, 6).every((s) => s.file.startsWith('auditionscript-'))).toBe(true);
    // The anchors make the whole name match: eight digits, "-WA", four digits and ".pdf", with
    // nothing before or after.
    expect(scripts.slice(6).every((s) => /^a-IMG-\d{8}-WA\d{4}\.pdf$/.test(s.file))).toBe(true);
    expect(new Set(scripts.map((s) => s.file)).size).toBe(33);
  });

  // The first column is the array index, one less than the tile number: "Lawyer" at index 20 is
  // tile 21.
  it.each([
    [1, 'Dosti aur Tumse', 'auditionscript-dostiaurtumse.pdf'],
    [2, 'Ek Army Captain', 'auditionscript-ekarmycaption.pdf'],
    [8, 'Caretaker', 'a-IMG-20180403-WA0006.pdf'],
    [15, 'The Haun Dead', 'a-IMG-20180408-WA0008.pdf'],
    [20, 'Lawyer', 'a-IMG-20180408-WA0013.pdf'],
    [21, 'Friend', 'a-IMG-20180408-WA0014.pdf'],
    [32, named[33], 'a-IMG-20180408-WA0026.pdf'],
  ])('the tile at index %i is "%s" opening %s', (index, caption, file) => {
    expect(PRACTICE_SCRIPTS[index]).toEqual({ caption, file });
  });

  // The second caption has two blanks in a row, which shows that a whole run is removed and not
  // just one blank.
  it.each([
    ['Thakur Sahab', 'auditionscript-thakursahab.pdf'],
    ['Namaste  Raghav Sharma', 'auditionscript-namasteraghavsharma.pdf'],
  ])('the file of a named audition script is formed from "%s"', (caption, file) => {
    expect(auditionScriptFile(caption)).toBe(file);
  });

  it('tiles 1 and 4 carry the named captions and their formed files', () => {
    // The empty places in the pattern skip tiles 2 and 3, whose captions are written out in the
    // list.
    const [first, , , fourth] = PRACTICE_SCRIPTS;
    expect(first).toEqual({ caption: named[1], file: auditionScriptFile(named[1]) });
    expect(fourth).toEqual({ caption: named[4], file: auditionScriptFile(named[4]) });
  });
});

describe('ScriptsForPracticeComponent', () => {
  it('shows the 33 captions in 17 rows, the last alone at the left', () => {
    const menu = openMenu(ScriptsForPracticeComponent);
    expect(menu.captions()).toEqual(PRACTICE_SCRIPTS.map((s) => s.caption));
    const rows = menu.rows();
    expect(rows).toHaveLength(17);
    // 33 tiles at two to a row fill 16 rows and leave one for row 17, index 16, beside an empty
    // cell.
    expect(rows[16]).toEqual([named[33], '']);
    // Opening a script is an action, not a way to another page.
    const tile = menu.control('Villain');
    expect([tile.tagName, tile.getAttribute('type')]).toEqual(['BUTTON', 'button']);
  });

  it('on Android each tap copies the script under a fresh name and opens that copy', async () => {
    const menu = openMenu(ScriptsForPracticeComponent);
    // Set before the first tap, because the handler does nothing on other platforms.
    menu.fakes.files.android = true;
    menu.tap('Villain');
    await new Promise((resolve) => setTimeout(resolve, 2));
    menu.tap('Villain');
    await settle();
    const copies = menu.fakes.files.calls.filter((c) => c.startsWith('copy '));
    const opens = menu.fakes.files.calls.filter((c) => c.startsWith('open '));
    expect(copies).toHaveLength(2);
    // Checks the source file and captures the name of the copy, digits followed by ".pdf". A call
    // of another shape gives undefined, which then fails the comparison with the opened addresses.
    const names = copies.map(
      (c) => /^copy assets\/a-IMG-20180403-WA0013\.pdf (\d+\.pdf)$/.exec(c)?.[1],
    );
    expect(names[0]).not.toBe(named[1]);
    // Each open must point to the copy made by the tap at the same position, not to the shipped
    // asset.
    expect(opens).toEqual(names.map((n) => `open file:///data/${n}`));
  });

  it('off Android a tap does nothing', async () => {
    const menu = openMenu(ScriptsForPracticeComponent);
    menu.tap('Comedy');
    await settle();
    // An empty call log means neither a copy nor an open was tried, and the empty toast list that
    // the user is told nothing.
    expect(menu.fakes.files.calls).toEqual([]);
    expect(menu.fakes.overlays.toasts).toEqual([]);
  });

  it('asks for an interstitial of the video pages unit on every visit, also on a return from the stack', () => {
    const menu = openMenu(ScriptsForPracticeComponent);
    const ad = `interstitial ${environment.ads.videoInterstitialId}`;
    expect(menu.fakes.ads.requests).toEqual([ad]);
    // The page is shown again rather than built again, so an ad asked for only at construction
    // would leave one entry here, not two.
    menu.leaveAndReturn();
    expect(menu.fakes.ads.requests).toEqual([ad, ad]);
  });
});
