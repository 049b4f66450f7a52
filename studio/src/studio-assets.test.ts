/*
 * Fetches the fake player script from an in-memory studio through an injected request, then
 * executes the body in a VM context to check what it puts on `window`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import vm from 'node:vm';
import { buildStudio } from './server.ts';

test('the fake player script is served as JavaScript and defines the player API', async () => {
  const { app } = await buildStudio({ db: ':memory:' });
  const res = await app.inject({ method: 'GET', url: '/studio-assets/fake-player.js' });
  assert.equal(res.statusCode, 200);
  assert.match(String(res.headers['content-type']), /javascript/);

  // Run it against a bare window: it must announce itself as loaded.
  let announced = false;
  const window: Record<string, unknown> = {
    onYouTubeIframeAPIReady: () => (announced = true),
  };
  // The context has no browser or Node globals beyond these three. It shares this `window` object,
  // so the script's assignments are readable below.
  vm.runInNewContext(res.body, { window, document: {}, setTimeout });
  const yt = window['YT'] as { loaded: number; Player: unknown };
  assert.equal(yt.loaded, 1);
  // `typeof` works across VM contexts, where `instanceof Function` would fail.
  assert.equal(typeof yt.Player, 'function');
  assert.equal(typeof (window['__fakePlayer'] as { setState: unknown }).setState, 'function');
  assert.ok(announced);
  await app.close();
});
