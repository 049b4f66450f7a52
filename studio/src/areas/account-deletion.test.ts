/*
 * Deletes a throwaway artist through the script and counts rows before and after, so that the two
 * seeded artists show that nobody else was touched.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { hashPasswordSync } from '../passwords.ts';
import { buildStudio } from '../server.ts';
import { signIn } from '../test-kit.ts';

test('deleteAccount.php removes the signed-in artist, their rows and sessions, once', async () => {
  const { app, db } = await buildStudio({ db: ':memory:' });
  const { lastInsertRowid: id } = db
    .prepare("INSERT INTO users (fname, lname, email, password_hash) VALUES ('Mira', 'Sen', ?, ?)")
    .run('mira@zorvane.test', hashPasswordSync('pw'));
  // Gives the artist a row in another table, so the later count proves that the delete cascades
  // beyond `users`.
  db.prepare(
    "INSERT INTO memberships (uspd_user_id, uspd_payment_status, uspd_subscription_plan_type) VALUES (?, 'Completed', 'yearly')",
  ).run(id);
  const count = (sql: string, ...args: unknown[]) =>
    (db.prepare(sql).get(...args) as { n: number }).n;
  const mira = await signIn(app, 'mira@zorvane.test', 'pw');

  // A missing, a list and an empty `email` each fail the body schema, so the handler never runs
  // and all three users remain.
  for (const payload of [{}, { email: ['mira@zorvane.test'] }, { email: '' }]) {
    assert.equal((await mira.post('deleteAccount.php', payload)).status, 400);
  }
  assert.equal(count('SELECT COUNT(*) AS n FROM users'), 3);

  const gone = await mira.post('deleteAccount.php', { email: 'mira@zorvane.test' });
  assert.deepEqual(gone.json, { data: true });
  assert.equal(count('SELECT COUNT(*) AS n FROM users WHERE id = ?', id), 0);
  assert.equal(count('SELECT COUNT(*) AS n FROM memberships WHERE uspd_user_id = ?', id), 0);
  assert.equal(count('SELECT COUNT(*) AS n FROM sessions WHERE user_id = ?', id), 0);
  // The session went with the account.
  const again = await mira.post('deleteAccount.php', { email: 'mira@zorvane.test' });
  // The session check runs before the body is looked at, so the repeated call stops at 401 and
  // deletes nothing.
  assert.equal(again.status, 401);
  assert.equal(count('SELECT COUNT(*) AS n FROM users'), 2);
  await app.close();
});
