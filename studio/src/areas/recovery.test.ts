/*
 * These tests follow an artist's account through registration, the forgotten-password request and
 * the password change. Each runs in a throwaway in-memory studio whose demo password is known.
 * Most outcomes are proved by signing in afterwards through `auth.php` or by reading the `users`
 * table, not by the script's own reply alone. Where sessions matter, a signed-in client calls
 * another script and the status shows whether its cookie still works.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { buildStudio } from '../server.ts';
import { client, sessionCookie, signIn as signInAs } from '../test-kit.ts';

type Studio = Awaited<ReturnType<typeof buildStudio>>;

/**
 * Sends no cookie, so each call arrives as a signed-out visitor. It returns no headers either,
 * which is why a test that needs the session cookie makes its request directly.
 */
async function post(app: Studio['app'], script: string, body: unknown) {
  const res = await app.inject({ method: 'POST', url: `/mapi/${script}`, payload: body as object });
  return { status: res.statusCode, json: res.json() as Record<string, unknown> };
}

/**
 * A complete registration body. Tests spread it and then override or drop single members, so each
 * one differs from a valid sign-up in just the point it checks.
 */
const NEW_ARTIST = {
  fname: 'Meera',
  lname: 'Rao',
  mobile: '9000011111',
  email: 'meera@zorvane.test',
  password: 'first-pw',
};

/**
 * The `finally` closes the studio even when an assertion throws, and the failure still reaches the
 * test runner.
 */
async function withStudio(run: (s: Studio) => Promise<void>) {
  const studio = await buildStudio({ db: ':memory:', demoPassword: 'demo-pw' });
  try {
    await run(studio);
  } finally {
    await studio.app.close();
  }
}

describe('registration_referal.php', () => {
  test('creates an artist who can sign in at once, with the device id and an own code', () =>
    withStudio(async ({ app, db }) => {
      const reg = await post(app, 'registration_referal.php', {
        ...NEW_ARTIST,
        referal_code: 'ZORV1',
        uuid: 'device-42',
      });
      assert.deepEqual(reg.json, { data: true });

      // Signed up is signed in: the reply's cookie opens the artist's own scripts.
      const res = await app.inject({
        method: 'POST',
        url: '/mapi/registration_referal.php',
        payload: { ...NEW_ARTIST, email: 'second@zorvane.test', mobile: '9000022222' },
      });
      // The client is built from the registration reply alone, with no sign-in between. This
      // second artist has an address and a mobile number of their own, since a taken one is
      // refused.
      const second = client(app, sessionCookie(res.headers['set-cookie']));
      const check = await second.post('checkAuditionScript.php', {
        email: 'second@zorvane.test',
      });
      assert.equal(check.status, 200);

      const auth = await post(app, 'auth.php', { email: NEW_ARTIST.email, password: 'first-pw' });
      const data = auth.json['data'] as Record<string, unknown>;
      assert.equal(data['fname'], 'Meera');
      assert.equal(data['uuid'], 'device-42');
      // The artist's own code is "ZORV" followed by the new id, so id 7 gives "ZORV7". The code
      // sent along, "ZORV1", belongs to the referrer and is stored separately.
      assert.equal(data['referal_code'], `ZORV${String(data['id'])}`);

      const stored = db
        .prepare('SELECT password_hash FROM users WHERE email = ?')
        .get(NEW_ARTIST.email) as { password_hash: string };
      assert.ok(!stored.password_hash.includes('first-pw'), 'password is stored hashed');
      const referral = db
        .prepare('SELECT referred_by_code FROM user_referrals WHERE user_id = ?')
        .get(data['id']);
      // The spread makes a plain object of the row, because the strict comparison also looks at
      // prototypes.
      assert.deepEqual({ ...(referral as object) }, { referred_by_code: 'ZORV1' });
    }));

  test('accepts a body without a referral code and a null device id', () =>
    withStudio(async ({ app }) => {
      const reg = await post(app, 'registration_referal.php', { ...NEW_ARTIST, uuid: null });
      assert.deepEqual(reg.json, { data: true });
      const auth = await post(app, 'auth.php', { email: NEW_ARTIST.email, password: 'first-pw' });
      // A null device id is accepted, and the sign-in data then carries no `uuid` value.
      assert.equal((auth.json['data'] as Record<string, unknown>)['uuid'], undefined);
    }));

  // Each body overrides one member of the valid registration, and the pattern checks that the
  // error names that member. The first shows that addresses are compared without regard to case.
  for (const [what, body, error] of [
    ['an e-mail taken in another case', { email: 'DEMO@zorvane.test' }, /Email/],
    ['a taken mobile number', { mobile: '9876543210' }, /Mobile/],
  ] as const) {
    test(`refuses ${what} with a falsy data and an error text, creating nothing`, () =>
      withStudio(async ({ app, db }) => {
        const count = () =>
          (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
        const before = count();
        const { json } = await post(app, 'registration_referal.php', { ...NEW_ARTIST, ...body });
        assert.equal(json['data'], false);
        assert.match(String(json['error']), error);
        assert.equal(count(), before);
      }));
  }

  test('a body missing a member answers 400 and creates nothing', () =>
    withStudio(async ({ app }) => {
      const { fname: _omitted, ...rest } = NEW_ARTIST;
      const { status } = await post(app, 'registration_referal.php', rest);
      assert.equal(status, 400);
      const auth = await post(app, 'auth.php', { email: NEW_ARTIST.email, password: 'first-pw' });
      // A failed sign-in answers an empty object as data, so this reply shows that no account was
      // created.
      assert.deepEqual(auth.json, { data: {} });
    }));
});

describe('forgotPassword.php', () => {
  test('a known address answers a truthy data and keeps the password; an unknown one a falsy data', () =>
    withStudio(async ({ app }) => {
      const known = await post(app, 'forgotPassword.php', { email: 'demo@zorvane.test' });
      assert.equal(known.json['data'], true);
      const unknown = await post(app, 'forgotPassword.php', { email: 'nobody@zorvane.test' });
      assert.equal(unknown.json['data'], false);
      // Asking for help must not lock the artist out: the old password still signs in after the
      // request.
      const auth = await post(app, 'auth.php', { email: 'demo@zorvane.test', password: 'demo-pw' });
      assert.ok((auth.json['data'] as Record<string, unknown>)['id']);
    }));
});

describe('updatePassword.php', () => {
  // Turns the sign-in reply into a yes or no: a success carries an id, while a refusal has empty
  // data and gives false.
  const signIn = async (app: Studio['app'], password: string) =>
    !!(
      (await post(app, 'auth.php', { email: 'demo@zorvane.test', password })).json[
        'data'
      ] as Record<string, unknown>
    )['id'];

  test('with the right old password the new one replaces it, and every session ends', () =>
    withStudio(async ({ app }) => {
      // Two sessions of the same artist, so the test can show that a change made on one device
      // also ends the other.
      const phone = await signInAs(app, 'demo@zorvane.test', 'demo-pw');
      const tablet = await signInAs(app, 'demo@zorvane.test', 'demo-pw');
      const { json, headers } = await phone.post('updatePassword.php', {
        email: 'demo@zorvane.test',
        password: 'demo-pw',
        new_password: 'next-pw',
      });
      assert.equal(json['data'], true);
      // An expiry date in the past tells the browser to drop its cookie.
      assert.match(String(headers['set-cookie']), /Expires=Thu, 01 Jan 1970/);
      for (const device of [phone, tablet]) {
        // Any script that needs a session would do here; 401 shows that the old cookie no longer
        // counts.
        const after = await device.post('checkMembershipPaymentStatus.php', { uspd_user_id: 1 });
        assert.equal(after.status, 401);
      }
      assert.equal(await signIn(app, 'demo-pw'), false);
      assert.equal(await signIn(app, 'next-pw'), true);
    }));

  // A wrong old password is an ordinary answer, status 200 with false as data, whereas an address
  // that is not the session's own is refused with 403 even though the password is the demo
  // artist's.
  for (const [what, body, status] of [
    ['a wrong old password', { email: 'demo@zorvane.test', password: 'wrong' }, 200],
    ["another artist's address", { email: 'ravi@zorvane.test', password: 'demo-pw' }, 403],
    ['an empty address', { email: '', password: 'demo-pw' }, 403],
  ] as const) {
    test(`${what} changes nothing and keeps the session`, () =>
      withStudio(async ({ app }) => {
        const demo = await signInAs(app, 'demo@zorvane.test', 'demo-pw');
        const res = await demo.post('updatePassword.php', { ...body, new_password: 'x' });
        assert.equal(res.status, status);
        if (status === 200) assert.equal(res.json['data'], false);
        assert.equal(await signIn(app, 'demo-pw'), true);
        // The same cookie must still work, so a failed attempt does not sign the artist out.
        const after = await demo.post('checkMembershipPaymentStatus.php', { uspd_user_id: 1 });
        assert.equal(after.status, 200);
      }));
  }
});
