/*
 * Tests the audition scripts from the artist's side: listing, read marks, submissions and the
 * script files. Each test opens a fresh in-memory studio, so marks and submissions do not leak
 * between tests. Calls are mostly picked by the titles in `CALLS`, then addressed by the ids the
 * listing answered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { buildStudio } from '../server.ts';
import { signIn, type Client } from '../test-kit.ts';
import { CALLS } from './auditions.ts';

type Row = Record<string, unknown> & { aud_id: number; title: string };
type Artist = Client & { id: number };

/** The studio with both seeded artists signed in. */
async function openStudio() {
  const studio = await buildStudio({ db: ':memory:' });
  return {
    ...studio,
    demo: await signIn(studio.app, 'demo@zorvane.test'),
    ravi: await signIn(studio.app, 'ravi@zorvane.test'),
  };
}

/**
 * Collects the whole list by asking for offsets 0, 10, 20 and so on. With 27 calls the pages hold
 * 10, 10 and 7 rows, and the empty one at 30 ends the loop. The step must equal the page size, or
 * rows would be skipped or repeated.
 */
async function allCalls(artist: Artist): Promise<Row[]> {
  const rows: Row[] = [];
  for (let offset = 0; ; offset += 10) {
    const { json } = await artist.post('auditions/getAuditions.php', {
      aud_user_id: artist.id,
      nextPageId: offset,
    });
    const page = json.data as Row[];
    rows.push(...page);
    if (page.length === 0) return rows;
  }
}

test('calls come in pages of 10 by row offset, each call once', async () => {
  const { app, demo } = await openStudio();
  const sizes: number[] = [];
  const ids = new Set<number>();
  // The offset "20" is sent as text on purpose: it must page just like the number.
  for (const nextPageId of [0, 10, '20', 30]) {
    const { json } = await demo.post('auditions/getAuditions.php', {
      aud_user_id: demo.id,
      nextPageId,
    });
    // The total stays 27 on each page, including the empty one at offset 30.
    assert.equal(json.totalResults, 27);
    const rows = json.data as Row[];
    sizes.push(rows.length);
    for (const r of rows) ids.add(r.aud_id);
  }
  assert.deepEqual(sizes, [10, 10, 7, 0]);
  // The sizes alone would not show a row repeated on two pages; 27 distinct ids do.
  assert.equal(ids.size, 27);
  await app.close();
});

test('the seeded calls cover every kind the cards show', async () => {
  const { app, demo } = await openStudio();
  const rows = await allCalls(demo);
  const some = (test: (r: Row) => boolean) => rows.some(test);
  // An in-house call may come with or without a script to read, so both forms must be in the seed.
  assert.ok(some((r) => r.audition_partner === 'inhouse' && r.audition_script_url !== ''));
  assert.ok(some((r) => r.audition_partner === 'inhouse' && r.audition_script_url === ''));
  assert.ok(some((r) => r.audition_partner !== 'inhouse' && r.contact !== '' && r.email !== ''));
  assert.ok(some((r) => r.audition_partner === null));
  for (const status of ['active', 'inactive', 'expired']) {
    assert.ok(
      some((r) => r.audition_status === status),
      status,
    );
  }
  const open = rows.find((r) => r.title === CALLS.openCall);
  // The detail reaches the client with its script element and `onerror` attribute intact, so
  // whatever displays it receives raw HTML.
  assert.match(String(open?.audition_detail), /<script>/);
  assert.match(String(open?.audition_detail), /onerror=/);
  await app.close();
});

test('bad list bodies answer 400', async () => {
  const { app, demo } = await openStudio();
  // In turn: no artist id, a negative offset, a word, a fraction, and an object where the artist
  // id belongs.
  for (const body of [
    { nextPageId: 0 },
    { aud_user_id: demo.id, nextPageId: -10 },
    { aud_user_id: demo.id, nextPageId: 'ten' },
    { aud_user_id: demo.id, nextPageId: 1.5 },
    { aud_user_id: { id: demo.id }, nextPageId: 0 },
  ]) {
    const { status, json } = await demo.post('auditions/getAuditions.php', body);
    assert.equal(status, 400, JSON.stringify(body));
    assert.equal(typeof (json as { error?: unknown }).error, 'string');
  }
  await app.close();
});

test('a read mark is kept per artist and per call', async () => {
  const { app, demo, ravi } = await openStudio();
  const call = (await allCalls(demo))[0];
  assert.equal(call.read_status, 0);
  // Marking the same call twice must answer true both times. The artist id goes as text here and
  // as a number in the listing.
  for (let i = 0; i < 2; i++) {
    const { json } = await demo.post('auditions/insert_user_audition_read.php', {
      aurd_aud_id: call.aud_id,
      aurd_user_id: String(demo.id),
    });
    assert.equal(json.data, true);
  }
  const readBy = async (artist: Artist) =>
    (await allCalls(artist)).filter((r) => r.read_status === 1).map((r) => r.aud_id);
  assert.deepEqual(await readBy(demo), [call.aud_id]);
  // Ravi lists the same calls and sees none marked, so a mark belongs to one artist and not to the
  // call.
  assert.deepEqual(await readBy(ravi), []);
  // 9999 matches no call. `Number()` would turn each of the three texts into 1, so they check that
  // ids are not converted loosely; the answer is false, not an error status.
  for (const aurd_aud_id of [9999, '0x1', ' 1 ', '1e0']) {
    const unknown = await demo.post('auditions/insert_user_audition_read.php', {
      aurd_aud_id,
      aurd_user_id: demo.id,
    });
    assert.equal(unknown.json.data, false, String(aurd_aud_id));
  }
  await app.close();
});

test('submissions: only the studio’s own calls, a link required, sending again replaces it', async () => {
  const { app, db, demo } = await openStudio();
  const calls = await allCalls(demo);
  const byTitle = (t: string) => calls.find((r) => r.title === t) as Row;
  const scripted = byTitle(CALLS.scripted);
  const submit = (aud_id: number, aud_user_script: string) =>
    demo.post('auditions/insert_user_audition.php', {
      fname: 'Asha',
      email: 'demo@zorvane.test',
      aud_user_script,
      uuid: '',
      aud_user_id: demo.id,
      aud_id,
    });

  // The seed already holds one submission by the demo artist, which is why the final list has two
  // titles after a single new call is applied to.
  assert.equal(byTitle(CALLS.applied).applied_status, 1);
  assert.equal(scripted.applied_status, 0);
  assert.equal((await submit(byTitle(CALLS.outside).aud_id, 'https://v/1')).json.data, false);
  // Three spaces are not an empty string, yet they count as no link.
  assert.equal((await submit(scripted.aud_id, '   ')).json.data, false);
  assert.equal((await submit(scripted.aud_id, 'https://v/1')).json.data, true);
  assert.equal((await submit(scripted.aud_id, 'https://v/2')).json.data, true);

  const stored = db
    .prepare('SELECT aud_user_script FROM user_auditions WHERE aud_id = ? AND aud_user_id = ?')
    .all(scripted.aud_id, demo.id);
  // Exactly one row, with the second link: sending again overwrote the first submission instead of
  // adding another.
  assert.deepEqual(stored, [{ aud_user_script: 'https://v/2' }]);
  const { json } = await demo.post('auditions/getUserAuditions.php', { aud_user_id: demo.id });
  const applied = (json.data as Row[]).map((r) => r.title).sort();
  // Both sides are sorted, so the order of the list is left open. The refused outside call must
  // not appear in it.
  assert.deepEqual(applied, [CALLS.applied, CALLS.scripted].sort());
  await app.close();
});

test('audition scripts are served from the script folder by their encoded names', async () => {
  const { app } = await buildStudio({ db: ':memory:' });
  const folder = '/mapi/auditions/audition_script_folder/';
  // The file name contains spaces, so it has to be encoded to fit in the address.
  const ok = await app.inject({
    method: 'GET',
    url: folder + encodeURIComponent('Monsoon Letters - Scene 4.txt'),
  });
  assert.equal(ok.statusCode, 200);
  assert.match(ok.body, /MONSOON LETTERS/);
  // %2F is an encoded slash: once decoded, the name would climb three folders up to a source file.
  // Any status but 200 passes.
  const outside = await app.inject({ method: 'GET', url: `${folder}..%2F..%2F..%2Fsrc%2Fdb.ts` });
  assert.notEqual(outside.statusCode, 200);
  await app.close();
});
