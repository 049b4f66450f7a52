/*
 * Checks password hashing with real scrypt runs, both one by one and under contention.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { hashPassword, hashPasswordSync, verifyPassword, verifyNothing } from './passwords.ts';

test('a stored hash matches its own password only, and a damaged one matches none', async () => {
  for (const stored of [await hashPassword('s3cret'), hashPasswordSync('s3cret')]) {
    assert.equal(await verifyPassword('s3cret', stored), true);
    assert.equal(await verifyPassword('s3cret ', stored), false);
    const salt = stored.split(':')[0];
    // The first two and the last lack a salt or a hash; "zz" decodes to no bytes and "abcd" to
    // two, not 32, so they are refused before any hashing.
    for (const damaged of ['', ':', `${salt}:`, `${salt}:zz`, `${salt}:abcd`, 'nocolon']) {
      assert.equal(await verifyPassword('anything', damaged), false, JSON.stringify(damaged));
    }
  }
  assert.equal(await verifyNothing('s3cret'), false);
});

test('many checks at once all finish with the right answers', async () => {
  const stored = await hashPassword('pw');
  // Two checks run at a time and the other ten queue, so a lost wake-up would leave this waiting.
  const answers = await Promise.all(
    Array.from({ length: 12 }, (_, i) => verifyPassword(i % 2 ? 'pw' : 'wrong', stored)),
  );
  assert.deepEqual(
    answers,
    Array.from({ length: 12 }, (_, i) => i % 2 === 1),
  );
});
