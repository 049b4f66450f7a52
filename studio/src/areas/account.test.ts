/*
 * Exercises sign-in and the device id report over injected requests, each test on its own
 * in-memory studio. Sign-in goes through the plain `post` helper, because it needs no session; the
 * report goes through a signed-in client.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { buildStudio } from '../server.ts';
import { hashPasswordSync } from '../passwords.ts';
import { signIn } from '../test-kit.ts';

/**
 * Sets its own demo password, so tests must pass "pw-1" to sign in as the seeded artist.
 */
async function studio() {
  const { app, db } = await buildStudio({ db: ':memory:', demoPassword: 'pw-1' });
  const post = async (url: string, payload: object) => {
    const res = await app.inject({ method: 'POST', url, payload });
    return { status: res.statusCode, json: res.json() as { data?: Record<string, unknown> } };
  };
  return { app, db, post };
}

test('auth.php answers the fields the sign-in record is built from, in order', async () => {
  const { app, post } = await studio();
  const { json } = await post('/mapi/auth.php', { email: '9876543210', password: 'pw-1' });
  // `uuid` is missing from the list because the reply adds that key only once an id has been
  // stored.
  assert.deepEqual(Object.keys(json.data ?? {}), [
    'id',
    'fname',
    'lname',
    'email',
    'mobile',
    'user_audition_script',
    'referal_code',
  ]);
  assert.ok(json.data?.['id']);
  await app.close();
});

test('updateUUID.php keeps the reported id, which auth.php then answers as uuid', async () => {
  const { app, post } = await studio();
  const demo = await signIn(app, 'demo@zorvane.test', 'pw-1');
  // The address differs from the stored one in case only; the two are compared in lower case, so
  // this is not taken for another artist and refused with 403.
  const report = await demo.post('updateUUID.php', { email: 'Demo@Zorvane.test', uuid: '1234' });
  assert.deepEqual(report.json, { data: true });
  const { json } = await post('/mapi/auth.php', { email: 'demo@zorvane.test', password: 'pw-1' });
  assert.equal(json.data?.['uuid'], '1234');
  const bad = await demo.post('updateUUID.php', { email: 'demo@zorvane.test' });
  assert.equal(bad.status, 400);
  await app.close();
});

test('a mobile number shared by two accounts signs in the one whose password matches', async () => {
  const { app, db, post } = await studio();
  db.prepare(
    "INSERT INTO users (fname, lname, email, mobile, password_hash) VALUES ('Second', 'User', 'second@x.test', '9876543210', ?)",
  ).run(hashPasswordSync('other-pw'));
  // Neither account matches by e-mail, so both are tried in id order: the demo artist's hash fails
  // for "other-pw", then the second account's matches.
  const second = await post('/mapi/auth.php', { email: '9876543210', password: 'other-pw' });
  assert.equal(second.json.data?.['email'], 'second@x.test');
  const demo = await post('/mapi/auth.php', { email: '9876543210', password: 'pw-1' });
  assert.equal(demo.json.data?.['email'], 'demo@zorvane.test');
  // A failed sign-in is told by empty `data`, not by an error status, so callers have to look for
  // the fields.
  const wrong = await post('/mapi/auth.php', { email: '9876543210', password: 'nope' });
  assert.deepEqual(wrong.json, { data: {} });
  await app.close();
});
