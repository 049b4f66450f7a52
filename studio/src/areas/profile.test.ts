import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { buildStudio } from '../server.ts';
import { DEMO_ARTIST, NON_MEMBER } from './account.ts';
import { DEMO_PROFILE } from './profile.ts';

type Json = Record<string, unknown>;
type Studio = Awaited<ReturnType<typeof buildStudio>>;

/** The two seeded artists, as their sign-in records name them. */
interface Artist {
  email: string;
  user_id: number;
}

async function open() {
  const studio = await buildStudio({ db: ':memory:' });
  const artist = (email: string): Artist => ({
    email,
    user_id: (
      studio.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }
    ).id,
  });
  return { ...studio, demo: artist(DEMO_ARTIST.email), other: artist(NON_MEMBER.email) };
}

async function post(studio: Studio, script: string, body: unknown) {
  const res = await studio.app.inject({
    method: 'POST',
    url: `/mapi/profile/${script}`,
    payload: body as object,
  });
  return { status: res.statusCode, json: res.json() as Json };
}

/** Every row of every profile table, to show that a refused request changed nothing. */
function everything(studio: Studio): Json {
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
 * One section's save and the load that reads it back: a first save, what the load then answers,
 * a second save and what the load answers after it.
 */
interface SectionCase {
  name: string;
  save: string;
  load: string;
  loadBy: (a: Artist) => Json;
  first: (a: Artist) => Json;
  afterFirst: Json[];
  second: (a: Artist) => Json;
  afterSecond: Json[];
}

const byEmail = (a: Artist) => ({ email: a.email });
const byId = (a: Artist) => ({ user_id: a.user_id });

const SECTIONS: SectionCase[] = [
  {
    name: 'introduction video',
    save: 'updateIntroVideo.php',
    load: 'getProfileDetail.php',
    loadBy: byEmail,
    first: (a) => ({ introvideo: ' https://youtu.be/abc ', email: a.email }),
    afterFirst: [{ user_intro_video: ' https://youtu.be/abc ' }],
    second: (a) => ({ introvideo: '', email: a.email }),
    afterSecond: [{ user_intro_video: '' }],
  },
  {
    name: 'contact details',
    save: 'updateContactDetail.php',
    load: 'getUserContact.php',
    loadBy: byId,
    first: (a) => ({
      mobileno: '+91 98 00',
      address: 'Line 1\nLine 2',
      userid: a.user_id,
      email: a.email,
    }),
    afterFirst: [{ mobile_no: '+91 98 00', address: 'Line 1\nLine 2' }],
    second: (a) => ({ mobileno: 9800011122, address: 'Elsewhere', userid: String(a.user_id) }),
    afterSecond: [{ mobile_no: 9800011122, address: 'Elsewhere' }],
  },
  {
    name: 'education',
    save: 'updateEducationDetail.php',
    load: 'getUserEducation.php',
    loadBy: byId,
    first: (a) => ({
      education_details: [
        {
          university_name: 'FTII',
          degree_name: 'Diploma',
          state: 'MH',
          city: 'Pune',
          year: 'twenty twenty',
          gpa: 'A+',
          email: a.email,
        },
      ],
      userid: a.user_id,
    }),
    afterFirst: [
      {
        university_name: 'FTII',
        degree_name: 'Diploma',
        state: 'MH',
        city: 'Pune',
        year: 'twenty twenty',
        gpa: 'A+',
      },
    ],
    second: (a) => ({
      education_details: [{ university_name: 'NSD', city: '', year: 2022, email: a.email }],
      userid: a.user_id,
    }),
    // A field the second save leaves out keeps what the first stored.
    afterSecond: [
      {
        university_name: 'NSD',
        degree_name: 'Diploma',
        state: 'MH',
        city: '',
        year: 2022,
        gpa: 'A+',
      },
    ],
  },
];

describe('profile scripts', () => {
  let s: Awaited<ReturnType<typeof open>>;
  before(async () => (s = await open()));
  after(() => s.app.close());

  test('each save is what its load answers next, and a second save replaces the first', async () => {
    for (const c of SECTIONS) {
      const before = (await post(s, c.load, c.loadBy(s.other))).json;
      assert.deepEqual(before, { data: [] }, `${c.name}: nothing stored yet`);
      for (const [body, expected] of [
        [c.first, c.afterFirst],
        [c.second, c.afterSecond],
      ] as const) {
        assert.deepEqual((await post(s, c.save, body(s.other))).json, { data: true }, c.name);
        const loaded = await post(s, c.load, c.loadBy(s.other));
        assert.deepEqual(loaded.json, { data: expected }, c.name);
      }
    }
  });

  test('a malformed body answers 400 with a JSON error and stores nothing', async () => {
    const cases: [string, (a: Artist) => unknown][] = [
      ['getProfileDetail.php', () => ({})],
      ['getUserContact.php', (a) => ({ user_id: { $gt: a.user_id } })],
      ['updateIntroVideo.php', () => ({ introvideo: 'x' })],
      ['updateIntroVideo.php', (a) => ({ introvideo: ['x'], email: a.email })],
      ['updateContactDetail.php', (a) => ({ mobileno: '1', address: { a: 1 }, userid: a.user_id })],
      ['updateContactDetail.php', () => ({ mobileno: '1', address: 'a' })],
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
    ];
    const stored = everything(s);
    for (const [script, body] of cases) {
      const res = await post(s, script, body(s.demo));
      assert.equal(res.status, 400, `${script} ${JSON.stringify(body(s.demo))}`);
      assert.equal(typeof res.json['error'], 'string');
    }
    assert.deepEqual(everything(s), stored);
  });

  test('an artist that no user key names gets "error" and nothing is stored', async () => {
    const stored = everything(s);
    const cases: [string, Json][] = [
      ['getProfileDetail.php', { email: 'nobody@zorvane.test' }],
      ['getUserContact.php', { user_id: 99999 }],
      ['getUserEducation.php', { user_id: 'abc' }],
      ['updateIntroVideo.php', { introvideo: 'x', email: 'nobody@zorvane.test' }],
      ['updateContactDetail.php', { mobileno: '1', userid: 99999, email: DEMO_ARTIST.email }],
      ['updateEducationDetail.php', { education_details: [{ city: 'x' }], userid: '' }],
    ];
    for (const [script, body] of cases) {
      assert.deepEqual((await post(s, script, body)).json, { data: 'error' }, script);
    }
    assert.deepEqual(everything(s), stored);
  });

  test('the demo artist has a profile and a contact on file, and no education', async () => {
    const profile = await post(s, 'getProfileDetail.php', { email: 'DEMO@zorvane.test' });
    assert.deepEqual(profile.json, { data: [DEMO_PROFILE.profile] });
    const contact = await post(s, 'getUserContact.php', { user_id: String(s.demo.user_id) });
    assert.deepEqual(contact.json, { data: [DEMO_PROFILE.contact] });
    const education = await post(s, 'getUserEducation.php', { user_id: s.demo.user_id });
    assert.deepEqual(education.json, { data: [] });
  });

  test('a save that leaves a field out keeps it; one that sends nothing stores no row', async () => {
    const t = await open();
    const intro = await post(t, 'updateIntroVideo.php', { email: t.demo.email });
    assert.deepEqual(intro.json, { data: true });
    assert.deepEqual((await post(t, 'getProfileDetail.php', byEmail(t.demo))).json, {
      data: [DEMO_PROFILE.profile],
    });
    await post(t, 'updateContactDetail.php', { address: '', userid: t.other.user_id });
    await post(t, 'updateContactDetail.php', { userid: t.other.user_id, email: t.other.email });
    assert.deepEqual((await post(t, 'getUserContact.php', byId(t.other))).json, {
      data: [{ address: '' }],
    });
    const education = { education_details: [{ email: t.other.email }], userid: t.other.user_id };
    assert.deepEqual((await post(t, 'updateEducationDetail.php', education)).json, { data: true });
    assert.deepEqual((await post(t, 'getUserEducation.php', byId(t.other))).json, { data: [] });
    await t.app.close();
  });

  test("an artist's saves never reach another artist's rows, and go with the account", async () => {
    const t = await open();
    await post(t, 'updateIntroVideo.php', { introvideo: 'mine', email: t.other.email });
    const demo = await post(t, 'getProfileDetail.php', byEmail(t.demo));
    assert.equal(
      (demo.json['data'] as Json[])[0]?.['user_intro_video'],
      DEMO_PROFILE.profile.user_intro_video,
    );
    await t.app.inject({
      method: 'POST',
      url: '/mapi/deleteAccount.php',
      payload: byEmail(t.demo),
    });
    const left = t.db.prepare('SELECT COUNT(*) AS n FROM profile_details WHERE user_id = ?');
    assert.deepEqual(left.get(t.demo.user_id), { n: 0 });
    assert.deepEqual(left.get(t.other.user_id), { n: 1 });
    await t.app.close();
  });
});
