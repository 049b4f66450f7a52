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

/** Every member is needed; the message may be as long as an HTML block. */
const SCHEMA = bodySchema(MEMBERS, [], {
  nonEmpty: MEMBERS,
  maxLength: { description: HTML_MAX },
});

/** Enquiries sent from the app, kept as typed (blanks included). */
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
  },
  register(app, { db, log }) {
    const insert = db.prepare<[string, string, string, string, string]>(
      'INSERT INTO enquiries (fname, mobile, email, subject, description) VALUES (?, ?, ?, ?, ?)',
    );
    script<EnquiryBody>(app, 'enquiry.php', SCHEMA, (body) => {
      const [fname, mobile, email, subject, description] = MEMBERS.map((m) =>
        String(body[m as keyof EnquiryBody]),
      );
      const { lastInsertRowid } = insert.run(fname, mobile, email, subject, description);
      log('enquiry.php: stored an enquiry', { id: Number(lastInsertRowid) });
      return { data: true };
    });
  },
};
