/*
 * Checks how the education form is filled from a load and what its save sends. Each test opens the
 * page with openWith, which answers the first load, then edits fields through setField and calls
 * update. The save body is compared as JSON text, and the last test follows a passing save through
 * to the reload that refills the form.
 */
import { OpenSection, openSection, settle } from '../../../../testing/profile-section';
import { EducationDetailsComponent } from './education-details.component';

const LOAD = 'profile/getUserEducation.php';
const SAVE = 'profile/updateEducationDetail.php';
const ROW = {
  university_name: 'FTII',
  degree_name: 'Diploma',
  state: 'MH',
  city: 'Pune',
  year: '2020',
  gpa: 'A',
};

describe('EducationDetailsComponent', () => {
  let s: OpenSection<EducationDetailsComponent>;

  afterEach(() => s.http.verify());

  async function openWith(data: unknown) {
    s = await openSection(EducationDetailsComponent);
    const req = s.http.expectOne(LOAD);
    expect(req.request.body).toEqual({ user_id: 7 });
    req.flush({ data });
  }

  // Returns the body as text, so the order of the members counts as well. The save is answered
  // with 'error' because a passing one would send a reload that the closing verify finds
  // unclaimed.
  function saved(): string {
    s.page.update();
    const req = s.http.expectOne(SAVE);
    const json = JSON.stringify(req.request.body);
    req.flush({ data: 'error' });
    return json;
  }

  it('fills the six fields from the first row alone', async () => {
    await openWith([ROW, { ...ROW, city: 'Mumbai' }]);
    expect(s.page.model()).toEqual(ROW);
  });

  // An undefined GPA is missing from the text, as JSON.stringify drops undefined members, while a
  // cleared city stays as "". Year and GPA go out as typed, with no number check.
  it.each<[string, unknown, ((p: EducationDetailsComponent) => void) | null, string]>([
    [
      'nothing on file and nothing typed',
      [],
      null,
      '{"education_details":[{"email":"demo@zorvane.test"}],"userid":7}',
    ],
    [
      'a stored row without a GPA',
      [{ ...ROW, gpa: undefined }],
      null,
      '{"education_details":[{"university_name":"FTII","degree_name":"Diploma","state":"MH","city":"Pune","year":"2020","email":"demo@zorvane.test"}],"userid":7}',
    ],
    [
      'a year in words, a letter grade and a cleared city',
      [ROW],
      (p) => {
        p.setField('year', 'twenty twenty');
        p.setField('gpa', 'B+');
        p.setField('city', '');
      },
      '{"education_details":[{"university_name":"FTII","degree_name":"Diploma","state":"MH","city":"","year":"twenty twenty","gpa":"B+","email":"demo@zorvane.test"}],"userid":7}',
    ],
  ])('the one-record list sent after %s', async (_name, data, edit, json) => {
    await openWith(data);
    edit?.(s.page);
    expect(saved()).toBe(json);
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Error While Updating Education Detail !']);
  });

  it('after a successful save the form shows what the reload answers', async () => {
    await openWith([ROW]);
    s.page.setField('city', 'typed');
    s.page.update();
    s.http.expectOne(SAVE).flush({ data: true });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Education Detail Updated Successfully']);
    // The answer differs from the typed city on purpose: only a form refilled by the reload can
    // show 'Stored'.
    s.http.expectOne(LOAD).flush({ data: [{ ...ROW, city: 'Stored' }] });
    expect(s.page.model()['city']).toBe('Stored');
  });
});
