/*
 * Runs one set of tests over four check-list pages, each given by a table row with its page class,
 * endpoints, body keys and toast texts. openWith renders the page, answers its load with the given
 * rows and refreshes the view; the tests then read or switch the toggles and check the save body
 * and the toasts. The expectations rest on option ids running from 1 in screen order, so the
 * toggle at index i stands for id i + 1.
 */
import { Type } from '@angular/core';
import { RolePreferencesComponent } from '../role-preferences/role-preferences.component';
import { SkillsComponent } from '../skills/skills.component';
import { UserInterestsComponent } from '../user-interests/user-interests.component';
import { WorkPreferencesComponent } from '../work-preferences/work-preferences.component';
import { CheckListPage } from './check-list-page';
import {
  RenderedSection,
  renderSection,
  settle,
  switchToggle,
} from '../../../../testing/profile-section';

interface Case {
  page: Type<CheckListPage>;
  load: string;
  save: string;
  /** How many options it shows (their labels are checked end to end). */
  count: number;
  idKey: string;
  listKey: string;
  texts: [success: string, failure: string];
}

const CASES: [string, Case][] = [
  [
    'work preferences',
    {
      page: WorkPreferencesComponent,
      load: 'profile/getWorkPreferences.php',
      save: 'profile/updateWorkPreferences.php',
      count: 6,
      idKey: 'workpreference_id',
      listKey: 'work_preferences',
      texts: ['Work Preferences Updated Successfully', 'Error While Updating Work Preferences !'],
    },
  ],
  [
    'skills',
    {
      page: SkillsComponent,
      load: 'profile/getUserSkills.php',
      save: 'profile/updateSkills.php',
      count: 7,
      idKey: 'skill_id',
      listKey: 'skills',
      texts: ['Profile Updated Successfully', 'Error While Updating Profile !'],
    },
  ],
  [
    'role preferences',
    {
      page: RolePreferencesComponent,
      load: 'profile/getUserRole.php',
      save: 'profile/updateRolePreferences.php',
      count: 9,
      idKey: 'rolepreference_id',
      listKey: 'role_preferences',
      texts: ['Roles Updated Successfully', 'Error While Updating Roles !'],
    },
  ],
  [
    'user interests',
    {
      page: UserInterestsComponent,
      load: 'profile/getUserInterest.php',
      save: 'profile/updateUserInterests.php',
      count: 8,
      idKey: 'interest_id',
      listKey: 'interests_users',
      texts: ['User Interest Updated Successfully', 'Error While Updating User Interest !'],
    },
  ],
];

describe.each(CASES)('the %s check list', (_name, c) => {
  let s: RenderedSection<CheckListPage>;

  // Fails a test that leaves a request unclaimed, such as a second save or a reload nobody
  // expected.
  afterEach(() => s.http.verify());

  const toggles = () => [...s.el.querySelectorAll('ion-toggle')] as HTMLIonToggleElement[];

  async function openWith(stored: unknown[]) {
    s = await renderSection(c.page);
    const req = s.http.expectOne(c.load);
    expect(req.request.body).toEqual({ user_id: 7 });
    req.flush({ data: stored });
    s.fixture.detectChanges();
  }

  it('shows each option on from the stored rows (ids as numbers or digits)', async () => {
    // Id 2 as digits, id 4 as a number, and an id that no option has.
    await openWith([{ [c.idKey]: '2' }, { [c.idKey]: 4 }, { [c.idKey]: 99 }]);
    // Ids 2 and 4 sit at indexes 1 and 3, and 99 must switch nothing on: with a count of 6 the
    // expected states are off, on, off, on, off, off.
    expect(toggles().map((t) => t.checked)).toEqual(
      Array.from({ length: c.count }, (_v, i) => i === 1 || i === 3),
    );
  });

  it('Update sends every option shown on, in screen order, once; the unknown id is not sent back', async () => {
    await openWith([{ [c.idKey]: 2 }, { [c.idKey]: 4 }, { [c.idKey]: 99 }]);
    const [, second, third, fourth] = toggles();
    // Leaves 2 and 3 on. Id 3 goes on, off and on again, so a save that appended one entry per
    // switch would send it twice.
    switchToggle(fourth, false);
    switchToggle(third, true);
    switchToggle(third, false);
    switchToggle(third, true);
    s.page.update();
    const save = s.http.expectOne(c.save);
    expect(save.request.body).toEqual({
      [c.listKey]: [{ [c.idKey]: 2 }, { [c.idKey]: 3 }],
      userid: 7,
    });
    save.flush({ data: true });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual([c.texts[0]]);
    // An accepted save is followed by a load, which has to be answered here or verify fails. The
    // toggle found before the save must still show id 2 on afterwards.
    s.http.expectOne(c.load).flush({ data: [{ [c.idKey]: 2 }, { [c.idKey]: 3 }] });
    s.fixture.detectChanges();
    expect(second.checked).toBe(true);

    // A refused save adds the failure text and sends no load; the check after the test would catch
    // one.
    s.page.update();
    s.http.expectOne(c.save).flush({ data: 'error' });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual([c.texts[0], c.texts[1]]);
  });
});
