import assert from 'node:assert/strict';
import { test } from 'node:test';
import { buildStudio } from '../server.ts';

type Row = Record<string, unknown> & { aud_id: number };

test('offers: two pages by row offset, read marks per user, bad offsets refused', async () => {
  const { app, db } = await buildStudio({ db: ':memory:' });
  const user = (db.prepare('SELECT id FROM users LIMIT 1').get() as { id: number }).id;
  const post = async (url: string, body: object) => {
    const res = await app.inject({
      method: 'POST',
      url: `/mapi/accomodation/${url}`,
      payload: body,
    });
    return { status: res.statusCode, json: res.json() as { data?: unknown } };
  };
  const page = async (nextPageId: number) =>
    (await post('getAccomodations.php', { aud_user_id: user, nextPageId })).json.data as Row[];

  const [first, second, third] = [await page(0), await page(10), await page(14)];
  assert.deepEqual([first.length, second.length, third.length], [10, 4, 0]);
  assert.equal(new Set([...first, ...second].map((r) => r.aud_id)).size, 14);
  // Values keep their JSON type: a rent of 0 and a brokerage of "0" are different things.
  assert.ok(first.some((r) => r['rent'] === 0));
  assert.ok(first.some((r) => r['brokerage'] === '0'));

  const mark = await post('insert_user_accomodations_read.php', {
    aurd_aud_id: second[0].aud_id,
    aurd_user_id: user,
  });
  assert.equal(mark.json.data, true);
  assert.deepEqual(
    (await page(10)).filter((r) => r['read_status'] === 1).map((r) => r.aud_id),
    [second[0].aud_id],
  );

  const bad = await post('getAccomodations.php', { aud_user_id: user, nextPageId: -1 });
  assert.equal(bad.status, 400);
  await app.close();
});
