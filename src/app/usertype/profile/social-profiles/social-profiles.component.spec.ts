/*
 * Follows the social links page from opening through one save, comparing the body as JSON text so
 * that record order and absent keys count.
 */
import { OpenSection, openSection, settle } from '../../../../testing/profile-section';
import { SocialProfilesComponent } from './social-profiles.component';

const SAVE = 'profile/updateSocialProfiles.php';
/**
 * Order matters: position plus one is the expected id, so facebook is 1 and googleplus is 7.
 */
const KEYS = ['facebook', 'linkedin', 'youtube', 'website', 'instagram', 'twitter', 'googleplus'];

describe('SocialProfilesComponent', () => {
  let s: OpenSection<SocialProfilesComponent>;

  afterEach(() => s.http.verify());

  // The last column is keyed by record id, not by array index. An id missing from it expects a
  // record without profile_url: linkedin, never typed, goes out as id 2 alone, while the emptied
  // googleplus still carries "" under id 7.
  it.each<[string, Record<string, string>, Record<number, string>]>([
    ['nothing typed', {}, {}],
    [
      'a link, a name, blanks and a field emptied',
      { facebook: 'https://fb.test/asha', youtube: 'Asha Verma', website: '   ', googleplus: '' },
      { 1: 'https://fb.test/asha', 3: 'Asha Verma', 4: '   ', 7: '' },
    ],
  ])('%s: seven records, ids 1 to 7, each with its text as typed', async (_name, typed, urls) => {
    s = await openSection(SocialProfilesComponent);
    // The section has no load, so opening the page must send nothing.
    s.http.expectNone(() => true);
    for (const [k, v] of Object.entries(typed)) s.page.setField(k, v);
    s.page.update();
    const req = s.http.expectOne(SAVE);
    expect(JSON.stringify(req.request.body)).toBe(
      JSON.stringify({
        social_profiles: KEYS.map((_k, i) =>
          urls[i + 1] === undefined
            ? { socialprofile_id: i + 1 }
            : { socialprofile_id: i + 1, profile_url: urls[i + 1] },
        ),
        userid: 7,
      }),
    );
    req.flush({ data: true });
    await settle();
    expect(s.fakes.overlays.toasts).toEqual(['Profile Updated Successfully']);
    // Nothing is read back; the fields keep what was typed.
    s.http.expectNone(() => true);
    expect(s.page.model()).toMatchObject(typed);
  });
});
