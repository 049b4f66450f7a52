import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StudioArea } from '../area.ts';

/** The members of an enquiry with their longest accepted text. */
const MEMBERS: Record<string, number> = {
  fname: 1000,
  mobile: 1000,
  email: 320,
  subject: 1000,
  description: 10_000,
};

const SCHEMA = {
  type: 'object',
  required: Object.keys(MEMBERS),
  properties: Object.fromEntries(
    Object.entries(MEMBERS).map(([m, max]) => [
      m,
      { type: 'string', minLength: 1, maxLength: max },
    ]),
  ),
};

/** The validator would turn a number, a flag or null into a text: refuse them before it runs. */
async function textsOnly(req: FastifyRequest, reply: FastifyReply): Promise<void> {
  const body = req.body as Record<string, unknown> | null;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return;
  const bad = Object.keys(MEMBERS).find((m) => m in body && typeof body[m] !== 'string');
  if (bad) await reply.status(400).send({ error: `body/${bad} must be a text` });
}

interface EnquiryBody {
  fname: string;
  mobile: string;
  email: string;
  subject: string;
  description: string;
}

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
    app.post(
      '/mapi/enquiry.php',
      { schema: { body: SCHEMA }, preValidation: textsOnly },
      async (req) => {
        const { fname, mobile, email, subject, description } = req.body as EnquiryBody;
        const { lastInsertRowid } = insert.run(fname, mobile, email, subject, description);
        log(`enquiry.php: stored enquiry ${Number(lastInsertRowid)}`);
        return { data: true };
      },
    );
  },
};
