import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type Db = Database.Database;

/** Opens the database file (or ":memory:"), creating its folder. */
export function openDb(file: string): Db {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
  } catch (err) {
    db.close();
    throw err;
  }
  return db;
}

/** What a client is told when a write cannot be made. */
export const WRITE_FAILURES = {
  full: "The studio's storage is full: nothing was saved. Try again later.",
  denied: "The studio's database cannot be written: nothing was saved. Try again later.",
};

/** Whether an error is a write the disk refused: for lack of space, or of permission. */
export function writeFailure(err: unknown): keyof typeof WRITE_FAILURES | undefined {
  const code = (err as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return undefined;
  if (code === 'SQLITE_FULL' || code === 'ENOSPC') return 'full';
  if (/^SQLITE_(READONLY|CANTOPEN|PERM|IOERR)/.test(code) || code === 'EACCES' || code === 'EROFS')
    return 'denied';
  return undefined;
}

/** The start-up message for a database file that cannot be written. */
export function notWritable(file: string, err: unknown): string {
  const e = err as { code?: string; message?: string };
  return `The database ${file} cannot be written (${e.code}: ${e.message}). Give the server write access to the file and its folder, and free some space, or choose another file with --db.`;
}
