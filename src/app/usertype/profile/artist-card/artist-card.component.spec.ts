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
const CARD = { provider: 'CINTAA', document_path: 'C:\\fakepath\\card.pdf' };

type Step = ['load', unknown] | ['switch', boolean] | ['save ok'];

describe('ArtistCardComponent', () => {
  let s: RenderedSection<ArtistCardComponent>;

  afterEach(() => s.http.verify());

  const toggle = () => s.el.querySelector('ion-toggle') as HTMLIonToggleElement;
  const union = () =>
    s.el.querySelector('ion-input[id$="-provider"]') as HTMLIonInputElement | null;
  const chooser = () => s.el.querySelector('app-profile-file-chooser');

  async function run(steps: Step[]) {
    s = await renderSection(ArtistCardComponent);
    for (const step of steps) {
      if (step[0] === 'load') {
        const req = s.http.expectOne(LOAD);
        expect(req.request.body).toEqual({ user_id: 7 });
        req.flush({ data: step[1] });
      } else if (step[0] === 'switch') {
        switchToggle(toggle(), step[1]);
      } else {
        s.page.update();
        s.http.expectOne(SAVE).flush({ data: true });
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
    await run(steps);
    expect(toggle().checked).toBe(on);
    expect(s.page.showArtistFields()).toBe(on);
    expect(!!union()).toBe(on);
    expect(!!chooser()).toBe(on);
    expect(s.el.querySelector('.update-button')).not.toBeNull();
  });

  it('a loaded card fills the union field; switched off, Update still sends the held values', async () => {
    await run([['load', [CARD]]]);
    expect(union()?.value).toBe('CINTAA');
    expect(s.page.artistCardStatus()).toBe(true);
    switchToggle(toggle(), false);
    s.page.update();
    expect(s.http.expectOne(SAVE).request.body).toEqual({ ...CARD, userid: 7 });
    expect(s.page.artistCardStatus()).toBe(true);
  });

  it('nothing stored and nothing entered: Update sends the user id alone', async () => {
    await run([['load', []]]);
    s.page.update();
    const req = s.http.expectOne(SAVE);
    expect(req.request.body).toEqual({ userid: 7 });
    req.flush({ data: 'error' });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Error While Updating Profile !']);
  });
});

describe('PassportComponent', () => {
  let s: RenderedSection<PassportComponent>;

  afterEach(() => s.http.verify());

  it('the switch reveals the validity; the typed text is sent whatever the switch shows', async () => {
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
    s.page.update();
    const req = s.http.expectOne('profile/updatePassport.php');
    expect(req.request.body).toEqual({
      passport_validity: 'till March 2031',
      email: 'demo@zorvane.test',
    });
    req.flush({ data: true });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Profile Updated Successfully']);
    // No load to repeat.
    s.http.expectNone(() => true);
  });
});
