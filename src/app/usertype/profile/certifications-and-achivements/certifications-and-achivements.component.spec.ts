/*
 * Checks which list of certificates each press of Update sends, and what stays in that list after
 * a save succeeds or fails. The page keeps its entries for the length of a visit and sends them
 * whole each time, so most cases press more than once and compare the lists in turn. Nothing is
 * loaded in this section, so any request other than a save fails the test.
 */
import { TestRequest } from '@angular/common/http/testing';
import { OpenSection, openSection, settle } from '../../../../testing/profile-section';
import { CertificationsAndAchivementsComponent } from './certifications-and-achivements.component';

const SAVE = 'profile/updateCertifications.php';

/**
 * Form values to set by form key before a press, or a press with no edit at all.
 */
type Press = Record<string, string> | 'untouched';

const FIRST = {
  title: 'Stage Combat',
  provider: 'NSD',
  description: 'Level 1',
  document: 'C:\\fakepath\\cert.pdf',
};
/**
 * FIRST under the names the server is sent: title becomes name, description becomes
 * short_description and document becomes document_path.
 */
const SENT_FIRST = {
  name: 'Stage Combat',
  provider: 'NSD',
  short_description: 'Level 1',
  document_path: 'C:\\fakepath\\cert.pdf',
};

/**
 * Only the title is typed anew; the form keeps its other values, so they recur in the second
 * entry.
 */
const SECOND = { ...SENT_FIRST, name: 'Voice' };
const BAD_BODY = { status: 400, statusText: 'Bad Request' };
const SERVER_DOWN = { status: 500, statusText: 'Error' };

describe('CertificationsAndAchivementsComponent', () => {
  let s: OpenSection<CertificationsAndAchivementsComponent>;

  afterEach(() => s.http.verify());

  /** Each press: the form edits made before it, then Update; the save fails so nothing reloads. */
  async function lists(presses: Press[]): Promise<unknown[]> {
    s = await openSection(CertificationsAndAchivementsComponent);
    s.http.expectNone(() => true);
    const sent: unknown[] = [];
    for (const press of presses) {
      if (press !== 'untouched') for (const [k, v] of Object.entries(press)) s.page.setField(k, v);
      s.page.update();
      const req = s.http.expectOne(SAVE);
      expect(req.request.body['userid']).toBe(7);
      // The page replaces its list instead of adding to it in place, so a list collected here
      // stays as it was sent.
      sent.push(req.request.body['certifications']);
      req.flush({ data: 'error' });
      await settle();
    }
    return sent;
  }

  // Entries are compared whole. Going back to 'Stage Combat' rebuilds an entry already in the
  // list, so the third press sends the same two. A field never touched is left out, while one
  // typed in and emptied goes as an empty text.
  it.each<[string, Press[], unknown[]]>([
    ['one entry', [FIRST], [[SENT_FIRST]]],
    ['the same form pressed twice', [FIRST, 'untouched'], [[SENT_FIRST], [SENT_FIRST]]],
    ['an untouched form', ['untouched'], [[]]],
    ['fields typed in and emptied', [{ title: '', provider: ' ' }], [[]]],
    [
      'a second certificate after a failed save',
      [FIRST, { title: 'Voice', description: '' }],
      [[SENT_FIRST], [SENT_FIRST, { ...SENT_FIRST, name: 'Voice', short_description: '' }]],
    ],
    [
      'back to the first after a second',
      [FIRST, { title: 'Voice' }, { title: 'Stage Combat' }],
      [
        [SENT_FIRST],
        [SENT_FIRST, { ...SENT_FIRST, name: 'Voice' }],
        [SENT_FIRST, { ...SENT_FIRST, name: 'Voice' }],
      ],
    ],
    ['a title alone', [{ title: 'Mime' }], [[{ name: 'Mime' }]]],
  ])('%s: the lists sent', async (_name, presses, expected) => {
    expect(await lists(presses)).toEqual(expected);
    expect(s.fakes.overlays.toasts).toEqual(
      presses.map(() => 'Error While Updating Certificate !'),
    );
  });

  it.each<[string, (req: TestRequest) => void, unknown[]]>([
    // A bad body would be refused again and again: its entry leaves the list.
    ['refused as a bad body (400)', (r) => r.flush({ error: 'bad' }, BAD_BODY), [SECOND]],
    ['lost on the network', (r) => r.error(new ProgressEvent('error')), [SENT_FIRST, SECOND]],
    ['a server failure (500)', (r) => r.flush('', SERVER_DOWN), [SENT_FIRST, SECOND]],
    ['answered "error"', (r) => r.flush({ data: 'error' }), [SENT_FIRST, SECOND]],
  ])('after a save %s, the next press sends %j', async (_name, fail, next) => {
    s = await openSection(CertificationsAndAchivementsComponent);
    for (const [k, v] of Object.entries(FIRST)) s.page.setField(k, v);
    s.page.update();
    // The first entry is in the list by now, so the next press shows whether this failure removed
    // it.
    fail(s.http.expectOne(SAVE));
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Error While Updating Certificate !']);
    s.page.setField('title', 'Voice');
    s.page.update();
    const req = s.http.expectOne(SAVE);
    expect(req.request.body['certifications']).toEqual(next);
    req.flush({ data: true });
  });

  it('a success shows its text, reloads nothing and keeps the form', async () => {
    s = await openSection(CertificationsAndAchivementsComponent);
    s.page.setField('title', 'Mime');
    s.page.update();
    s.http.expectOne(SAVE).flush({ data: true });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Certificate Updated Successfully']);
    expect(s.page.model()['title']).toBe('Mime');
  });

  it('an entry made before the sign-in record is read goes out with the next press', async () => {
    s = await openSection(CertificationsAndAchivementsComponent, undefined, { settled: false });
    s.page.setField('title', 'Mime');
    s.page.update();
    // The press sends nothing yet, but its entry has already joined the list.
    s.http.expectNone(SAVE);
    await settle();
    s.page.setField('title', 'Clown');
    s.page.update();
    expect(s.http.expectOne(SAVE).request.body['certifications']).toEqual([
      { name: 'Mime' },
      { name: 'Clown' },
    ]);
  });
});
