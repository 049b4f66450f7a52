/*
 * Renders the artist card and passport sections and checks that their switch, the fields it
 * reveals and the bodies they send stay in step. Most artist card cases are lists of steps that
 * run plays in order against a fake server, so a load can be answered before or after the switch
 * moves. After each test the HTTP mock is verified, so a request nobody expected, such as an extra
 * reload, fails the test.
 */
import {
  RenderedSection,
  renderSection,
  settle,
  switchToggle,
} from '../../../../testing/profile-section';
import { PassportComponent } from '../passport/passport.component';
import { ArtistCardComponent } from './artist-card.component';

const LOAD = 'profile/getUserArtistCard.php';
const SAVE = 'profile/updateArtistCard.php';
/**
 * The members stand in the order the save sends them, which matters where bodies are compared as
 * text.
 */
const CARD = { provider: 'CINTAA', document_path: 'C:\\fakepath\\card.pdf' };
/** What the server holds after a save switched off. */
const EMPTY_CARD = { provider: '', document_path: '' };

/**
 * One thing that happens to the page: the pending load is answered with the given data, the switch
 * is moved, or Update is pressed and accepted.
 */
type Step = ['load', unknown] | ['switch', boolean] | ['save ok'];

describe('ArtistCardComponent', () => {
  let s: RenderedSection<ArtistCardComponent>;

  afterEach(() => s.http.verify());

  // These three look the element up afresh at each call, because the switch adds and removes the
  // fields between renders.
  const toggle = () => s.el.querySelector('ion-toggle') as HTMLIonToggleElement;
  const union = () =>
    s.el.querySelector('ion-input[id$="-provider"]') as HTMLIonInputElement | null;
  const chooser = () => s.el.querySelector('app-profile-file-chooser');

  async function run(steps: Step[]) {
    s = await renderSection(ArtistCardComponent);
    for (const step of steps) {
      if (step[0] === 'load') {
        // The request went out when the page opened or after a successful save; this step only
        // answers it. A 'switch' placed before 'load' therefore moves the switch while the load is
        // pending, and the artist's position wins over what the load finds.
        const req = s.http.expectOne(LOAD);
        expect(req.request.body).toEqual({ user_id: 7 });
        req.flush({ data: step[1] });
      } else if (step[0] === 'switch') {
        switchToggle(toggle(), step[1]);
      } else {
        s.page.update();
        s.http.expectOne(SAVE).flush({ data: true });
        // Lets the page handle the reply and send its reload, which the next 'load' step has to
        // find.
        await settle();
      }
      s.fixture.detectChanges();
    }
  }

  it.each<[string, Step[], boolean]>([
    ['a stored card', [['load', [CARD]]], true],
    ['no card: an empty list', [['load', []]], false],
    ['no card: "error"', [['load', 'error']], false],
    ['no card: no list', [['load', true]], false],
    ['a card holding neither union nor document', [['load', [EMPTY_CARD]]], false],
    [
      'a card found, then one holding nothing after a save',
      [['load', [CARD]], ['save ok'], ['load', [EMPTY_CARD]]],
      false,
    ],
    [
      'switched on while the load that finds nothing is out',
      [
        ['switch', true],
        ['load', [EMPTY_CARD]],
      ],
      true,
    ],
    [
      'no card, switched on',
      [
        ['load', []],
        ['switch', true],
      ],
      true,
    ],
    [
      'a stored card, switched off',
      [
        ['load', [CARD]],
        ['switch', false],
      ],
      false,
    ],
    [
      'a stored card, switched off and on',
      [
        ['load', [CARD]],
        ['switch', false],
        ['switch', true],
      ],
      true,
    ],
    // The reload after a save finds the card again: switch and fields turn on together.
    [
      'switched off, saved, reloaded',
      [['load', [CARD]], ['switch', false], ['save ok'], ['load', [CARD]]],
      true,
    ],
    [
      'switched on before the load finds a card',
      [
        ['switch', true],
        ['load', [CARD]],
      ],
      true,
    ],
    [
      'switched on, then off, before the load says none',
      [
        ['switch', true],
        ['switch', false],
        ['load', []],
      ],
      false,
    ],
  ])('%s: the switch and the fields agree', async (_name, steps, on) => {
    // The switch, the page's own signal and both fields are checked separately, since each could
    // lag behind the others. With [CARD] loaded and the switch then turned off, all four must read
    // false, while the Update button stays in every case.
    await run(steps);
    expect(toggle().checked).toBe(on);
    expect(s.page.showArtistFields()).toBe(on);
    expect(!!union()).toBe(on);
    expect(!!chooser()).toBe(on);
    expect(s.el.querySelector('.update-button')).not.toBeNull();
  });

  it.each<[string, Step[], Record<string, unknown>]>([
    ['a loaded card, untouched', [['load', [CARD]]], { ...CARD, userid: 7 }],
    // "No" means no card: the stored one is cleared, not sent back.
    [
      'a loaded card, switched off',
      [
        ['load', [CARD]],
        ['switch', false],
      ],
      { ...EMPTY_CARD, userid: 7 },
    ],
    ['nothing stored, switch left off', [['load', []]], { ...EMPTY_CARD, userid: 7 }],
    [
      'nothing stored, switched on, nothing entered',
      [
        ['load', []],
        ['switch', true],
      ],
      { userid: 7 },
    ],
  ])('%s: what Update sends', async (_name, steps, body) => {
    await run(steps);
    s.page.update();
    const req = s.http.expectOne(SAVE);
    // Text comparison checks the order of the members and drops undefined ones. With the switch on
    // and nothing entered, both fields are undefined, so the body reads {"userid":7}; with the
    // switch off they are empty texts and stay in.
    expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
    // A refused save sends no reload, so nothing is left open for the check after the test.
    req.flush({ data: 'error' });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Error While Updating Profile !']);
  });

  it.each([
    ['is out', false],
    ['failed', true],
  ])(
    'Update switched off while the load %s: the card is loaded before anything is sent',
    async (_n, failed) => {
      s = await renderSection(ArtistCardComponent);
      let load = s.http.expectOne(LOAD);
      if (failed) load.flush('down', { status: 500, statusText: 'Error' });
      s.page.update();
      // While the switch is off, a save would clear the stored card, so it must wait until a load
      // has answered.
      s.http.expectNone(SAVE);
      // After a failed load, Update has to ask again; while the first load is still out, that same
      // request is the one answered below.
      if (failed) load = s.http.expectOne(LOAD);
      load.flush({ data: [CARD] });
      await settle();
      // The stored card shows and goes back as it is: nothing was cleared.
      expect(s.page.showArtistFields()).toBe(true);
      expect(s.http.expectOne(SAVE).request.body).toEqual({ ...CARD, userid: 7 });
    },
  );
});

// The section has no load, so the only requests are the two saves.
describe('PassportComponent', () => {
  let s: RenderedSection<PassportComponent>;

  afterEach(() => s.http.verify());

  it('the switch reveals the validity; switched off, the empty text goes instead of the typed one', async () => {
    s = await renderSection(PassportComponent);
    const toggle = s.el.querySelector('ion-toggle') as HTMLIonToggleElement;
    const field = () => s.el.querySelector('ion-input[id$="-passport_validity"]');
    expect(toggle.textContent).toBe('Do you have passport?');
    expect(field()).toBeNull();
    switchToggle(toggle, true);
    s.fixture.detectChanges();
    expect(field()).not.toBeNull();
    s.page.setField('passport_validity', 'till March 2031');
    switchToggle(toggle, false);
    s.fixture.detectChanges();
    expect(field()).toBeNull();
    // The typed text is still in the form, but with the switch off the save must send the empty
    // text.
    s.page.update();
    const off = s.http.expectOne('profile/updatePassport.php');
    expect(off.request.body).toEqual({ passport_validity: '', email: 'demo@zorvane.test' });
    off.flush({ data: 'error' });
    await settle();
    // Switching back on without typing again: the second save carries the earlier text, which
    // shows that switching off never erased it.
    switchToggle(toggle, true);
    s.page.update();
    const req = s.http.expectOne('profile/updatePassport.php');
    expect(req.request.body).toEqual({
      passport_validity: 'till March 2031',
      email: 'demo@zorvane.test',
    });
    req.flush({ data: true });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual([
      'Error While Updating Profile !',
      'Profile Updated Successfully',
    ]);
    // No load to repeat.
    s.http.expectNone(() => true);
  });
});
