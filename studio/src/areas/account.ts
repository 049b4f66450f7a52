import type { StudioArea } from '../area.ts';
import type { Db } from '../db.ts';
import { bodySchema, publicScript, script } from '../area.ts';
import { hashPasswordSync, verifyNothing, verifyPassword } from '../passwords.ts';

export const DEMO_ARTIST = {
  email: 'demo@zorvane.test',
  mobile: '9876543210',
  fname: 'Asha',
  lname: 'Verma',
};

/** A second seeded artist, without a membership; same demo password. */
export const NON_MEMBER = {
  email: 'ravi@zorvane.test',
  mobile: '9876500000',
  fname: 'Ravi',
  lname: 'Kapoor',
};

export interface UserRow {
  id: number;
  fname: string;
  lname: string;
  email: string;
  mobile: string;
  password_hash: string;
  uuid: string | null;
  user_audition_script: string | null;
  referal_code: string | null;
}

/** The id of the user with that e-mail address, if any; seeds use it to attach their rows. */
export function userIdByEmail(db: Db, email: string): number | undefined {
  return db.prepare<[string], { id: number }>('SELECT id FROM users WHERE email = ?').get(email)
    ?.id;
}

/** What `auth.php` answers of a user, as `data`. */
export function userReply(u: UserRow) {
  return {
    id: u.id,
    fname: u.fname,
    lname: u.lname,
    email: u.email,
    mobile: u.mobile,
    user_audition_script: u.user_audition_script ?? '',
    referal_code: u.referal_code ?? '',
    ...(u.uuid ? { uuid: u.uuid } : {}),
  };
}

export const accountArea: StudioArea = {
  name: 'account',
  migrate(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS users (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      fname TEXT NOT NULL DEFAULT '',
      lname TEXT NOT NULL DEFAULT '',
      email TEXT NOT NULL UNIQUE COLLATE NOCASE,
      mobile TEXT NOT NULL DEFAULT '',
      password_hash TEXT NOT NULL,
      uuid TEXT,
      user_audition_script TEXT,
      referal_code TEXT,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    )`);
  },
  seed({ db, demoPassword }) {
    const insert = db.prepare(
      `INSERT INTO users (fname, lname, email, mobile, password_hash, referal_code)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    insert.run(
      DEMO_ARTIST.fname,
      DEMO_ARTIST.lname,
      DEMO_ARTIST.email,
      DEMO_ARTIST.mobile,
      hashPasswordSync(demoPassword),
      'ZORV1',
    );
    // A second artist, without a membership, signs in with the same demo password.
    insert.run(
      NON_MEMBER.fname,
      NON_MEMBER.lname,
      NON_MEMBER.email,
      NON_MEMBER.mobile,
      hashPasswordSync(demoPassword),
      'ZORV2',
    );
  },
  register(app, { db, sessions }) {
    // An e-mail match comes first; a mobile number may be shared by several accounts.
    const byLogin = db.prepare<[string, string, string], UserRow>(
      `SELECT * FROM users WHERE email = ? OR (mobile <> '' AND mobile = ?)
       ORDER BY (email = ?) DESC, id`,
    );
    const setUuid = db.prepare<[string, number]>('UPDATE users SET uuid = ? WHERE id = ?');

    // Sign-in by e-mail address or mobile number; a match opens a session.
    publicScript<{ email: string | number; password: string | number }>(
      app,
      'auth.php',
      bodySchema(['email', 'password']),
      async ({ email, password }, { req, reply }) => {
        const login = String(email);
        const candidates = byLogin.all(login, login, login);
        let user: UserRow | undefined;
        for (const u of candidates) {
          if (await verifyPassword(String(password), u.password_hash)) {
            user = u;
            break;
          }
        }
        if (candidates.length === 0) await verifyNothing(String(password));
        if (user) sessions.open(user.id, req, reply);
        return { data: user ? userReply(user) : {} };
      },
      { password: true },
    );

    // Records the device id the app reports for the artist.
    script<{ email: string | number; uuid: string | number }>(
      app,
      'updateUUID.php',
      bodySchema(['email', 'uuid']),
      ({ uuid }, { artist }) => {
        const r = setUuid.run(String(uuid), artist.id);
        return { data: r.changes > 0 };
      },
    );
  },
};
