import type { FastifyInstance } from 'fastify';
import { ID_SCHEMA, TEXT_MAX, httpError, script, studioOf } from '../area.ts';
import type { Db } from '../db.ts';

type Value = string | number | null;
export type ProfileRow = Record<string, Value>;

/**
 * How a save meets the rows already stored:
 * - `place`: the sent rows become the artist's rows; a field a sent row leaves out keeps what
 *   the stored row at the same place held (a one-record section is a list of one);
 * - `{ key }`: likewise, one row per value of `key`, matched by that value;
 * - `add`: sent rows that equal no stored row are added after the stored ones.
 */
export type Combine = 'place' | { key: string } | 'add';

/** One SQLite table of profile rows, each row belonging to one artist at one place. */
export interface ProfileTable {
  name: string;
  /** The stored fields, which a load answers in this order; a field never given is left out. */
  columns: string[];
  /** Columns that hold option ids (whole numbers, sent as numbers or digits). */
  ids?: string[];
  combine: Combine;
}

/** `email` of the sign-in record, or its `user_id` (sent as `userid` by most saves). */
export type Who = 'email' | 'user_id' | 'userid';

export interface LoadScript {
  path: string;
  who: Who;
  table: ProfileTable;
}

export interface SaveScript {
  path: string;
  /** The user key; where it stands among the members is in docs/stand-in-profile.md. */
  who: Who;
  table: ProfileTable;
  /** The member that carries a list of rows; without it the body itself is the one row. */
  list?: string;
  /** Row member → column; a `null` column is accepted and not stored. */
  fields: [member: string, column: string | null][];
  /** Row members every row must carry. */
  required?: string[];
  /** A narrower schema for a row member than "a text or a number". */
  schemas?: Record<string, object>;
}

const SCALAR = { type: ['string', 'number'], maxLength: TEXT_MAX };
const OPTION_ID = {
  anyOf: [
    { type: 'integer', minimum: 1, maximum: 999_999_999 },
    { type: 'string', pattern: '^[1-9][0-9]{0,8}$' },
  ],
};

/** Row members stored under their own names. */
export const same = (...names: string[]): [string, string][] => names.map((n) => [n, n]);

const q = (name: string) => `"${name}"`;

/** Creates the table when missing. */
export function migrateTable(db: Db, t: ProfileTable): void {
  const cols = t.columns.map((c) => `${q(c)} ${t.ids?.includes(c) ? 'INTEGER' : 'ANY'}`);
  db.exec(`CREATE TABLE IF NOT EXISTS ${q(t.name)} (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    ${cols.join(',\n    ')},
    PRIMARY KEY (user_id, position)
  ) STRICT`);
}

/** The artist's stored rows, in order, with every column (absent ones as null). */
function storedRows(db: Db, t: ProfileTable, userId: number): ProfileRow[] {
  return db
    .prepare<[number], ProfileRow>(
      `SELECT ${t.columns.map(q).join(', ')} FROM ${q(t.name)} WHERE user_id = ? ORDER BY position`,
    )
    .all(userId);
}

/** The artist's rows as a load answers them: only the fields that hold a value. */
export function replyRows(db: Db, t: ProfileTable, userId: number): ProfileRow[] {
  return storedRows(db, t, userId).map((row) =>
    Object.fromEntries(Object.entries(row).filter(([, v]) => v !== null)),
  );
}

const isEmpty = (row: ProfileRow) => Object.values(row).every((v) => v === null || v === undefined);
/** One text per distinct row: equal rows (a missing field counting as null) give equal keys. */
const rowKey = (t: ProfileTable, row: ProfileRow) =>
  JSON.stringify(t.columns.map((c) => row[c] ?? null));

/**
 * Combines the sent rows with the stored ones (see `Combine`) and stores the result; more than
 * `maxRows` rows for the artist are refused (413) and nothing changes.
 */
export function saveRows(
  db: Db,
  t: ProfileTable,
  userId: number,
  sent: ProfileRow[],
  maxRows = Infinity,
): void {
  const stored = storedRows(db, t, userId);
  let rows: ProfileRow[];
  if (t.combine === 'add') {
    rows = [...stored];
    const seen = new Set(stored.map((r) => rowKey(t, r)));
    for (const row of sent) {
      const key = rowKey(t, row);
      if (!isEmpty(row) && !seen.has(key)) {
        seen.add(key);
        rows.push(row);
      }
    }
  } else if (t.combine === 'place') {
    rows = sent.map((row, i) => ({ ...stored[i], ...row }));
  } else {
    const key = t.combine.key;
    const storedByKey = new Map(stored.map((r) => [r[key], r]));
    const byKey = new Map<Value | undefined, ProfileRow>();
    for (const row of sent) {
      const earlier = byKey.get(row[key]) ?? storedByKey.get(row[key]);
      byKey.set(row[key], { ...earlier, ...row });
    }
    rows = [...byKey.values()];
  }
  rows = rows.filter((r) => !isEmpty(r));
  if (rows.length > maxRows) {
    throw httpError(
      413,
      `an artist may keep at most ${maxRows} rows here; this save would make ${rows.length}`,
    );
  }
  db.prepare(`DELETE FROM ${q(t.name)} WHERE user_id = ?`).run(userId);
  const insert = db.prepare(
    `INSERT INTO ${q(t.name)} (user_id, position, ${t.columns.map(q).join(', ')})
     VALUES (?, ?, ${t.columns.map(() => '?').join(', ')})`,
  );
  rows.forEach((row, i) => insert.run(userId, i, ...t.columns.map((c) => row[c] ?? null)));
}

function rowSchema(s: SaveScript) {
  const properties: Record<string, object> = {};
  for (const [member, column] of s.fields) {
    properties[member] =
      s.schemas?.[member] ?? (column && s.table.ids?.includes(column) ? OPTION_ID : SCALAR);
  }
  return { type: 'object', required: s.required ?? [], properties };
}

const userSchema = (who: Who) => (who === 'email' ? SCALAR : ID_SCHEMA);

/** The JSON schema of a save's body; a list takes at most `maxItems` rows. */
export function saveSchema(s: SaveScript, maxItems = Infinity) {
  const user = { [s.who]: userSchema(s.who) };
  if (!s.list) {
    const row = rowSchema(s);
    return {
      ...row,
      required: [s.who, ...row.required],
      properties: { ...row.properties, ...user },
    };
  }
  return {
    type: 'object',
    required: [s.list, s.who],
    properties: {
      [s.list]: {
        type: 'array',
        items: rowSchema(s),
        ...(Number.isFinite(maxItems) ? { maxItems } : {}),
      },
      ...user,
    },
  };
}

/** The columns a sent row fills, option ids as numbers. */
function pick(s: SaveScript, member: Record<string, string | number>): ProfileRow {
  const row: ProfileRow = {};
  for (const [name, column] of s.fields) {
    const v = member[name];
    if (column === null || v === undefined) continue;
    row[column] = s.table.ids?.includes(column) ? Number(v) : v;
  }
  return row;
}

type Body = Record<string, string | number | Record<string, string | number>[]>;

/** Registers the loads and saves of the signed-in artist, whom the user key must name. */
export function registerProfileScripts(
  app: FastifyInstance,
  db: Db,
  loads: LoadScript[],
  saves: SaveScript[],
): void {
  const { rowsPerSave, rowsPerArtist } = studioOf(app).limits;
  for (const l of loads) {
    script<Body>(
      app,
      l.path,
      { type: 'object', required: [l.who], properties: { [l.who]: userSchema(l.who) } },
      (_body, { artist }) => ({ data: replyRows(db, l.table, artist.id) }),
    );
  }
  for (const s of saves) {
    script<Body>(app, s.path, saveSchema(s, rowsPerSave), (body, { artist }) => {
      const sent = s.list
        ? (body[s.list] as Record<string, string | number>[]).map((m) => pick(s, m))
        : [pick(s, body as Record<string, string | number>)];
      saveRows(db, s.table, artist.id, sent, s.list ? rowsPerArtist : Infinity);
      return { data: true };
    });
  }
}

/**
 * A check list: the artist's stored option ids, which a save replaces with the ids it sends
 * (each once, in the order sent); a load answers one row per id.
 */
export function checkList(
  name: string,
  idKey: string,
  listKey: string,
  loadPath: string,
  savePath: string,
): { table: ProfileTable; load: LoadScript; save: SaveScript } {
  const table: ProfileTable = { name, columns: [idKey], ids: [idKey], combine: { key: idKey } };
  return {
    table,
    load: { path: loadPath, who: 'user_id', table },
    save: {
      path: savePath,
      who: 'userid',
      table,
      list: listKey,
      fields: [[idKey, idKey]],
      required: [idKey],
    },
  };
}
