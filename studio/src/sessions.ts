import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db.ts';

/** The signed-in artist a request comes from. */
export interface Artist {
  id: number;
  email: string;
}

export const SESSION_COOKIE = 'pelmira_session';

/** Sessions an artist may hold at once (one per phone or browser); the oldest go first. */
const SESSIONS_PER_ARTIST = 20;

// Only a hash of the token is stored: a copy of the database opens no session.
const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');

export function migrateSessions(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS sessions_by_user ON sessions (user_id, expires_at)`);
}

/** Sessions kept in the database, so that they outlive a restart of the server. */
export class Sessions {
  constructor(
    private readonly db: Db,
    private readonly lifetimeMs: number,
  ) {}

  // Prepared on first use: the tables exist only once every area has migrated.
  private statementsCache?: ReturnType<Sessions['prepare']>;
  private get sql() {
    return (this.statementsCache ??= this.prepare());
  }

  private prepare() {
    const db = this.db;
    return {
      insert: db.prepare<[string, number, number]>(
        'INSERT INTO sessions (token_hash, user_id, expires_at) VALUES (?, ?, ?)',
      ),
      lookup: db.prepare<[string, number], Artist>(
        `SELECT u.id, u.email FROM sessions s JOIN users u ON u.id = s.user_id
         WHERE s.token_hash = ? AND s.expires_at > ?`,
      ),
      trim: db.prepare<[number, number, number]>(
        `DELETE FROM sessions WHERE user_id = ? AND (expires_at <= ? OR token_hash NOT IN (
           SELECT token_hash FROM sessions WHERE user_id = ?
           ORDER BY expires_at DESC LIMIT ${SESSIONS_PER_ARTIST}))`,
      ),
      endAllOf: db.prepare<[number]>('DELETE FROM sessions WHERE user_id = ?'),
    };
  }

  /** Opens a session for the artist and sets its cookie on the reply. */
  open(userId: number, req: FastifyRequest, reply: FastifyReply): void {
    const token = randomBytes(32).toString('base64url');
    const now = Date.now();
    this.sql.insert.run(hashOf(token), userId, now + this.lifetimeMs);
    this.sql.trim.run(userId, now, userId);
    void reply.setCookie(SESSION_COOKIE, token, {
      httpOnly: true,
      sameSite: 'strict',
      secure: req.protocol === 'https',
      path: '/',
      maxAge: Math.floor(this.lifetimeMs / 1000),
    });
  }

  /** The artist of the request's session cookie, if it names a live session. */
  artistOf(req: FastifyRequest): Artist | undefined {
    const token = req.cookies[SESSION_COOKIE];
    return token ? this.sql.lookup.get(hashOf(token), Date.now()) : undefined;
  }

  /** Ends every session of the artist (a password change), clearing this request's cookie. */
  endAll(userId: number, reply: FastifyReply): void {
    this.sql.endAllOf.run(userId);
    void reply.clearCookie(SESSION_COOKIE, { path: '/' });
  }
}
