import assert from 'node:assert/strict';
import { test } from 'node:test';
import { hashPasswordSync } from '../passwords.ts';
import { buildStudio } from '../server.ts';

test('deleteAccount.php removes the artist and their rows, once', async () => {
  const { app, db } = await buildStudio({ db: ':memory:' });
  const { lastInsertRowid: id } = db
    .prepare("INSERT INTO users (fname, lname, email, password_hash) VALUES ('Mira', 'Sen', ?, ?)")
    .run('mira@zorvane.test', hashPasswordSync('pw'));
  db.prepare(
    "INSERT INTO memberships (uspd_user_id, uspd_payment_status, uspd_subscription_plan_type) VALUES (?, 'Completed', 'yearly')",
  ).run(id);
  const count = (sql: string, ...args: unknown[]) =>
    (db.prepare(sql).get(...args) as { n: number }).n;
  const del = (email: unknown) =>
    app.inject({ method: 'POST', url: '/mapi/deleteAccount.php', payload: { email } });

  assert.deepEqual((await del('mira@zorvane.test')).json(), { data: true });
  assert.equal(count('SELECT COUNT(*) AS n FROM users WHERE id = ?', id), 0);
  assert.equal(count('SELECT COUNT(*) AS n FROM memberships WHERE uspd_user_id = ?', id), 0);
  // Already gone, unknown or empty: a falsy data, nothing else removed.
  for (const email of ['mira@zorvane.test', 'nobody@zorvane.test', '']) {
    assert.deepEqual((await del(email)).json(), { data: false }, email);
  }
  assert.equal(count('SELECT COUNT(*) AS n FROM users'), 2);

  for (const payload of [{}, { email: ['demo@zorvane.test'] }]) {
    const res = await app.inject({ method: 'POST', url: '/mapi/deleteAccount.php', payload });
    assert.equal(res.statusCode, 400);
  }
  assert.equal(count('SELECT COUNT(*) AS n FROM users'), 2);
  await app.close();
});
