/*
 * Exercises the scripts that store and list watched videos through real requests to a studio held
 * in memory. `studio()` signs in one artist and returns helpers bound to that session. Each test
 * builds its own, so no rows carry over, and closes the app as its last step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { buildStudio } from '../server.ts';
import { signIn } from '../test-kit.ts';

async function studio() {
  const { app } = await buildStudio({ db: ':memory:' });
  const ravi = await signIn(app, 'ravi@zorvane.test');
  const user = ravi.id;
  const post = async (script: string, body: object) => {
    const { status, json } = await ravi.post(script, body);
    return { status, json: json as { data?: unknown } };
  };
  const record = (video: string, module = 'quick-links') => ({
    umv_user_id: user,
    umv_module_name: module,
    umv_video_id: video,
    umv_video_completed: 'yes',
    umv_video_playlist: 'PLsome',
  });
  // Returns just the video ids, in the order the server lists them. `userId` only varies the body:
  // the server reads by the signed-in artist.
  const watched = async (module: string, userId: number | string = user) =>
    (
      (await post('umv_get.php', { umv_user_id: userId, umv_module_name: module })).json.data as {
        umv_video_id: string;
      }[]
    ).map((r) => r.umv_video_id);
  return { app, user, post, record, watched };
}

test('watched videos are kept per user and module, once per video', async () => {
  const { app, user, post, record, watched } = await studio();
  assert.deepEqual(await watched('quick-links'), []);
  // The second vidA meets the unique key and updates its row, which keeps its `umv_id`, so the
  // list stays vidA, vidB.
  for (const r of [record('vidA'), record('vidB'), record('vidA'), record('vidC', 'acting-tips')]) {
    assert.deepEqual(await post('umv_add.php', r), { status: 200, json: { data: true } });
  }
  assert.deepEqual(await watched('quick-links'), ['vidA', 'vidB']);
  assert.deepEqual(await watched('acting-tips'), ['vidC']);
  // The id as the sign-in record may carry it: number or digits.
  assert.deepEqual(await watched('acting-tips', String(user)), ['vidC']);
  // The read after a tap sends the whole record; it still lists the whole module.
  const reread = await post('umv_get.php', record('vidB'));
  assert.equal((reread.json.data as unknown[]).length, 2);
  // The demo artist sees none of them.
  const demo = await signIn(app, 'demo@zorvane.test');
  const theirs = await demo.post('umv_get.php', {
    umv_user_id: demo.id,
    umv_module_name: 'quick-links',
  });
  // Looks for vidA instead of an empty list, because the seed gives the demo artist quick-links
  // rows.
  assert.ok(
    !(theirs.json.data as { umv_video_id: string }[]).some((r) => r.umv_video_id === 'vidA'),
  );
  await app.close();
});

/**
 * Each function spoils one member of a valid record, so a 400 can be put down to that member.
 */
const badBodies: [string, (r: Record<string, unknown>) => Record<string, unknown>][] = [
  ['an unknown module', (r) => ({ ...r, umv_module_name: 'films' })],
  ['a missing video id', ({ umv_video_id: _, ...r }) => r],
  ['an empty video id', (r) => ({ ...r, umv_video_id: '' })],
  ['a video id that is no text', (r) => ({ ...r, umv_video_id: { $gt: '' } })],
];
for (const [name, change] of badBodies) {
  test(`a record with ${name} is refused and changes nothing`, async () => {
    const { app, post, record, watched } = await studio();
    const res = await post('umv_add.php', change(record('vidA')));
    assert.equal(res.status, 400);
    assert.deepEqual(await watched('quick-links'), []);
    await app.close();
  });
}
