/*
 * Checks sign-in, refusal of malformed bodies, membership, and that password hashing leaves file
 * serving responsive. Each test builds its own studio in memory and closes it at the end. Most
 * requests are injected into the app without a network port; the last test listens on one, because
 * it measures real answer times.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { buildStudio } from './server.ts';
import { fileTime, signIn } from './test-kit.ts';

async function post(
  app: Awaited<ReturnType<typeof buildStudio>>['app'],
  url: string,
  body: unknown,
) {
  // inject hands the request to the app directly, so no listen call is needed.
  const res = await app.inject({ method: 'POST', url, payload: body as object });
  return { status: res.statusCode, json: res.json() as Record<string, unknown> };
}

test('sign-in by e-mail or mobile, and a wrong password gives no record', async () => {
  const { app } = await buildStudio({ db: ':memory:', demoPassword: 'pw-1' });
  // The second login differs only in case, and the third is the demo artist's mobile number sent
  // in the email field.
  for (const login of ['demo@zorvane.test', 'DEMO@zorvane.test', '9876543210']) {
    const { json } = await post(app, '/mapi/auth.php', { email: login, password: 'pw-1' });
    assert.equal((json['data'] as { email: string }).email, 'demo@zorvane.test', login);
  }
  const bad = await post(app, '/mapi/auth.php', { email: 'demo@zorvane.test', password: 'nope' });
  assert.deepEqual(bad.json, { data: {} });
  await app.close();
});

test('a malformed body answers 400 with a JSON error', async () => {
  const { app } = await buildStudio({ db: ':memory:' });
  // The first body lacks a password; the second has an object where text belongs, which is refused
  // because coercion is off.
  for (const body of [{ email: 'x' }, { email: { $ne: 1 }, password: 'x' }]) {
    const { status, json } = await post(app, '/mapi/auth.php', body);
    assert.equal(status, 400);
    assert.equal(typeof json['error'], 'string');
  }
  await app.close();
});

test('membership: the demo artist is a paid member, the second artist is not', async () => {
  const { app } = await buildStudio({ db: ':memory:' });
  const demo = await signIn(app, 'demo@zorvane.test');
  const ravi = await signIn(app, 'ravi@zorvane.test');
  const member = await demo.post('checkMembershipPaymentStatus.php', { uspd_user_id: demo.id });
  assert.deepEqual(member.json['data'], {
    uspd_payment_status: 'Completed',
    uspd_subscription_plan_type: 'yearly',
  });
  const other = await ravi.post('checkMembershipPaymentStatus.php', { uspd_user_id: ravi.id });
  assert.equal(other.json['data'], false);
  await app.close();
});

test('sixteen sign-ins at once do not hold up a static file', async (t) => {
  const { app } = await buildStudio({ db: ':memory:', demoPassword: 'pw-1' });
  t.after(() => app.close());
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const file = () => fileTime(base);
  // On a machine busy with other work every answer is slower: the bound follows the file's own time.
  const idle = Math.max(await file(), await file(), await file());
  const signIns = Array.from({ length: 16 }, (_, i) =>
    fetch(`${base}/mapi/auth.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: i % 2 ? 'demo@zorvane.test' : `x${i}@y.test`,
        password: 'pw-1',
      }),
    }).then((r) => r.json() as Promise<{ data: Record<string, unknown> }>),
  );
  // A short pause lets the sign-ins reach the server first, so that the file is requested while
  // they are being worked on.
  await new Promise((r) => setTimeout(r, 5));
  const during = await file();
  const replies = await Promise.all(signIns);
  // The slowest of three quiet requests sets the bound: 10 ms alone allows 100 ms, and 40 ms alone
  // allows 160 ms.
  assert.ok(
    during < Math.max(100, 4 * idle),
    `the file took ${during.toFixed(0)} ms (${idle.toFixed(0)} ms alone)`,
  );
  assert.deepEqual(
    replies.map((r) => Boolean(r.data['id'])),
    Array.from({ length: 16 }, (_, i) => i % 2 === 1),
  );
});
