/*
 * Checks the languages section at page level: each test opens the page with a sign-in record,
 * answers its load by hand, and reads the form model, the save body or the toasts. The cases cover
 * text sent back unchanged, reloads that bring no record, and a save that fails.
 */
import { OpenSection, SIGNED_IN, openSection, settle } from '../../../../testing/profile-section';
import { LanguagesKnownComponent } from './languages-known.component';

const LOAD = 'profile/getProfileDetail.php';
const SAVE = 'profile/updateLanguages.php';

describe('languages section', () => {
  let s: OpenSection<LanguagesKnownComponent>;

  // Fails a test that leaves a request unanswered, so the reload after a good save has to be
  // matched too.
  afterEach(() => s.http.verify());

  it.each<[string, unknown, string | undefined, Record<string, unknown>]>([
    [
      'the stored text, sent back untouched',
      { data: [{ languages_known: ' Hindi,  English ' }] },
      undefined,
      { languages: ' Hindi,  English ', email: SIGNED_IN.email },
    ],
    ['no record found and nothing typed', { data: [] }, undefined, { email: SIGNED_IN.email }],
    [
      'a record without the field, then typed',
      { data: [{ dob: 'x' }] },
      'Tamil',
      { languages: 'Tamil', email: SIGNED_IN.email },
    ],
    [
      'the stored text emptied',
      { data: [{ languages_known: 'Hindi' }] },
      '',
      { languages: '', email: SIGNED_IN.email },
    ],
  ])('%s', async (_name, loaded, typed, body) => {
    s = await openSection(LanguagesKnownComponent);
    const load = s.http.expectOne(LOAD);
    expect(load.request.body).toEqual({ email: SIGNED_IN.email });
    load.flush(loaded as never);
    // `undefined` means the field is never touched, while the empty text is typed in and must be
    // sent as `''`.
    if (typed !== undefined) s.page.setField('languages', typed);
    s.page.update();
    const save = s.http.expectOne(SAVE);
    expect(save.request.body).toEqual(body);
    // `toEqual` ignores key order and members that are `undefined`; comparing the key lists
    // catches both.
    expect(Object.keys(save.request.body)).toEqual(Object.keys(body));
    save.flush({ data: true });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Profile Updated Successfully']);
    // The field then shows the text as the server stores it.
    s.http.expectOne(LOAD).flush({ data: [{ languages_known: 'As stored' }] });
    expect(s.page.model()['languages']).toBe('As stored');
  });

  it.each<[string, unknown]>([
    ['an empty list', { data: [] }],
    ['data "error"', { data: 'error' }],
  ])('a reload answered with %s leaves the field as it was', async (_name, reply) => {
    s = await openSection(LanguagesKnownComponent);
    s.http.expectOne(LOAD).flush({ data: [{ languages_known: 'Hindi' }] });
    s.page.load();
    s.http.expectOne(LOAD).flush(reply as never);
    // Without a record there is nothing to copy, so 'Hindi' stays.
    expect(s.page.model()['languages']).toBe('Hindi');
  });

  it('a save that fails shows its text and keeps the typed text', async () => {
    s = await openSection(LanguagesKnownComponent);
    s.http.expectOne(LOAD).flush({ data: [] });
    s.page.setField('languages', 'Urdu');
    s.page.update();
    s.http.expectOne(SAVE).flush({ data: 'error' });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Error While Updating Profile !']);
    // No reload is expected here; one would fail `verify` in `afterEach`.
    expect(s.page.model()['languages']).toBe('Urdu');
  });
});
