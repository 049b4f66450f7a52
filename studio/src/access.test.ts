/*
 * Checks whom the studio server answers: artists about themselves, nobody about another artist,
 * and callers without a session just where none is needed. Each test builds its own server, calls
 * it through clients that carry a session cookie or none, and closes it at the end. The first two
 * tests share one table of requests and compare database snapshots, so a refusal that still wrote
 * something would fail.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { DEMO_ARTIST, NON_MEMBER } from './areas/account.ts';
import { buildStudio } from './server.ts';
import { client, signIn, type Client } from './test-kit.ts';

/**
 * Builds the body for whichever artist is passed in, so one row serves both a refused call about
 * someone else and an answered call about oneself.
 */
type Body = (them: { id: number; email: string }) => Record<string, unknown>;

/** A request of each kind, naming the other artist the way its script names an artist. */
const AS_ANOTHER: [kind: string, script: string, body: Body][] = [
  ['read', 'profile/getUserContact.php', (a) => ({ user_id: a.id })],
  ['read', 'profile/getProfileDetail.php', (a) => ({ email: a.email })],
  ['read', 'checkMembershipPaymentStatus.php', (a) => ({ uspd_user_id: String(a.id) })],
  ['read', 'auditions/getUserAuditions.php', (a) => ({ aud_user_id: a.id })],
  ['read', 'umv_get.php', (a) => ({ umv_user_id: a.id, umv_module_name: 'acting-tips' })],
  ['read', 'checkAuditionScript.php', (a) => ({ email: a.email.toUpperCase() })],
  ['write', 'profile/updateContactDetail.php', (a) => ({ address: 'x', userid: a.id })],
  ['write', 'profile/updateIntroVideo.php', (a) => ({ introvideo: 'x', email: a.email })],
  ['write', 'updateUUID.php', (a) => ({ email: a.email, uuid: 'stolen' })],
  [
    'write',
    'auditions/insert_user_audition_read.php',
    (a) => ({ aurd_aud_id: 1, aurd_user_id: a.id }),
  ],
  ['write', 'updatePassword.php', (a) => ({ email: a.email, password: 'x', new_password: 'y' })],
  ['deletion', 'deleteAccount.php', (a) => ({ email: a.email })],
];

/** Every row of every table but the sessions, to show that a refused request changed nothing. */
function everything(db: Awaited<ReturnType<typeof buildStudio>>['db']) {
  // Table names come from the database itself, so a newly added table is covered without a change
  // here. Leaving out `sessions` keeps session bookkeeping from counting as a change.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sessions'")
    .all() as { name: string }[];
  return tables.map(({ name }) => db.prepare(`SELECT * FROM "${name}"`).all());
}

describe('who may call a script', () => {
  test("a second artist's read, write and deletion are refused and change nothing", async () => {
    const { app, db } = await buildStudio({ db: ':memory:' });
    const ravi = await signIn(app, NON_MEMBER.email);
    const demo = await signIn(app, DEMO_ARTIST.email);
    // Taken after both sign-ins, so anything they write is already part of the snapshot.
    const before = everything(db);
    for (const [kind, script, body] of AS_ANOTHER) {
      // The session belongs to one artist and the body names the other, so 403 here means a known
      // caller asking about the wrong person; a caller without a session gets 401 in the next
      // test.
      const res = await ravi.post(script, body(demo));
      assert.equal(res.status, 403, `${kind}: ${script}`);
      assert.equal(typeof res.json.error, 'string');
    }
    // One comparison after the loop covers all the refused requests together.
    assert.deepEqual(everything(db), before);
    // The same requests naming the artist signed in are answered.
    for (const [, script, body] of AS_ANOTHER.filter(([kind]) => kind === 'read')) {
      // Without this, a server that refused everything would pass. Only the reads are repeated,
      // which keeps the password change and the account deletion from being carried out.
      assert.equal((await demo.post(script, body(demo))).status, 200, script);
    }
    await app.close();
  });

  test('without a session, or with a made-up one, every artist script answers 401', async () => {
    const { app, db } = await buildStudio({ db: ':memory:' });
    // Nobody signs in here, so the id is written out; the malformed-id tests below assert that
    // this artist's id is 1.
    const demo = { id: 1, email: DEMO_ARTIST.email };
    const before = everything(db);
    // The first caller sends no cookie, the second sends the right cookie name with a value the
    // server never issued.
    for (const caller of [client(app), client(app, 'pelmira_session=made-up')]) {
      for (const [, script, body] of AS_ANOTHER) {
        assert.equal((await caller.post(script, body(demo))).status, 401, script);
      }
    }
    assert.deepEqual(everything(db), before);
    await app.close();
  });

  test('the session cookie is HttpOnly and SameSite=Strict, and a wrong password opens none', async () => {
    const { app } = await buildStudio({ db: ':memory:', demoPassword: 'pw-1' });
    // Shadows the imported helper, because this test needs the raw response headers.
    const signIn = (password: string) =>
      app.inject({
        method: 'POST',
        url: '/mapi/auth.php',
        payload: { email: DEMO_ARTIST.email, password },
      });
    // `String` turns a missing header into the text "undefined", so the match below fails with a
    // readable message.
    const cookie = String((await signIn('pw-1')).headers['set-cookie']);
    assert.match(cookie, /^pelmira_session=[\w-]{43};/);
    for (const attribute of [/; HttpOnly/, /; SameSite=Strict/, /; Path=\//, /; Max-Age=\d+/]) {
      assert.match(cookie, attribute);
    }
    assert.equal((await signIn('wrong')).headers['set-cookie'], undefined);
    await app.close();
  });

  // `Number()` would turn '0x1', ' 1 ' and '1e0' into 1, the caller's own id, so lenient parsing
  // would answer them. 1e20 prints as 21 plain digits, so a digits-only check would let it through
  // without a range limit as well.
  for (const [what, id] of [
    ['hex', '0x1'],
    ['padded', ' 1 '],
    ['exponent', '1e0'],
    ['fraction', 1.5],
    ['negative', -1],
    ['too large', 1e20],
  ] as const) {
    test(`an artist id that is not digits alone (${what}) answers 400`, async () => {
      const { app } = await buildStudio({ db: ':memory:' });
      const demo = await signIn(app, DEMO_ARTIST.email);
      // Pins the premise of the first three cases: they would name the caller, so the 400 is due
      // to the form of the id and not to whose it is.
      assert.equal(demo.id, 1);
      const res = await demo.post('profile/getUserContact.php', { user_id: id });
      assert.equal(res.status, 400);
      await app.close();
    });
  }

  test('a session outlives a restart of the server', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'studio-'));
    // The database has to be a file, since an in-memory one would vanish with the first server.
    const file = join(dir, 'studio.sqlite');
    try {
      const first = await buildStudio({ db: file });
      const { cookie, id } = await signIn(first.app, DEMO_ARTIST.email);
      // Closed before the second server opens the file, so the session can only come from disk.
      await first.app.close();
      const second = await buildStudio({ db: file });
      // Reuses the old cookie without signing in again.
      const again: Client = client(second.app, cookie);
      const res = await again.post('checkMembershipPaymentStatus.php', { uspd_user_id: id });
      assert.equal(res.status, 200);
      assert.equal(res.json.data.uspd_payment_status, 'Completed');
      await second.app.close();
    } finally {
      // Runs after a failed assertion too, so no temporary directory is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a session ends when it expires', async () => {
    const { app } = await buildStudio({ db: ':memory:', limits: { sessionLifetimeMs: 50 } });
    const demo = await signIn(app, DEMO_ARTIST.email);
    const body = { uspd_user_id: demo.id };
    assert.equal((await demo.post('checkMembershipPaymentStatus.php', body)).status, 200);
    // Waiting 80 ms outlasts the 50 ms lifetime even if the call just made had renewed the
    // session.
    await new Promise((r) => setTimeout(r, 80));
    assert.equal((await demo.post('checkMembershipPaymentStatus.php', body)).status, 401);
    await app.close();
  });

  test('the video stand-in and a forgotten password need no session', async () => {
    const { app } = await buildStudio({ db: ':memory:' });
    const anyone = client(app);
    const reminder = await anyone.post('forgotPassword.php', { email: DEMO_ARTIST.email });
    assert.deepEqual(reminder.json, { data: true });
    const videos = await app.inject({
      method: 'GET',
      url: '/youtube/v3/videos?part=snippet&id=zv00v000000&key=k',
    });
    assert.equal(videos.statusCode, 200);
    await app.close();
  });
});
