import assert from 'node:assert/strict';
import { test } from 'node:test';
import { buildStudio } from '../server.ts';
import { CALLS } from './auditions.ts';

type Studio = Awaited<ReturnType<typeof buildStudio>>;
type Row = Record<string, unknown> & { aud_id: number; title: string };

async function post(app: Studio['app'], url: string, body: unknown) {
  const res = await app.inject({ method: 'POST', url: `/mapi/${url}`, payload: body as object });
  return { status: res.statusCode, json: res.json() as { data?: unknown; totalResults?: number } };
}

function userId(db: Studio['db'], email: string): number {
  return (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;
}

async function allCalls(app: Studio['app'], user: number): Promise<Row[]> {
  const rows: Row[] = [];
  for (let offset = 0; ; offset += 10) {
    const { json } = await post(app, 'auditions/getAuditions.php', {
      aud_user_id: user,
      nextPageId: offset,
    });
    const page = json.data as Row[];
    rows.push(...page);
    if (page.length === 0) return rows;
  }
}

test('calls come in pages of 10 by row offset, each call once', async () => {
  const { app, db } = await buildStudio({ db: ':memory:' });
  const demo = userId(db, 'demo@zorvane.test');
  const sizes: number[] = [];
  const ids = new Set<number>();
  for (const nextPageId of [0, 10, '20', 30]) {
    const { json } = await post(app, 'auditions/getAuditions.php', {
      aud_user_id: demo,
      nextPageId,
    });
    assert.equal(json.totalResults, 27);
    const rows = json.data as Row[];
    sizes.push(rows.length);
    for (const r of rows) ids.add(r.aud_id);
  }
  assert.deepEqual(sizes, [10, 10, 7, 0]);
  assert.equal(ids.size, 27);
  await app.close();
});

test('the seeded calls cover every kind the cards show', async () => {
  const { app, db } = await buildStudio({ db: ':memory:' });
  const rows = await allCalls(app, userId(db, 'demo@zorvane.test'));
  const some = (test: (r: Row) => boolean) => rows.some(test);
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
  assert.match(String(open?.audition_detail), /<script>/);
  assert.match(String(open?.audition_detail), /onerror=/);
  await app.close();
});

test('bad list bodies answer 400', async () => {
  const { app } = await buildStudio({ db: ':memory:' });
  for (const body of [
    { nextPageId: 0 },
    { aud_user_id: 1, nextPageId: -10 },
    { aud_user_id: 1, nextPageId: 'ten' },
    { aud_user_id: 1, nextPageId: 1.5 },
    { aud_user_id: { id: 1 }, nextPageId: 0 },
  ]) {
    const { status, json } = await post(app, 'auditions/getAuditions.php', body);
    assert.equal(status, 400, JSON.stringify(body));
    assert.equal(typeof (json as { error?: unknown }).error, 'string');
  }
  await app.close();
});

test('a read mark is kept per artist and per call', async () => {
  const { app, db } = await buildStudio({ db: ':memory:' });
  const demo = userId(db, 'demo@zorvane.test');
  const ravi = userId(db, 'ravi@zorvane.test');
  const call = (await allCalls(app, demo))[0];
  assert.equal(call.read_status, 0);
  for (let i = 0; i < 2; i++) {
    const { json } = await post(app, 'auditions/insert_user_audition_read.php', {
      aurd_aud_id: call.aud_id,
      aurd_user_id: String(demo),
    });
    assert.equal(json.data, true);
  }
  const readBy = async (user: number) =>
    (await allCalls(app, user)).filter((r) => r.read_status === 1).map((r) => r.aud_id);
  assert.deepEqual(await readBy(demo), [call.aud_id]);
  assert.deepEqual(await readBy(ravi), []);
  const unknown = await post(app, 'auditions/insert_user_audition_read.php', {
    aurd_aud_id: 9999,
    aurd_user_id: demo,
  });
  assert.equal(unknown.json.data, false);
  await app.close();
});

test('submissions: only the studio’s own calls, a link required, sending again replaces it', async () => {
  const { app, db } = await buildStudio({ db: ':memory:' });
  const demo = userId(db, 'demo@zorvane.test');
  const calls = await allCalls(app, demo);
  const byTitle = (t: string) => calls.find((r) => r.title === t) as Row;
  const scripted = byTitle(CALLS.scripted);
  const submit = (aud_id: number, aud_user_script: string) =>
    post(app, 'auditions/insert_user_audition.php', {
      fname: 'Asha',
      email: 'demo@zorvane.test',
      aud_user_script,
      uuid: '',
      aud_user_id: demo,
      aud_id,
    });

  assert.equal(byTitle(CALLS.applied).applied_status, 1);
  assert.equal(scripted.applied_status, 0);
  assert.equal((await submit(byTitle(CALLS.outside).aud_id, 'https://v/1')).json.data, false);
  assert.equal((await submit(scripted.aud_id, '   ')).json.data, false);
  assert.equal((await submit(scripted.aud_id, 'https://v/1')).json.data, true);
  assert.equal((await submit(scripted.aud_id, 'https://v/2')).json.data, true);

  const stored = db
    .prepare('SELECT aud_user_script FROM user_auditions WHERE aud_id = ? AND aud_user_id = ?')
    .all(scripted.aud_id, demo);
  assert.deepEqual(stored, [{ aud_user_script: 'https://v/2' }]);
  const { json } = await post(app, 'auditions/getUserAuditions.php', { aud_user_id: demo });
  const applied = (json.data as Row[]).map((r) => r.title).sort();
  assert.deepEqual(applied, [CALLS.applied, CALLS.scripted].sort());
  await app.close();
});

test('audition scripts are served from the script folder by their encoded names', async () => {
  const { app } = await buildStudio({ db: ':memory:' });
  const folder = '/mapi/auditions/audition_script_folder/';
  const ok = await app.inject({
    method: 'GET',
    url: folder + encodeURIComponent('Monsoon Letters - Scene 4.txt'),
  });
  assert.equal(ok.statusCode, 200);
  assert.match(ok.body, /MONSOON LETTERS/);
  const outside = await app.inject({ method: 'GET', url: `${folder}..%2F..%2F..%2Fsrc%2Fdb.ts` });
  assert.notEqual(outside.statusCode, 200);
  await app.close();
});
