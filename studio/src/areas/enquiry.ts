import type { StudioArea } from '../area.ts';
import { HTML_MAX, bodySchema, script } from '../area.ts';

type Scalar = string | number;

interface EnquiryBody {
  fname: Scalar;
  mobile: Scalar;
  email: Scalar;
  subject: Scalar;
  description: Scalar;
}

const MEMBERS = ['fname', 'mobile', 'email', 'subject', 'description'];

/** Every member is needed, none blank; the message may be as long as an HTML block. */
const SCHEMA = bodySchema(MEMBERS, [], {
  nonEmpty: MEMBERS,
  notBlank: MEMBERS,
  maxLength: { description: HTML_MAX },
});
SCHEMA.properties['email'] = {
  ...SCHEMA.properties['email'],
  type: 'string',
  pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$',
};

/** Enquiries sent from the app, kept as typed, with the signed-in artist who sent them. */
export const enquiryArea: StudioArea = {
  name: 'enquiry',
  migrate(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS enquiries (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      fname TEXT NOT NULL,
      mobile TEXT NOT NULL,
      email TEXT NOT NULL,
      subject TEXT NOT NULL,
      description TEXT NOT NULL,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    )`);
    const columns = db.prepare<[], { name: string }>('PRAGMA table_info(enquiries)').all();
    if (!columns.some((c) => c.name === 'user_id')) {
      db.exec(
        'ALTER TABLE enquiries ADD COLUMN user_id INTEGER REFERENCES users(id) ON DELETE CASCADE',
      );
    }
  },
  register(app, { db, log }) {
    const insert = db.prepare<[number, string, string, string, string, string]>(
      'INSERT INTO enquiries (user_id, fname, mobile, email, subject, description) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // The e-mail address is the one typed for the answer, not necessarily the artist's own.
    script<EnquiryBody>(
      app,
      'enquiry.php',
      SCHEMA,
      (body, { artist }) => {
        const [fname, mobile, email, subject, description] = MEMBERS.map((m) =>
          String(body[m as keyof EnquiryBody]),
        );
        const { lastInsertRowid } = insert.run(
          artist.id,
          fname,
          mobile,
          email,
          subject,
          description,
        );
        log('enquiry.php: stored an enquiry', { id: Number(lastInsertRowid) });
        return { data: true };
      },
      { typed: ['email'] },
    );
  },
};
