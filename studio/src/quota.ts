import type { Db } from './db.ts';

/** Tables that hold nothing an artist writes, or are bounded otherwise. */
const NOT_COUNTED = new Set(['users', 'sessions']);

const q = (name: string) => `"${name.replace(/"/g, '""')}"`;

/**
 * The bytes of text an artist has stored, summed over every table whose rows belong to a user
 * (found by its foreign key to users). Built once the tables exist.
 */
export function storedBytesCounter(db: Db): (userId: number) => number {
  const tables = db
    .prepare<[], { name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    )
    .all()
    .map(({ name }) => name)
    .filter((name) => !NOT_COUNTED.has(name));
  const parts: string[] = [];
  for (const table of tables) {
    const keys = db
      .prepare<[], { from: string; table: string }>(`PRAGMA foreign_key_list(${q(table)})`)
      .all()
      .filter((k) => k.table === 'users');
    if (keys.length === 0) continue;
    const owner = keys[0].from;
    const columns = db
      .prepare<[], { name: string }>(`PRAGMA table_info(${q(table)})`)
      .all()
      .map((c) => c.name)
      .filter((c) => c !== owner);
    db.exec(`CREATE INDEX IF NOT EXISTS ${q(`${table}_by_${owner}`)} ON ${q(table)} (${q(owner)})`);
    const size = columns.map((c) => `COALESCE(length(CAST(${q(c)} AS BLOB)), 0)`).join(' + ');
    parts.push(`(SELECT COALESCE(SUM(${size}), 0) FROM ${q(table)} WHERE ${q(owner)} = @user)`);
  }
  const total = db.prepare<{ user: number }, { n: number }>(
    `SELECT ${parts.join(' + ') || '0'} AS n`,
  );
  return (userId) => total.get({ user: userId })!.n;
}
