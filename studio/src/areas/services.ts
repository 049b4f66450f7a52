/*
 * Answers which audition the studio holds for the signed-in artist, and serves the tile images and
 * two fixed form pages. The table made by migrate is filled by seed for the demo artist and read
 * by the audition route, which falls back to a column of the users table. Images are read into
 * memory while the routes are registered, so requests for them do not touch the disk. The users
 * table and the demo account must exist before seed looks the account up.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { StudioArea } from '../area.ts';
import { bodySchema, script } from '../area.ts';
import { DEMO_ARTIST, userIdByEmail } from './account.ts';

/**
 * Resolved from this module's own folder, not the working directory, so the server can be started
 * from anywhere.
 */
const MAPI_FILES = resolve(import.meta.dirname, '..', '..', 'public', 'mapi');

/** The demo artist's audition, which the studio has received. */
export const DEMO_AUDITION_SCRIPT = 'asha-verma-audition.mp4';

/**
 * The tile images are stored as "maxresdefault%20(N).jpg", the name in the app's address;
 * a browser asks for that address, whose path decodes to "maxresdefault (N).jpg".
 */
function registerTileImages(app: FastifyInstance): void {
  // The folder is listed once, at registration: a file added later has no route until the server
  // starts again, and a folder that cannot be read stops the start with an error.
  for (const file of readdirSync(MAPI_FILES)) {
    // The name on disk holds the three characters %20 literally, not a space. Files with other
    // names are passed over.
    const match = /^maxresdefault%20\((\d+)\)\.jpg$/.exec(file);
    if (!match) continue;
    const bytes = readFileSync(join(MAPI_FILES, file));
    app.get(`/mapi/maxresdefault (${match[1]}).jpg`, (_req, reply) =>
      reply.type('image/jpeg').header('cache-control', 'public, max-age=3600').send(bytes),
    );
  }
}

/**
 * Title and body are put in as they are, so a caller must pass text that is already valid HTML, as
 * the entries below do with their escaped apostrophes.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}h1{color:#1d3a6e;font-size:1.4em}</style>
</head>
<body><h1>${title}</h1>${body}</body>
</html>`;
}

// The studio's outside forms live on its own server; these pages stand in for them.
const OUTSIDE_FORMS: [string, string, string][] = [
  [
    '/mapi/auditions/third_party_audition_create.php',
    'Post Your Casting Requirement',
    '<p>The studio&#39;s form for posting a casting requirement opens here.</p>',
  ],
  [
    '/mapi/accomodation/add_accomodation.php',
    'Add Accomodation',
    '<p>The studio&#39;s form for adding an accommodation offer opens here.</p>',
  ],
];

export const servicesArea: StudioArea = {
  name: 'services',
  migrate(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS audition_scripts (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      script TEXT NOT NULL,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    )`);
  },
  seed({ db }) {
    const demoId = userIdByEmail(db, DEMO_ARTIST.email);
    if (demoId !== undefined) {
      // An artist may have several rows here; the audition route takes the one with the highest
      // id.
      db.prepare('INSERT INTO audition_scripts (user_id, script) VALUES (?, ?)').run(
        demoId,
        DEMO_AUDITION_SCRIPT,
      );
    }
  },
  register(app, { db }) {
    const userById = db.prepare<[number], { id: number; user_audition_script: string | null }>(
      'SELECT id, user_audition_script FROM users WHERE id = ?',
    );
    // AUTOINCREMENT never gives an id out twice, so the highest id is the row added last, even
    // when two rows share the same created_at second.
    const latestScript = db.prepare<[number], { script: string }>(
      'SELECT script FROM audition_scripts WHERE user_id = ? ORDER BY id DESC LIMIT 1',
    );

    // Whether the studio holds the signed-in artist's audition: the artist's id and the
    // audition, or an empty text.
    script<{ fname?: string; lname?: string; email?: string | number; mobile?: string | number }>(
      app,
      'checkAuditionScript.php',
      bodySchema([], ['fname', 'lname', 'email', 'mobile']),
      (_body, { artist }) => {
        // The artist comes from the session; the handler itself does not read the body. If the
        // account's row is gone, the answer is an empty object.
        const user = userById.get(artist.id);
        if (!user) return { data: {} };
        // The newest row wins, then the column on the user, then an empty text. The operator
        // passes on null and undefined only, so an empty text stored in a row would still be
        // taken.
        const audition = latestScript.get(user.id)?.script ?? user.user_audition_script ?? '';
        return { data: { id: user.id, user_audition_script: audition } };
      },
    );

    registerTileImages(app);
    for (const [path, title, body] of OUTSIDE_FORMS) {
      app.get(path, (_req, reply) =>
        reply.type('text/html; charset=utf-8').send(page(title, body)),
      );
    }
  },
};
