/*
 * These tests drive the profile load and save scripts through HTTP requests on an in-memory studio
 * and compare the replies, or the stored rows, with what should be on file. A table of section
 * cases feeds one generic test that reads, saves, reads, saves again and reads once more. The
 * tests after it cover refused bodies, length limits, foreign user keys, seeded data and the
 * separation between artists. Requests go through one helper that picks the session cookie from
 * the body. One studio is shared by the tests that change nothing; a test that stores something
 * opens its own and closes it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { FIELD_LENGTHS } from '../../../src/environments/field-lengths.ts';
import { buildStudio } from '../server.ts';
import { signIn } from '../test-kit.ts';
import { DEMO_ARTIST, NON_MEMBER } from './account.ts';
import { CERTIFICATIONS, PASSPORT, PHYSICAL, SOCIAL_PROFILES } from './profile-career.ts';
import { replyRows, type ProfileTable } from './profile-store.ts';
import { DEMO_PROFILE } from './profile.ts';

type Json = Record<string, unknown>;
/**
 * Taken from what the opener returns, so it holds the server's own members plus the two signed-in
 * artists.
 */
type Studio = Awaited<ReturnType<typeof open>>;

/** The two seeded artists, as their sign-in records name them, each signed in. */
interface Artist {
  email: string;
  /**
   * The id from the sign-in reply. Load bodies carry it as `user_id` and save bodies as `userid`.
   */
  user_id: number;
  /**
   * Belongs to this one studio: each call of the opener signs both artists in again, so an artist
   * must not be carried from one studio to another.
   */
  cookie: string;
}

/**
 * Each call builds a fresh in-memory database, so nothing one studio stores can show up in
 * another. The two sign-ins run one after the other, the demo artist first, and the spread keeps
 * `app` and `db` reachable beside them. The caller has to close `app`.
 */
async function open() {
  const studio = await buildStudio({ db: ':memory:' });
  const artist = async (email: string): Promise<Artist> => {
    const { id, cookie } = await signIn(studio.app, email);
    return { email, user_id: id, cookie };
  };
  return {
    ...studio,
    demo: await artist(DEMO_ARTIST.email),
    other: await artist(NON_MEMBER.email),
  };
}

/** Sent in the session of the artist the body names (the demo artist when it names the other
 *  nowhere): these tests are about what is stored, the access rule has its own. */
async function post(studio: Awaited<ReturnType<typeof open>>, script: string, body: unknown) {
  // `JSON.stringify` gives undefined for an undefined body, and the fallback keeps the text
  // searches below from throwing.
  const text = JSON.stringify(body) ?? '';
  const o = studio.other;
  // The text is lower-cased because some cases send the address in capitals. The pattern takes
  // `user_id` and `userid`, with the id as a number or as quoted digits. The closing word boundary
  // stops a longer id from matching: with id 2, `"userid":2}` matches and `"userid":25` does not.
  const namesOther =
    text.toLowerCase().includes(o.email) || new RegExp(`"(user_?id)":"?${o.user_id}\\b`).test(text);
  const res = await studio.app.inject({
    method: 'POST',
    url: `/mapi/profile/${script}`,
    payload: body as object,
    headers: { cookie: (namesOther ? o : studio.demo).cookie },
  });
  // Each reply is parsed as JSON, refusals included, so a script that answered with plain text
  // would fail the test here.
  return { status: res.statusCode, json: res.json() as Json };
}

/** Every row of every profile table, to show that a refused request changed nothing. */
function everything(studio: Studio): Json {
  // Table names come from the database itself, so a new `profile_` table is covered without a
  // change here. It must have `user_id` and `position` columns, because the query below sorts by
  // them; that fixed order is what makes two snapshots comparable.
  const tables = studio.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 'profile_%'")
    .all() as { name: string }[];
  return Object.fromEntries(
    tables.map(({ name }) => [
      name,
      studio.db.prepare(`SELECT * FROM "${name}" ORDER BY user_id, position`).all(),
    ]),
  );
}

/**
 * One section's save and what reads it back: a first save, what is then on file, a second save
 * and what is on file after it. Sections the app never loads are read from their table.
 */
interface SectionCase {
  name: string;
  save: string;
  /**
   * Either a load script with the body it expects, or a table read directly. The generic test
   * tells them apart by the presence of `load`, so a table entry must not carry that member.
   */
  read: { load: string; by: (a: Artist) => Json } | { table: ProfileTable };
  first: (a: Artist) => Json;
  /**
   * Rows in stored form: column names instead of request names, with a column that was never set
   * left out entirely, since the strict comparison tells a missing member from an undefined one.
   */
  afterFirst: Json[];
  second: (a: Artist) => Json;
  afterSecond: Json[];
}

const byEmail = (a: Artist) => ({ email: a.email });
const byId = (a: Artist) => ({ user_id: a.user_id });
/**
 * Each column gets a text built from its own name and index, so `height` at index 0 would hold
 * "height 0". As no two values are alike, a value stored under the wrong column shows up in the
 * comparison.
 */
const PHYSICAL_ROW = Object.fromEntries(PHYSICAL.columns.map((k, i) => [k, `${k} ${i}`]));
const A = {
  name: 'Kathak',
  provider: 'Gandharva',
  short_description: 'Grade 5',
  document_path: 'C:\\fakepath\\k.pdf',
};
/**
 * Only a name: it has to read back without the other members, which shows that unset columns are
 * dropped from the row and not returned as null.
 */
const B = { name: 'Stage combat' };

/** A check list: option ids sent as numbers or digits, stored once each, replaced by the next save. */
const checkListCase = (name: string, save: string, load: string, list: string, id: string) =>
  ({
    name,
    save,
    read: { load, by: byId },
    // Sends 2, "5", 2 and expects 2, 5: the digits become a number, the repeat is dropped and the
    // first occurrence keeps its place.
    first: (a) => ({ [list]: [{ [id]: 2 }, { [id]: '5' }, { [id]: 2 }], userid: a.user_id }),
    afterFirst: [{ [id]: 2 }, { [id]: 5 }],
    // 3 before 2 shows that options come back in the order sent, not sorted, and that 5 from the
    // first save is gone.
    second: (a) => ({ [list]: [{ [id]: 3 }, { [id]: 2 }], userid: a.user_id }),
    afterSecond: [{ [id]: 3 }, { [id]: 2 }],
  }) satisfies SectionCase;

/**
 * Ids follow the position, starting at 1. An undefined url leaves `profile_url` out altogether, so
 * the same helper can build both the request and the expected rows: `social(['a', undefined])`
 * gives id 1 with a link and id 2 without the member.
 */
const social = (urls: (string | undefined)[]) =>
  urls.map((url, i) => ({
    socialprofile_id: i + 1,
    ...(url === undefined ? {} : { profile_url: url }),
  }));

/** A section of one field saved by e-mail address: two values in turn. */
const oneField = (
  name: string,
  save: string,
  member: string,
  stored: string,
  [v1, v2]: [string, string],
  read: SectionCase['read'] = { load: 'getProfileDetail.php', by: byEmail },
) =>
  ({
    name,
    save,
    read,
    // The request member and the stored column can differ, as with `introvideo` and
    // `user_intro_video`, so both names are passed in.
    first: (a) => ({ [member]: v1, email: a.email }),
    afterFirst: [{ [stored]: v1 }],
    // The address goes out in capitals and must still reach the same artist's row, so this save
    // also checks that the lookup ignores case.
    second: (a) => ({ [member]: v2, email: a.email.toUpperCase() }),
    afterSecond: [{ [stored]: v2 }],
  }) satisfies SectionCase;

/**
 * The personal details as stored. The request uses other names for some of them: `profilepic`
 * becomes `profile_pic`, `ftname` becomes `father_name` and `description` becomes
 * `short_description`.
 */
const PERSONAL = {
  profile_pic: 'C:\\fakepath\\me.jpg',
  profile_title: 'Actor',
  fname: 'Ravi',
  lname: 'K',
  father_name: 'Mohan',
  gender: 'M',
  dob: 'March 2000',
  short_description: 'Hi',
};
/**
 * `year` is free text here and a number in the second save, so the column must return each value
 * with the type it was sent in.
 */
const EDUCATED = {
  university_name: 'FTII',
  degree_name: 'Diploma',
  state: 'MH',
  city: 'Pune',
  year: 'twenty twenty',
  gpa: 'A+',
};

/**
 * Texts are expected back exactly as sent: the spaces around the video link and the double space
 * between languages survive, and an empty text replaces an earlier value. Each entry is run as the
 * other artist, who starts with nothing in these sections.
 */
const SECTIONS: SectionCase[] = [
  oneField('introduction video', 'updateIntroVideo.php', 'introvideo', 'user_intro_video', [
    ' https://youtu.be/abc ',
    '',
  ]),
  oneField('languages', 'updateLanguages.php', 'languages', 'languages_known', [
    'Hindi,  Tamil',
    'English',
  ]),
  oneField('declaration', 'updateDeclaration.php', 'declaration', 'declaration', ['yes', 'no']),
  oneField(
    'passport',
    'updatePassport.php',
    'passport_validity',
    'passport_validity',
    ['2031', 'till March 2030'],
    { table: PASSPORT },
  ),
  {
    name: 'personal details',
    save: 'updatePersonalDetails.php',
    read: { load: 'getProfileDetail.php', by: byEmail },
    // The name, gender and description left out of the second save have to survive it, while the
    // empty `ftname` overwrites "Mohan". A missing member keeps the stored value; an empty one is
    // a value.
    first: (a) => ({
      profilepic: 'C:\\fakepath\\me.jpg',
      profiletitle: 'Actor',
      fname: 'Ravi',
      lname: 'K',
      ftname: 'Mohan',
      gender: 'M',
      dob: 'March 2000',
      description: 'Hi',
      email: a.email,
    }),
    afterFirst: [PERSONAL],
    // The picture and title are never loaded back, so a save without them keeps them.
    second: (a) => ({ lname: 'Kapoor', ftname: '', dob: '01/02/2000', email: a.email }),
    afterSecond: [{ ...PERSONAL, lname: 'Kapoor', father_name: '', dob: '01/02/2000' }],
  },
  {
    name: 'contact details',
    save: 'updateContactDetail.php',
    read: { load: 'getUserContact.php', by: byId },
    // The address book style body carries an e-mail as well, which must not appear in the stored
    // row; `userid` names the artist.
    first: (a) => ({
      mobileno: '+91 98 00',
      address: 'Line 1\nLine 2',
      userid: a.user_id,
      email: a.email,
    }),
    afterFirst: [{ mobile_no: '+91 98 00', address: 'Line 1\nLine 2' }],
    // A numeric mobile number stays a number when read back, and `userid` is accepted as a string
    // of digits.
    second: (a) => ({ mobileno: 9800011122, address: 'Elsewhere', userid: String(a.user_id) }),
    afterSecond: [{ mobile_no: 9800011122, address: 'Elsewhere' }],
  },
  {
    name: 'education',
    save: 'updateEducationDetail.php',
    read: { load: 'getUserEducation.php', by: byId },
    // The e-mail sits inside the record here and is left out of the expected row, as it is
    // accepted but not stored.
    first: (a) => ({ education_details: [{ ...EDUCATED, email: a.email }], userid: a.user_id }),
    afterFirst: [EDUCATED],
    second: (a) => ({
      education_details: [{ university_name: 'NSD', city: '', year: 2022, email: a.email }],
      userid: a.user_id,
    }),
    // A field the second save leaves out keeps what the first stored.
    afterSecond: [{ ...EDUCATED, university_name: 'NSD', city: '', year: 2022 }],
  },
  checkListCase(
    'categories',
    'updateCategory.php',
    'getUserCategory.php',
    'category_details',
    'category_id',
  ),
  checkListCase(
    'work preferences',
    'updateWorkPreferences.php',
    'getWorkPreferences.php',
    'work_preferences',
    'workpreference_id',
  ),
  checkListCase('skills', 'updateSkills.php', 'getUserSkills.php', 'skills', 'skill_id'),
  checkListCase(
    'role preferences',
    'updateRolePreferences.php',
    'getUserRole.php',
    'role_preferences',
    'rolepreference_id',
  ),
  checkListCase(
    'interests',
    'updateUserInterests.php',
    'getUserInterest.php',
    'interests_users',
    'interest_id',
  ),
  {
    name: 'artist card',
    save: 'updateArtistCard.php',
    read: { load: 'getUserArtistCard.php', by: byId },
    first: (a) => ({ provider: 'CINTAA', document_path: 'card.pdf', userid: a.user_id }),
    afterFirst: [{ provider: 'CINTAA', document_path: 'card.pdf' }],
    // No `document_path` this time, so "card.pdf" from the first save stays beside the new
    // provider.
    second: (a) => ({ provider: 'MAA', userid: a.user_id }),
    afterSecond: [{ provider: 'MAA', document_path: 'card.pdf' }],
  },
  {
    name: 'physical description',
    save: 'updatePhysicalDescription.php',
    read: { load: 'getUserPhysicalDescription.php', by: byId },
    first: (a) => ({ ...PHYSICAL_ROW, userid: a.user_id }),
    afterFirst: [PHYSICAL_ROW],
    // Two columns change, one of them to an empty text; the remaining columns must still hold
    // their generated values.
    second: (a) => ({ height: '5\' 11"', vitals: '', userid: a.user_id }),
    afterSecond: [{ ...PHYSICAL_ROW, height: '5\' 11"', vitals: '' }],
  },
  {
    name: 'social profiles: a record without a link keeps the stored one',
    save: 'updateSocialProfiles.php',
    read: { table: SOCIAL_PROFILES },
    first: (a) => ({
      social_profiles: social(['fb/a', 'in/a', undefined, 'a.test', 'ig/a', 'x/a', undefined]),
      userid: a.user_id,
    }),
    afterFirst: social(['fb/a', 'in/a', undefined, 'a.test', 'ig/a', 'x/a', undefined]),
    // Records are matched by profile id. Links 1 and 4 are left out and keep "fb/a" and "a.test";
    // link 2 becomes empty, link 3 is filled for the first time, link 5 becomes a single space,
    // link 6 changes, and link 7 stays without a link throughout.
    second: (a) => ({
      social_profiles: social([undefined, '', 'yt/a', undefined, ' ', 'x/b', undefined]),
      userid: a.user_id,
    }),
    afterSecond: social(['fb/a', '', 'yt/a', 'a.test', ' ', 'x/b', undefined]),
  },
  {
    name: 'certifications: a save adds the entries not on file, and no empty one',
    save: 'updateCertifications.php',
    read: { table: CERTIFICATIONS },
    // The second save sends A again, an empty record and B twice. Only B is added, once, so the
    // list ends as A, B: a repeat is recognised both against the table and within the same
    // request.
    first: (a) => ({ certifications: [A], userid: a.user_id }),
    afterFirst: [A],
    // The app sends the visit's earlier entries again with each save.
    second: (a) => ({ certifications: [A, {}, B, B], userid: a.user_id }),
    afterSecond: [A, B],
  },
];

describe('profile scripts', () => {
  // Shared by the tests that expect no change: the malformed bodies, the foreign user keys and the
  // seeded sections. A test that stores something must open its own studio, or the seeded rows
  // checked later would differ.
  let s: Awaited<ReturnType<typeof open>>;
  before(async () => (s = await open()));
  after(() => s.app.close());

  test('each save is what is on file next, and a second save replaces the first', async () => {
    for (const c of SECTIONS) {
      // A studio of its own, so that sections sharing the profile record show only their fields.
      const t = await open();
      // Both ways of reading end in the same `{ data: rows }` shape, so one expected list serves
      // sections with a load script and sections read from their table.
      const onFile = async () =>
        'load' in c.read
          ? (await post(t, c.read.load, c.read.by(t.other))).json
          : { data: replyRows(t.db, c.read.table, t.other.user_id) };
      // Checked before any save, so that a row found afterwards can only come from the saves of
      // this case.
      assert.deepEqual(await onFile(), { data: [] }, `${c.name}: nothing on file yet`);
      // The order matters: the second expectation builds on what the first save left behind.
      for (const [body, expected] of [
        [c.first, c.afterFirst],
        [c.second, c.afterSecond],
      ] as const) {
        assert.deepEqual((await post(t, c.save, body(t.other))).json, { data: true }, c.name);
        assert.deepEqual(await onFile(), { data: expected }, c.name);
      }
      await t.app.close();
    }
  });

  test('a malformed body answers 400 with a JSON error and stores nothing', async () => {
    // The bodies cover a missing user key, objects or lists where a single value belongs, a list
    // as the whole body, a missing list, ids such as "two", 0 and 1.5, and a profile id of 8.
    // Others use the wrong key for the script: the passport save goes by e-mail and the card load
    // by `user_id`, so `userid` is refused. The declaration takes just "yes" or "no", so "Yes" and
    // true fail too.
    const cases: [string, (a: Artist) => unknown][] = [
      ['getProfileDetail.php', () => ({})],
      ['getUserContact.php', (a) => ({ user_id: { $gt: a.user_id } })],
      ['updateIntroVideo.php', () => ({ introvideo: 'x' })],
      ['updateIntroVideo.php', (a) => ({ introvideo: ['x'], email: a.email })],
      ['updateContactDetail.php', (a) => ({ mobileno: '1', address: { a: 1 }, userid: a.user_id })],
      ['updateContactDetail.php', () => ({ mobileno: '1', address: 'a' })],
      [
        'updateContactDetail.php',
        (a) => ({ mobileno: '1', address: 'x'.repeat(1001), userid: a.user_id }),
      ],
      ['updateEducationDetail.php', (a) => ({ userid: a.user_id })],
      [
        'updateEducationDetail.php',
        (a) => ({ education_details: { city: 'x' }, userid: a.user_id }),
      ],
      [
        'updateEducationDetail.php',
        (a) => ({ education_details: [{ city: 'x' }, 'y'], userid: a.user_id }),
      ],
      [
        'updateEducationDetail.php',
        (a) => ({ education_details: [{ gpa: {} }], userid: a.user_id }),
      ],
      ['updateIntroVideo.php', (a) => [{ introvideo: 'x', email: a.email }]],
      ['updateCategory.php', (a) => ({ userid: a.user_id })],
      [
        'updateCategory.php',
        (a) => ({ category_details: [{ category_id: 'two' }], userid: a.user_id }),
      ],
      [
        'updateCategory.php',
        (a) => ({ category_details: [{ category_id: 0 }], userid: a.user_id }),
      ],
      [
        'updateCategory.php',
        (a) => ({ category_details: [{ category_id: 1.5 }], userid: a.user_id }),
      ],
      ['updateSkills.php', (a) => ({ skills: [{ skill_id: 1 }, {}], userid: a.user_id })],
      ['updateUserInterests.php', (_a) => ({ interests_users: [{ interest_id: 1 }] })],
      [
        'updateSocialProfiles.php',
        (a) => ({
          social_profiles: [{ socialprofile_id: 8, profile_url: 'x' }],
          userid: a.user_id,
        }),
      ],
      [
        'updateSocialProfiles.php',
        (a) => ({ social_profiles: [{ profile_url: 'x' }], userid: a.user_id }),
      ],
      ['updateCertifications.php', (a) => ({ certifications: { name: 'x' }, userid: a.user_id })],
      ['updateDeclaration.php', (a) => ({ declaration: 'Yes', email: a.email })],
      ['updateDeclaration.php', (a) => ({ declaration: true, email: a.email })],
      ['updatePhysicalDescription.php', (a) => ({ height: { cm: 170 }, userid: a.user_id })],
      ['updatePassport.php', (a) => ({ passport_validity: '2030', userid: a.user_id })],
      ['getUserArtistCard.php', (a) => ({ userid: a.user_id })],
    ];
    // Taken before the loop and compared after it, so a save that stored part of a bad list, such
    // as the valid first record before a faulty second one, would be noticed.
    const stored = everything(s);
    for (const [script, body] of cases) {
      const res = await post(s, script, body(s.demo));
      assert.equal(res.status, 400, `${script} ${JSON.stringify(body(s.demo))}`);
      assert.equal(typeof res.json['error'], 'string');
    }
    assert.deepEqual(everything(s), stored);
  });

  // Each case checks both sides of the limit: one character more is refused, and exactly the limit
  // is accepted. In the certifications case the long text sits in the second record, so checking
  // the first record alone would not be enough.
  test("a text longer than the app's field limit answers 400 naming the member", async () => {
    const max = FIELD_LENGTHS.text;
    const cases: [string, (a: Artist, text: string) => Json, string][] = [
      [
        'updatePersonalDetails.php',
        (a, t) => ({ profiletitle: t, email: a.email }),
        'profiletitle',
      ],
      [
        'updateCertifications.php',
        (a, t) => ({ certifications: [{ name: 'ok' }, { name: t }], userid: a.user_id }),
        'name',
      ],
      ['updatePhysicalDescription.php', (a, t) => ({ weight: t, userid: a.user_id }), 'weight'],
    ];
    for (const [script, body, member] of cases) {
      // The accepted save stores a row, so each case needs a studio that can be thrown away.
      const t = await open();
      const refused = await post(t, script, body(t.demo, 'x'.repeat(max + 1)));
      assert.equal(refused.status, 400, script);
      // Word boundaries make sure the error names the member itself and not a longer word that
      // contains it.
      assert.match(String(refused.json['error']), new RegExp(`\\b${member}\\b`), script);
      assert.deepEqual((await post(t, script, body(t.demo, 'x'.repeat(max)))).json, { data: true });
      await t.app.close();
    }
  });

  test('a user key that is not the signed-in artist is refused and nothing is stored', async () => {
    const stored = everything(s);
    // A well-formed key that is not the session's artist answers 403; an id that is no positive
    // number, such as "abc", "" or -1, answers 400. An empty e-mail counts as a foreign key and
    // gets 403. In the contact save the right e-mail does not make up for `userid` 99999.
    const cases: [string, Json, number][] = [
      ['getProfileDetail.php', { email: 'nobody@zorvane.test' }, 403],
      ['getUserContact.php', { user_id: 99999 }, 403],
      ['getUserEducation.php', { user_id: 'abc' }, 400],
      ['updateIntroVideo.php', { introvideo: 'x', email: 'nobody@zorvane.test' }, 403],
      ['updateContactDetail.php', { mobileno: '1', userid: 99999, email: DEMO_ARTIST.email }, 403],
      ['updateEducationDetail.php', { education_details: [{ city: 'x' }], userid: '' }, 400],
      ['getUserSkills.php', { user_id: -1 }, 400],
      ['updateCategory.php', { category_details: [{ category_id: 1 }], userid: 99999 }, 403],
      ['updateDeclaration.php', { declaration: 'yes', email: '' }, 403],
      ['updateCertifications.php', { certifications: [{ name: 'x' }], userid: 99999 }, 403],
    ];
    for (const [script, body, status] of cases) {
      const res = await post(s, script, body);
      assert.equal(res.status, status, `${script} ${JSON.stringify(body)}`);
      assert.equal(typeof res.json['error'], 'string');
    }
    assert.deepEqual(everything(s), stored);
  });

  test('the demo artist has some sections on file and the others empty', async () => {
    // The address in capitals and the id as digits must find the same rows as their plain forms.
    // The option lists seeded as 1, 3 and 1, 4 come back as one record per id. Columns the seed
    // leaves out, such as the picture or vitals, must be missing from the reply.
    const cases: [string, Json, unknown[]][] = [
      ['getProfileDetail.php', { email: 'DEMO@zorvane.test' }, [DEMO_PROFILE.profile]],
      ['getUserContact.php', { user_id: String(s.demo.user_id) }, [DEMO_PROFILE.contact]],
      ['getUserEducation.php', byId(s.demo), []],
      ['getUserCategory.php', byId(s.demo), [{ category_id: 1 }, { category_id: 3 }]],
      ['getUserSkills.php', byId(s.demo), [{ skill_id: 1 }, { skill_id: 4 }]],
      ['getWorkPreferences.php', byId(s.demo), []],
      ['getUserRole.php', byId(s.demo), []],
      ['getUserInterest.php', byId(s.demo), []],
      ['getUserArtistCard.php', byId(s.demo), []],
      ['getUserPhysicalDescription.php', byId(s.demo), [DEMO_PROFILE.physical]],
    ];
    for (const [script, body, data] of cases) {
      assert.deepEqual((await post(s, script, body)).json, { data }, script);
    }
  });

  test("the profile record's four saves each keep what the others stored", async () => {
    const t = await open();
    const saves: [string, Json, Json][] = [
      ['updateIntroVideo.php', { introvideo: 'v2' }, { user_intro_video: 'v2' }],
      ['updateLanguages.php', { languages: '' }, { languages_known: '' }],
      ['updateDeclaration.php', { declaration: 'yes' }, { declaration: 'yes' }],
      [
        'updatePersonalDetails.php',
        { gender: 'F', description: 'New' },
        { gender: 'F', short_description: 'New' },
      ],
    ];
    let expected: Json = { ...DEMO_PROFILE.profile };
    for (const [script, body, changed] of saves) {
      await post(t, script, { ...body, email: t.demo.email });
      // The expectation grows with each save, so the last load has to show the new video link and
      // the empty languages text together with the new gender and description, on top of the
      // seeded fields.
      expected = { ...expected, ...changed };
      const loaded = await post(t, 'getProfileDetail.php', byEmail(t.demo));
      assert.deepEqual(loaded.json, { data: [expected] }, script);
    }
    await t.app.close();
  });

  test("a check-list save replaces the artist's stored options, an empty one clears them", async () => {
    const t = await open();
    const categories = (a: Artist) => post(t, 'getUserCategory.php', byId(a));
    // The other artist's option is stored first, so the later replace and clear for the demo
    // artist would be seen to remove it if they were not limited to one artist.
    await post(t, 'updateCategory.php', {
      category_details: [{ category_id: 2 }],
      userid: t.other.user_id,
    });
    // The demo artist holds 1 and 3; a save of 4 alone leaves 4 alone.
    await post(t, 'updateCategory.php', {
      category_details: [{ category_id: 4 }],
      userid: t.demo.user_id,
    });
    assert.deepEqual((await categories(t.demo)).json, { data: [{ category_id: 4 }] });
    // An empty list is a valid save that clears the options, unlike a body without the list, which
    // is refused with 400.
    const cleared = await post(t, 'updateCategory.php', {
      category_details: [],
      userid: t.demo.user_id,
    });
    assert.deepEqual(cleared.json, { data: true });
    assert.deepEqual((await categories(t.demo)).json, { data: [] });
    assert.deepEqual((await categories(t.other)).json, { data: [{ category_id: 2 }] });
    // Another check list of the same artist is a table of its own.
    const skills = await post(t, 'getUserSkills.php', byId(t.demo));
    assert.deepEqual(skills.json, { data: [{ skill_id: 1 }, { skill_id: 4 }] });
    await t.app.close();
  });

  test('a save that leaves a field out keeps it; one that sends nothing stores no row', async () => {
    const t = await open();
    // A body with only the user key is accepted and changes nothing, so the seeded record must
    // come back whole.
    const intro = await post(t, 'updateIntroVideo.php', { email: t.demo.email });
    assert.deepEqual(intro.json, { data: true });
    assert.deepEqual((await post(t, 'getProfileDetail.php', byEmail(t.demo))).json, {
      data: [DEMO_PROFILE.profile],
    });
    // The empty address counts as a value and creates the row. The next save brings no field to
    // store, so it must neither clear that row nor add another.
    await post(t, 'updateContactDetail.php', { address: '', userid: t.other.user_id });
    await post(t, 'updateContactDetail.php', { userid: t.other.user_id, email: t.other.email });
    assert.deepEqual((await post(t, 'getUserContact.php', byId(t.other))).json, {
      data: [{ address: '' }],
    });
    // The record holds only an e-mail, which is not stored, so the save succeeds but leaves no
    // education row behind.
    const education = { education_details: [{ email: t.other.email }], userid: t.other.user_id };
    assert.deepEqual((await post(t, 'updateEducationDetail.php', education)).json, { data: true });
    assert.deepEqual((await post(t, 'getUserEducation.php', byId(t.other))).json, { data: [] });
    await t.app.close();
  });

  test("an artist's saves never reach another artist's rows, and go with the account", async () => {
    const t = await open();
    // Both artists have a row in the same table after this save, which the account deletion below
    // relies on.
    await post(t, 'updateIntroVideo.php', { introvideo: 'mine', email: t.other.email });
    const demo = await post(t, 'getProfileDetail.php', byEmail(t.demo));
    assert.equal(
      (demo.json['data'] as Json[])[0]?.['user_intro_video'],
      DEMO_PROFILE.profile.user_intro_video,
    );
    // Sent directly because the helper only reaches scripts under `/mapi/profile/`.
    await t.app.inject({
      method: 'POST',
      url: '/mapi/deleteAccount.php',
      payload: byEmail(t.demo),
      headers: { cookie: t.demo.cookie },
    });
    const left = t.db.prepare('SELECT COUNT(*) AS n FROM profile_details WHERE user_id = ?');
    // The demo artist's row goes with the account, while the other artist's single row remains, so
    // the deletion is tied to one user id.
    assert.deepEqual(left.get(t.demo.user_id), { n: 0 });
    assert.deepEqual(left.get(t.other.user_id), { n: 1 });
    await t.app.close();
  });
});
