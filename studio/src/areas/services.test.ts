import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { buildStudio } from '../server.ts';
import { DEMO_AUDITION_SCRIPT } from './services.ts';

describe('services area', () => {
  let studio: Awaited<ReturnType<typeof buildStudio>>;
  before(async () => (studio = await buildStudio({ db: ':memory:' })));
  after(() => studio.app.close());

  const check = (body: object) =>
    studio.app.inject({ method: 'POST', url: '/mapi/checkAuditionScript.php', payload: body });
  const idOf = (email: string) =>
    (studio.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;

  test('the audition check answers the artist with the audition the studio holds', async () => {
    const cases: [object, unknown][] = [
      [
        { fname: 'Asha', lname: 'Verma', email: 'demo@zorvane.test', mobile: '9876543210' },
        { id: idOf('demo@zorvane.test'), user_audition_script: DEMO_AUDITION_SCRIPT },
      ],
      [
        { mobile: '9876543210' },
        { id: idOf('demo@zorvane.test'), user_audition_script: DEMO_AUDITION_SCRIPT },
      ],
      [
        { email: 'ravi@zorvane.test', mobile: '9876500000' },
        { id: idOf('ravi@zorvane.test'), user_audition_script: '' },
      ],
      [{ email: 'nobody@zorvane.test', mobile: '' }, {}],
      [{}, {}],
    ];
    for (const [body, data] of cases) {
      const res = await check(body);
      assert.equal(res.statusCode, 200, JSON.stringify(body));
      assert.deepEqual(res.json(), { data }, JSON.stringify(body));
    }
  });

  test('a malformed audition check answers 400 with a JSON error', async () => {
    const res = await check({ email: { $ne: 1 } });
    assert.equal(res.statusCode, 400);
    assert.equal(typeof res.json().error, 'string');
  });

  test('a tile image is served at the address the app builds', async () => {
    // The app's address "maxresdefault%20(5).jpg" reaches the server as this raw path.
    for (const url of ['/mapi/maxresdefault%20(5).jpg', '/mapi/maxresdefault%20%285%29.jpg']) {
      const res = await studio.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['content-type'], 'image/jpeg');
      assert.deepEqual([...res.rawPayload.subarray(0, 3)], [0xff, 0xd8, 0xff], url);
    }
    const missing = await studio.app.inject({
      method: 'GET',
      url: '/mapi/maxresdefault%20(99).jpg',
    });
    assert.equal(missing.statusCode, 404);
  });

  test('the two outside forms are served as pages', async () => {
    for (const [url, title] of [
      ['/mapi/auditions/third_party_audition_create.php', 'Post Your Casting Requirement'],
      ['/mapi/accomodation/add_accomodation.php', 'Add Accomodation'],
    ]) {
      const res = await studio.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200, url);
      assert.match(String(res.headers['content-type']), /^text\/html/);
      assert.match(res.body, new RegExp(`<h1>${title}</h1>`));
    }
  });
});
