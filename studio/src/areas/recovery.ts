import type { StudioArea } from '../area.ts';
import { bodySchema, publicScript, script } from '../area.ts';
import { hashPassword, verifyPassword } from '../passwords.ts';
import type { UserRow } from './account.ts';

type Scalar = string | number;

interface RegistrationBody {
  fname: Scalar;
  lname: Scalar;
  mobile: Scalar;
  email: Scalar;
  password: Scalar;
  referal_code?: Scalar;
  uuid?: Scalar | null;
}

/** The sign-up body: the app sends `uuid` as null when the device gives no id. */
function registrationSchema() {
  const schema = bodySchema(
    ['fname', 'lname', 'mobile', 'email', 'password'],
    ['referal_code', 'uuid'],
    { nonEmpty: ['email', 'mobile', 'password'] },
  );
  schema.properties['uuid'] = { ...schema.properties['uuid'], type: ['string', 'number', 'null'] };
  return schema;
}

/** Sign-up, a forgotten password and a password change, on the shared `users` table. */
export const recoveryArea: StudioArea = {
  name: 'recovery',
  migrate(db) {
    // Who came in on whose referral code; the code is kept as given.
    db.exec(`CREATE TABLE IF NOT EXISTS user_referrals (
      user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      referred_by_code TEXT NOT NULL
    )`);
  },
  register(app, { db, log, sessions }) {
    const byEmail = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?');
    const byId = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
    const byMobile = db.prepare<[string], UserRow>(
      "SELECT * FROM users WHERE mobile <> '' AND mobile = ?",
    );

    // A new account, signed in at once.
    publicScript<RegistrationBody>(
      app,
      'registration_referal.php',
      registrationSchema(),
      async (body, { req, reply }) => {
        const email = String(body.email);
        const mobile = String(body.mobile);
        const taken = () =>
          byEmail.get(email)
            ? { data: false, error: 'This Email is already registered' }
            : byMobile.get(mobile)
              ? { data: false, error: 'This Mobile Number is already registered' }
              : null;
        const refused = taken();
        if (refused) return refused;
        const passwordHash = await hashPassword(String(body.password));
        // Checked again: another sign-up may have taken the address while the hash was made.
        const refusedNow = taken();
        if (refusedNow) return refusedNow;
        const create = db.transaction(() => {
          const { lastInsertRowid } = db
            .prepare(
              `INSERT INTO users (fname, lname, email, mobile, password_hash, uuid)
             VALUES (?, ?, ?, ?, ?, ?)`,
            )
            .run(
              String(body.fname),
              String(body.lname),
              email,
              mobile,
              passwordHash,
              body.uuid == null || body.uuid === '' ? null : String(body.uuid),
            );
          const id = Number(lastInsertRowid);
          sessions.open(id, req, reply);
          db.prepare('UPDATE users SET referal_code = ? WHERE id = ?').run(`ZORV${id}`, id);
          const referredBy = body.referal_code === undefined ? '' : String(body.referal_code);
          if (referredBy !== '') {
            db.prepare('INSERT INTO user_referrals (user_id, referred_by_code) VALUES (?, ?)').run(
              id,
              referredBy,
            );
          }
        });
        create();
        return { data: true };
      },
      { password: true },
    );

    // Nothing is mailed here: the stored password stays as it is.
    // Asked for before signing in, so no session; counted with the password tries.
    publicScript<{ email: Scalar }>(
      app,
      'forgotPassword.php',
      bodySchema(['email']),
      ({ email }) => {
        const user = byEmail.get(String(email));
        if (!user) return { data: false };
        log('forgotPassword.php: would mail a new password', { email: user.email });
        return { data: true };
      },
      { password: true },
    );

    // The app signs the artist out after a change: every session of theirs ends with it.
    script<{ email: Scalar; password: Scalar; new_password: Scalar }>(
      app,
      'updatePassword.php',
      bodySchema(['email', 'password', 'new_password']),
      async ({ password, new_password }, { artist, reply }) => {
        const user = byId.get(artist.id);
        if (!user || !(await verifyPassword(String(password), user.password_hash))) {
          return { data: false };
        }
        const passwordHash = await hashPassword(String(new_password));
        db.transaction(() => {
          db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id);
          sessions.endAll(user.id, reply);
        })();
        return { data: true };
      },
      { password: true },
    );
  },
};
