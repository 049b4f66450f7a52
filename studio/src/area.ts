import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db.ts';
import { FIELD_LENGTHS } from '../../src/environments/field-lengths.ts';
import type { StudioLimits } from './limits.ts';
import type { Artist, Sessions } from './sessions.ts';

export interface StudioContext {
  db: Db;
  /** The demo artist's password (a setting with a default). */
  demoPassword: string;
  limits: StudioLimits;
  sessions: Sessions;
  /** Where clients reach this server: the origin of the addresses it hands out. */
  publicOrigin: string;
  /** Bytes the artist has stored (see quota.ts); known once every area has migrated. */
  storedBytes: (userId: number) => number;
  /**
   * One log line: a fixed event text, then the values as JSON, so that a value from a request
   * (an e-mail address with a line break) cannot forge a line of its own.
   */
  log: (event: string, values?: Record<string, unknown>) => void;
}

/**
 * One area of the stand-in: its tables, its seed rows and its scripts.
 * `migrate` runs on every start and must be idempotent (CREATE TABLE IF NOT EXISTS);
 * `seed` runs once, on an empty database, after every area has migrated.
 */
export interface StudioArea {
  name: string;
  migrate(db: Db): void;
  seed?(ctx: StudioContext): void;
  register(app: FastifyInstance, ctx: StudioContext): void;
}

/** Longest texts a script takes: an e-mail address, any other text, an HTML block; the app's
 *  fields carry the same limits. */
export const EMAIL_MAX = FIELD_LENGTHS.email;
export const TEXT_MAX = FIELD_LENGTHS.text;
export const HTML_MAX = FIELD_LENGTHS.message;

/** Body members that carry the id of the artist a request is about. */
export const ARTIST_ID_MEMBERS = [
  'user_id',
  'userid',
  'uspd_user_id',
  'aud_user_id',
  'aurd_user_id',
  'umv_user_id',
];

/** An id as the app sends it: a whole number, or its digits alone ("0x3", " 3 ", "3e0" are not 3). */
export const ID_SCHEMA = {
  anyOf: [
    { type: 'integer', minimum: 0, maximum: Number.MAX_SAFE_INTEGER },
    { type: 'string', pattern: '^[0-9]{1,15}$' },
  ],
};

export interface BodyLimits {
  /** Members whose text may not be empty. */
  nonEmpty?: string[];
  /** Members that must hold more than white space. */
  notBlank?: string[];
  /** Longest text per member; members named "email" take EMAIL_MAX, the rest TEXT_MAX. */
  maxLength?: Record<string, number>;
}

/**
 * JSON schema of a script body: an object whose named members are texts or numbers (null,
 * flags, lists and records are refused), each text of bounded length; artist ids are ids.
 */
export function bodySchema(required: string[], optional: string[] = [], limits: BodyLimits = {}) {
  const properties: Record<string, Record<string, unknown>> = {};
  for (const m of [...required, ...optional]) {
    properties[m] = ARTIST_ID_MEMBERS.includes(m)
      ? ID_SCHEMA
      : {
          type: ['string', 'number'],
          maxLength: limits.maxLength?.[m] ?? (m === 'email' ? EMAIL_MAX : TEXT_MAX),
          ...(limits.nonEmpty?.includes(m) ? { minLength: 1 } : {}),
          ...(limits.notBlank?.includes(m) ? { pattern: '\\S' } : {}),
        };
  }
  return { type: 'object', required, properties };
}

/** A 4xx or 5xx answer with a JSON error, through the server's error handler. */
export function httpError(statusCode: number, message: string): Error {
  return Object.assign(new Error(message), { statusCode });
}

// In unicode mode a surrogate pair is one code point: only a lone surrogate matches.
const LONE_SURROGATE = /\p{Cs}/u;

/** The path of the first text in a body that is not well-formed (a lone surrogate), if any. */
export function illFormedText(value: unknown, path = 'body'): string | undefined {
  if (typeof value === 'string') return LONE_SURROGATE.test(value) ? path : undefined;
  if (value === null || typeof value !== 'object') return undefined;
  for (const [key, v] of Object.entries(value)) {
    const found = illFormedText(v, `${path}/${key}`);
    if (found) return found;
  }
  return undefined;
}

/** Whether a body member that names an artist names someone other than `artist`. */
function namesAnother(body: Record<string, unknown>, artist: Artist, typed: string[]): boolean {
  for (const m of ARTIST_ID_MEMBERS) {
    if (m in body && Number(body[m]) !== artist.id) return true;
  }
  const email = body['email'];
  return (
    !typed.includes('email') &&
    email !== undefined &&
    String(email).toLowerCase() !== artist.email.toLowerCase()
  );
}

export interface ScriptCall {
  /** The signed-in artist, from the session; never from the body. */
  artist: Artist;
  req: FastifyRequest;
  reply: FastifyReply;
}

export interface ScriptOptions {
  /** Members that hold an address the artist typed, not their own. */
  typed?: string[];
  /** A script that checks a password: counted against the stricter rate. */
  password?: boolean;
}

type Ctx = Pick<StudioContext, 'db' | 'limits' | 'sessions' | 'storedBytes'>;

/** The parts of the server that every script's guard needs, set by the server before areas. */
export function studioOf(app: FastifyInstance): Ctx & {
  limitPasswords: (req: FastifyRequest, reply: FastifyReply) => Promise<void>;
} {
  return (app as unknown as { studio: ReturnType<typeof studioOf> }).studio;
}

function post(
  app: FastifyInstance,
  path: string,
  schema: object,
  options: ScriptOptions,
  onRequest: ((req: FastifyRequest, reply: FastifyReply) => Promise<void>)[],
  handler: (req: FastifyRequest, reply: FastifyReply) => unknown,
) {
  const studio = studioOf(app);
  app.post(
    `/mapi/${path}`,
    {
      schema: { body: schema },
      onRequest: options.password ? [studio.limitPasswords, ...onRequest] : onRequest,
      // Text that is not well-formed would be changed on its way into the database.
      preValidation: async (req) => {
        const field = illFormedText(req.body);
        if (field) throw httpError(400, `${field} must be well-formed text (a lone surrogate)`);
      },
    },
    async (req, reply) => {
      // Personal data: never kept by a cache on the way.
      void reply.header('cache-control', 'no-store');
      return handler(req, reply);
    },
  );
}

/**
 * Registers `POST /mapi/<path>` with a validated JSON body for the signed-in artist: 401
 * without a session, 403 when a member names another artist. A handler that stores something
 * runs in one transaction, undone (413) when it takes the artist past their stored bytes.
 * Its handler must be synchronous unless it is a password script.
 */
export function script<B>(
  app: FastifyInstance,
  path: string,
  schema: object,
  handler: (body: B, call: ScriptCall) => unknown,
  options: ScriptOptions = {},
): void {
  const studio = studioOf(app);
  const artists = new WeakMap<FastifyRequest, Artist>();
  const signedIn = async (req: FastifyRequest) => {
    const artist = studio.sessions.artistOf(req);
    if (!artist) throw httpError(401, 'not signed in');
    artists.set(req, artist);
  };
  const changes = studio.db.prepare<[], { n: number }>('SELECT total_changes() AS n');
  const inBudget = studio.db.transaction((run: () => unknown, artist: Artist) => {
    const before = changes.get()!.n;
    const result = run();
    if (changes.get()!.n === before) return result;
    const bytes = studio.storedBytes(artist.id);
    const allowed = studio.limits.storedBytesPerArtist;
    if (bytes > allowed) {
      throw httpError(
        413,
        `the artist's stored data would take ${bytes} bytes, over the ${allowed} allowed`,
      );
    }
    return result;
  });
  post(app, path, schema, options, [signedIn], (req, reply) => {
    const artist = artists.get(req)!;
    if (namesAnother(req.body as Record<string, unknown>, artist, options.typed ?? [])) {
      throw httpError(403, 'the body names another artist than the one signed in');
    }
    const call = { artist, req, reply };
    // A password script stores only a hash, and waits for it outside any transaction.
    if (options.password) return handler(req.body as B, call);
    return inBudget(() => handler(req.body as B, call), artist);
  });
}

/** Registers a script that anyone may call (sign-in, sign-up, a forgotten password). */
export function publicScript<B>(
  app: FastifyInstance,
  path: string,
  schema: object,
  handler: (body: B, call: Omit<ScriptCall, 'artist'>) => unknown,
  options: ScriptOptions = {},
): void {
  post(app, path, schema, options, [], (req, reply) => handler(req.body as B, { req, reply }));
}
