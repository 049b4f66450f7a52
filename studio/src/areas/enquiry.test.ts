/*
 * Checks the enquiry script over injected HTTP requests: what it stores, whose session it credits
 * and which bodies it refuses. One in-memory studio and one sign-in serve the whole suite, so
 * stored rows pile up from test to test. For that reason the tests compare against a count taken
 * just before their own requests, or look at the last row only.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { buildStudio } from '../server.ts';
import { sessionCookie } from '../test-kit.ts';

/**
 * The outer spaces, the mobile in words and the line break are deliberate: any trimming or tidying
 * on the way to the table would make the exact comparison fail.
 */
const ENQUIRY = {
  fname: '  Meera ',
  mobile: 'nine-zero',
  email: 'meera@home.test',
  subject: ' A question ',
  description: 'Line one\nline two',
};

describe('enquiry.php', () => {
  let studio: Awaited<ReturnType<typeof buildStudio>>;
  let cookie: string;
  before(async () => {
    studio = await buildStudio({ db: ':memory:' });
    const res = await studio.app.inject({
      method: 'POST',
      url: '/mapi/auth.php',
      payload: { email: 'ravi@zorvane.test', password: 'pelmira-demo' },
    });
    cookie = sessionCookie(res.headers['set-cookie']);
  });
  after(() => studio.app.close());

  // The default headers are evaluated at each call, after the before hook has set the cookie;
  // passing {} sends no session. The payload is turned into JSON here so that null, a list or a
  // bare text travels as valid JSON.
  const send = (payload: unknown, headers: Record<string, string> = { cookie }) =>
    studio.app.inject({
      method: 'POST',
      url: '/mapi/enquiry.php',
      headers: { 'content-type': 'application/json', ...headers },
      payload: JSON.stringify(payload),
    });
  // The copy gives each row a plain prototype, because strict deepEqual compares prototypes too.
  // Ordering by id puts the newest enquiry last.
  const stored = () =>
    studio.db
      .prepare('SELECT fname, mobile, email, subject, description FROM enquiries ORDER BY id')
      .all()
      .map((row) => ({ ...(row as Record<string, unknown>) }));

  test('a number is kept as its digits', async () => {
    const res = await send({ ...ENQUIRY, mobile: 9876543210 });
    assert.deepEqual(res.json(), { data: true });
    assert.equal(stored().at(-1)?.['mobile'], '9876543210');
  });

  test('stores each enquiry exactly as typed and answers a truthy data', async () => {
    const before = stored().length;
    for (const body of [ENQUIRY, { ...ENQUIRY, fname: 'Ravi' }]) {
      const res = await send(body);
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json(), { data: true });
    }
    // Skips the rows of earlier tests, so this checks both the content and the order of the two
    // just sent.
    assert.deepEqual(stored().slice(before), [ENQUIRY, { ...ENQUIRY, fname: 'Ravi' }]);
    // The typed address is Meera's, yet the one sender found must be Ravi, which shows that
    // user_id comes from the session and not from the body.
    const senders = studio.db
      .prepare('SELECT DISTINCT u.email FROM enquiries e JOIN users u ON u.id = e.user_id')
      .all();
    assert.deepEqual(senders, [{ email: 'ravi@zorvane.test' }]);
  });

  test('without a session an enquiry answers 401 and is not stored', async () => {
    const before = stored().length;
    const res = await send(ENQUIRY, {});
    assert.equal(res.statusCode, 401);
    assert.equal(stored().length, before);
  });

  const { description: _left, ...withoutMessage } = ENQUIRY;
  // Each case spoils one thing. The over-long e-mail has 327 characters but still looks like an
  // address, so only its length can get it refused.
  for (const [what, body] of [
    ['a missing member', withoutMessage],
    ['an empty member', { ...ENQUIRY, subject: '' }],
    ['a blank member', { ...ENQUIRY, fname: ' \t ' }],
    ['an e-mail that is no address', { ...ENQUIRY, email: 'meera' }],
    ['an e-mail with a space', { ...ENQUIRY, email: 'meera @home.test' }],
    ['null', { ...ENQUIRY, email: null }],
    ['a flag', { ...ENQUIRY, fname: true }],
    ['a list body', [ENQUIRY]],
    ['a text body', 'hello'],
    ['an over-long e-mail', { ...ENQUIRY, email: `${'x'.repeat(320)}@z.test` }],
    ['an over-long message', { ...ENQUIRY, description: 'x'.repeat(10_001) }],
  ] as const) {
    test(`${what} answers 400 with a JSON error and stores nothing`, async () => {
      const before = stored().length;
      const res = await send(body);
      assert.equal(res.statusCode, 400);
      assert.equal(typeof res.json().error, 'string');
      assert.equal(stored().length, before);
    });
  }

  test('a body that is not JSON answers 400 and stores nothing', async () => {
    const before = stored().length;
    // Bypasses send, which would turn this broken text into a valid JSON string.
    const res = await studio.app.inject({
      method: 'POST',
      url: '/mapi/enquiry.php',
      headers: { 'content-type': 'application/json', cookie },
      payload: '{"fname":',
    });
    assert.equal(res.statusCode, 400);
    assert.equal(stored().length, before);
  });
});
