/*
 * Runs the offer scripts against a studio on an in-memory database, signed in as the demo artist.
 * The expected sizes rest on the 14 seeded offers and a page size of 10.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { buildStudio } from '../server.ts';
import { signIn } from '../test-kit.ts';

type Row = Record<string, unknown> & { aud_id: number };

test('offers: two pages by row offset, read marks per user, bad offsets refused', async () => {
  const { app } = await buildStudio({ db: ':memory:' });
  const demo = await signIn(app, 'demo@zorvane.test');
  const user = demo.id;
  const post = (url: string, body: object) => demo.post(`accomodation/${url}`, body);
  const page = async (nextPageId: number) =>
    (await post('getAccomodations.php', { aud_user_id: user, nextPageId })).json.data as Row[];

  // `nextPageId` counts rows, not pages: 10 skips ten offers and leaves four, while 14 skips them
  // all and answers an empty list, not an error.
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

  // -1 is a number, so the body schema lets it through; the 400 depends on the script checking the
  // offset itself.
  const bad = await post('getAccomodations.php', { aud_user_id: user, nextPageId: -1 });
  assert.equal(bad.status, 400);
  await app.close();
});
