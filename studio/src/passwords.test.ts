import assert from 'node:assert/strict';
import { test } from 'node:test';
import { hashPassword, verifyPassword } from './passwords.ts';

test('a stored hash matches its own password only, and a damaged one matches none', () => {
  const stored = hashPassword('s3cret');
  assert.equal(verifyPassword('s3cret', stored), true);
  assert.equal(verifyPassword('s3cret ', stored), false);
  const salt = stored.split(':')[0];
  for (const damaged of ['', ':', `${salt}:`, `${salt}:zz`, `${salt}:abcd`, 'nocolon']) {
    assert.equal(verifyPassword('anything', damaged), false, JSON.stringify(damaged));
  }
});
