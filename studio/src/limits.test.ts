/*
 * Starts a studio with an in-memory database for each test, through listening, and pushes it past
 * its bounds: rows, stored bytes, stalled requests, open connections and request rates. Tests
 * lower the limits they need to reach quickly, and nothing carries over from one to the next.
 * Besides the refusals themselves, fileTime shows that static files are still served.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_ARTIST } from './areas/account.ts';
import { DEFAULT_LIMITS, type StudioLimits } from './limits.ts';
import { buildStudio } from './server.ts';
import { fileTime as fileTimeAt, rawConnection, signIn } from './test-kit.ts';

/** A stand-in listening on a free loopback port, closed after the test. */
async function listening(t: { after(fn: () => unknown): void }, limits?: Partial<StudioLimits>) {
  // These limits are laid over the defaults in buildStudio, so a test names only those it changes.
  const studio = await buildStudio({ db: ':memory:', limits });
  // Registered before listen, so the app, and the database its onClose hook closes, are released
  // even when a later step fails.
  t.after(() => studio.app.close());
  const base = await studio.app.listen({ port: 0, host: '127.0.0.1' });
  const port = Number(new URL(base).port);
  return { ...studio, base, port, fileTime: () => fileTimeAt(base) };
}

/**
 * A row carries about 2,900 characters. 100 rows make a body of roughly 300 KB, under the server's
 * 1,048,576-byte body limit, and 200 rows stay under the 2 MiB an artist may store, so it is the
 * row limits that refuse a list.
 */
const certificate = (n: number, tag: string) => ({
  name: `${tag} ${n} ${'n'.repeat(900)}`,
  provider: 'p'.repeat(1000),
  short_description: 'd'.repeat(1000),
  document_path: `C:\\fakepath\\${n}.pdf`,
});
/**
 * Ranges that do not overlap give new rows: (0, 100) ends at "Course 99" and (100, 100) starts at
 * "Course 100".
 */
const certificates = (from: number, count: number, tag = 'Course') =>
  Array.from({ length: count }, (_, i) => certificate(from + i, tag));

describe('limits', () => {
  test('the largest certification save answers in well under a second, and a file meanwhile at once', async (t) => {
    const { app, fileTime } = await listening(t);
    const demo = await signIn(app, DEMO_ARTIST.email);
    const save = (list: unknown[]) =>
      demo.post('profile/updateCertifications.php', { certifications: list, userid: demo.id });
    const perSave = DEFAULT_LIMITS.rowsPerSave;
    assert.deepEqual((await save(certificates(0, perSave))).json, { data: true });

    // An unmeasured request first, to keep one-time costs out of the figures below.
    await fileTime();
    const started = performance.now();
    // The second save repeats none of the first: the artist reaches the most they may hold.
    const second = save(certificates(perSave, perSave));
    // The save has been started but not awaited, so this request competes with it.
    const during = await fileTime();
    assert.deepEqual((await second).json, { data: true });
    const took = performance.now() - started;
    console.log(
      `[limits] the largest save: ${took.toFixed(0)} ms, a file meanwhile: ${during.toFixed(0)} ms`,
    );
    assert.ok(took < 1_000, `the save took ${took.toFixed(0)} ms`);
    assert.ok(during < 500, `the file took ${during.toFixed(0)} ms`);

    // The artist now holds 200 rows, the default most. A list of 101 breaks the limit of 100 per
    // save and gives 400; a single new row would be the 201st and gives 413.
    for (const [what, list, status] of [
      ['one row more than a save may send', certificates(500, perSave + 1), 400],
      ['one row more than an artist may hold', certificates(900, 1), 413],
    ] as const) {
      const res = await save(list);
      assert.equal(res.status, status, what);
      assert.equal(typeof res.json.error, 'string');
    }
    // Rows already held, sent again, are no new rows.
    assert.deepEqual((await save(certificates(0, perSave))).json, { data: true });
  });

  test('a check list keeps each option once, and refuses a list longer than a save may send', async (t) => {
    const { app, db } = await listening(t, { rowsPerSave: 5 });
    const demo = await signIn(app, DEMO_ARTIST.email);
    const save = (ids: number[]) =>
      demo.post('profile/updateSkills.php', {
        skills: ids.map((skill_id) => ({ skill_id })),
        userid: demo.id,
      });
    // Five ids sit exactly at the limit, repeats included; 4 and 2 remain, in the order first
    // sent.
    assert.deepEqual((await save([4, 4, 2, 4, 2])).json, { data: true });
    const rows = db.prepare('SELECT skill_id FROM profile_skills WHERE user_id = ?').all(demo.id);
    assert.deepEqual(rows, [{ skill_id: 4 }, { skill_id: 2 }]);
    assert.equal((await save([1, 2, 3, 4, 5, 6])).status, 400);
  });

  test('what an artist may store is bounded: a save past it answers 413 and keeps nothing', async (t) => {
    const { app, db } = await listening(t, { storedBytesPerArtist: 20_000 });
    const demo = await signIn(app, DEMO_ARTIST.email);
    const enquiry = (n: number) => ({
      fname: 'Asha',
      mobile: '98',
      email: 'a@b.test',
      subject: `question ${n}`,
      description: 'x'.repeat(4_000),
    });
    const count = () =>
      (db.prepare('SELECT COUNT(*) AS n FROM enquiries').get() as { n: number }).n;
    const statuses: number[] = [];
    for (let n = 0; n < 8; n++) statuses.push((await demo.post('enquiry.php', enquiry(n))).status);
    const taken = statuses.filter((s) => s === 200).length;
    // Eight descriptions alone are 32,000 bytes against 20,000 allowed, so some must be refused.
    // The exact number is left open, because the artist's rows in other tables count too.
    assert.ok(taken >= 2 && taken < 8, statuses.join());
    assert.deepEqual(statuses.slice(taken), Array(8 - taken).fill(413));
    // Counts the whole table, so this also relies on no enquiry being there at the start.
    assert.equal(count(), taken);
    // Reads still answer.
    const read = await demo.post('profile/getUserContact.php', { user_id: demo.id });
    assert.equal(read.status, 200);
  });

  test('a body that stalls is cut at the time limit, with the security headers', async (t) => {
    // With a check every 100 ms, a cut due at 600 ms comes at roughly 600 to 700 ms.
    const limits = { requestTimeoutMs: 600, headersTimeoutMs: 600, timeoutCheckMs: 100 };
    const { port, fileTime } = await listening(t, limits);
    const { socket, closed } = rawConnection(port);
    const started = performance.now();
    // Announces 1,000 bytes of body, sends 9 and falls silent.
    socket.write(
      'POST /mapi/auth.php HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"email":',
    );
    const answer = await closed;
    const took = performance.now() - started;
    assert.ok(took >= 550 && took < 2_000, `cut after ${took.toFixed(0)} ms`);
    assert.match(answer, /^HTTP\/1\.1 408 /);
    // clientErrorHandler writes this answer straight to the socket, past the onSend hook, so its
    // headers need their own check.
    assert.match(answer, /\r\ncontent-security-policy: default-src 'self'/i);
    assert.ok((await fileTime()) < 1_000);
  });

  test("a client's connections beyond the cap are closed at once; others still answer", async (t) => {
    const { port, fileTime } = await listening(t, { connectionsPerClient: 3 });
    const held = [rawConnection(port), rawConnection(port), rawConnection(port)];
    await Promise.all(held.map(({ socket }) => new Promise((r) => socket.once('connect', r))));
    // A client may see its connection open before the server has counted it; without the pause the
    // extra one could take a free place.
    await new Promise((r) => setTimeout(r, 50));
    const extra = rawConnection(port);
    const started = performance.now();
    // Empty text means the socket was destroyed without any HTTP reply.
    assert.equal(await extra.closed, '');
    assert.ok(performance.now() - started < 1_000);
    for (const { socket } of held) socket.destroy();
    // fileTime connects from the same address, so it needs one of these three places back.
    await Promise.all(held.map(({ closed }) => closed));
    assert.ok((await fileTime()) < 1_000);
  });

  for (const { what, limits, request, allowed } of [
    {
      what: 'script and video requests',
      limits: { requestsPerWindow: 5 },
      request: (base: string) => fetch(`${base}/youtube/v3/videos?part=id&id=zv00v000000&key=k`),
      allowed: 5,
    },
    {
      what: 'sign-ins',
      limits: { passwordTriesPerWindow: 3 },
      // A wrong password still answers 200, so a 429 can only come from the rate.
      request: (base: string) =>
        fetch(`${base}/mapi/auth.php`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: DEMO_ARTIST.email, password: 'wrong' }),
        }),
      allowed: 3,
    },
  ]) {
    test(`${what} past the rate answer 429 with a time to wait; files still answer`, async (t) => {
      const { base, fileTime } = await listening(t, limits);
      const statuses: number[] = [];
      let wait: string | null = null;
      for (let i = 0; i < allowed + 2; i++) {
        const res = await request(base);
        statuses.push(res.status);
        if (res.status === 429) wait = res.headers.get('retry-after');
        // Reading the body to its end frees the connection for the next fetch.
        await res.arrayBuffer();
      }
      assert.deepEqual(statuses, [...Array(allowed).fill(200), 429, 429]);
      // A missing header leaves null, which turns into "null" and fails the pattern.
      assert.match(String(wait), /^\d+$/);
      assert.ok((await fileTime()) < 1_000);
    });
  }
});
