/*
 * Checks where each contact row gets its value and what the save sends back. The e-mail and mobile
 * rows come from the sign-in record, the number and address from the load. Every test has to
 * answer each request the page makes, including the reload after a successful save.
 */
import { OpenSection, SIGNED_IN, openSection, settle } from '../../../../testing/profile-section';
import { ContactDetailsComponent } from './contact-details.component';

const LOAD = 'profile/getUserContact.php';
const SAVE = 'profile/updateContactDetail.php';

describe('ContactDetailsComponent', () => {
  let s: OpenSection<ContactDetailsComponent>;

  afterEach(() => s.http.verify());

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a full record',
      SIGNED_IN,
      { email: 'demo@zorvane.test', mobile: '9876543210', wpnumber: '555', address: 'A\nB' },
    ],
    [
      'a record without mobile',
      { user_id: 7, email: 'demo@zorvane.test' },
      { email: 'demo@zorvane.test', wpnumber: '555', address: 'A\nB' },
    ],
  ])(
    '%s: the sign-in rows come from the record, the other two from the load by user id',
    async (_name, record, model) => {
      s = await openSection(ContactDetailsComponent, record);
      const req = s.http.expectOne(LOAD);
      expect(req.request.body).toEqual({ user_id: 7 });
      // The reply also carries an email and a mobile that differ from the record's; neither may
      // reach the form. Only mobile_no, shown as wpnumber, and address are taken.
      req.flush({
        data: [{ mobile_no: '555', address: 'A\nB', email: 'server@x.test', mobile: '1' }],
      });
      expect(s.page.model()).toEqual(model);
    },
  );

  it.each<[string, ((p: ContactDetailsComponent) => void) | null, string]>([
    ['nothing loaded or typed', null, '{"userid":7,"email":"demo@zorvane.test"}'],
    [
      'a number typed as free text and an address cleared',
      (p) => {
        p.setField('wpnumber', '+91 (0) 98-76');
        p.setField('address', '');
      },
      '{"mobileno":"+91 (0) 98-76","address":"","userid":7,"email":"demo@zorvane.test"}',
    ],
  ])(
    'the save body with %s, in order and without the read-only rows',
    async (_name, edit, json) => {
      s = await openSection(ContactDetailsComponent);
      // An empty list fills nothing, so untouched fields stay undefined.
      s.http.expectOne(LOAD).flush({ data: [] });
      edit?.(s.page);
      s.page.update();
      const req = s.http.expectOne(SAVE);
      // Compared as text to fix the order of the members: undefined ones vanish, but the cleared
      // address remains as "".
      expect(JSON.stringify(req.request.body)).toBe(json);
      req.flush({ data: 1 });
      await settle();
      expect(s.fakes.overlays.toasts).toEqual(['Profile Updated Successfully']);
      // A successful save loads the section again; left unanswered, this request would fail the
      // check after the test.
      s.http.expectOne(LOAD).flush({ data: [] });
    },
  );

  it('a refused save shows its text and sends no reload', async () => {
    s = await openSection(ContactDetailsComponent);
    s.http.expectOne(LOAD).flush({ data: [] });
    s.page.update();
    s.http.expectOne(SAVE).flush({ data: 'error' });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Error While Updating Profile !']);
    s.http.expectNone(LOAD);
  });
});
