/*
 * Drives a whole studio through its HTTP interface and checks the audition check, the tile images
 * and the two outside forms. One studio on an in-memory database is built before the tests and
 * closed after them, and two signed-in clients, demo and ravi, are shared by the cases. The
 * audition cases post through those clients, while images and pages are fetched by plain injected
 * requests without a session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { buildStudio } from '../server.ts';
import { signIn, type Client } from '../test-kit.ts';
import { DEMO_AUDITION_SCRIPT } from './services.ts';

describe('services area', () => {
  let studio: Awaited<ReturnType<typeof buildStudio>>;
  let demo: Client & { id: number };
  let ravi: Client & { id: number };
  before(async () => {
    studio = await buildStudio({ db: ':memory:' });
    demo = await signIn(studio.app, 'demo@zorvane.test');
    ravi = await signIn(studio.app, 'ravi@zorvane.test');
  });
  after(() => studio.app.close());

  test('the audition check answers the signed-in artist with the audition the studio holds', async () => {
    // The table is built inside the test because demo.id and ravi.id exist only once the before
    // hook has signed both in. An undefined last member means that just the status is checked. The
    // rows expect an address in another letter case to pass as the artist's own, and an unknown
    // address to get the same 403 as another artist's.
    const cases: [() => Client & { id: number }, object, number, unknown][] = [
      [
        () => demo,
        { fname: 'Asha', lname: 'Verma', email: 'demo@zorvane.test', mobile: '9876543210' },
        200,
        { id: demo.id, user_audition_script: DEMO_AUDITION_SCRIPT },
      ],
      [
        () => demo,
        { mobile: '9876543210' },
        200,
        { id: demo.id, user_audition_script: DEMO_AUDITION_SCRIPT },
      ],
      [
        () => ravi,
        { email: 'RAVI@zorvane.test', mobile: '9876500000' },
        200,
        { id: ravi.id, user_audition_script: '' },
      ],
      [() => ravi, {}, 200, { id: ravi.id, user_audition_script: '' }],
      [() => ravi, { email: 'demo@zorvane.test' }, 403, undefined],
      [() => ravi, { email: 'nobody@zorvane.test', mobile: '' }, 403, undefined],
    ];
    for (const [who, body, status, data] of cases) {
      const res = await who().post('checkAuditionScript.php', body);
      assert.equal(res.status, status, JSON.stringify(body));
      if (data !== undefined) assert.deepEqual(res.json, { data }, JSON.stringify(body));
    }
  });

  test('a malformed audition check answers 400 with a JSON error', async () => {
    // An object stands where the body schema asks for plain text or a number.
    const res = await demo.post('checkAuditionScript.php', { email: { $ne: 1 } });
    assert.equal(res.status, 400);
    assert.equal(typeof res.json.error, 'string');
  });

  test('a tile image is served at the address the app builds', async () => {
    // The app's address "maxresdefault%20(5).jpg" reaches the server as this raw path.
    for (const url of ['/mapi/maxresdefault%20(5).jpg', '/mapi/maxresdefault%20%285%29.jpg']) {
      // Both spellings decode to "maxresdefault (5).jpg", the path the route is registered under,
      // so raw and escaped brackets must reach the same image.
      const res = await studio.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['content-type'], 'image/jpeg');
      // A JPEG file starts with the bytes ff d8 ff, so this shows that real image data came back
      // and not just the right header.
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
      // The title goes into the pattern unescaped, which works as long as it holds no character
      // with a meaning in regular expressions.
      assert.match(res.body, new RegExp(`<h1>${title}</h1>`));
    }
  });
});
