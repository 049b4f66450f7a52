import type { FastifyInstance } from 'fastify';
import type { Db } from './db.ts';
import { FIELD_LENGTHS } from '../../src/environments/field-lengths.ts';

export interface StudioContext {
  db: Db;
  /** The demo artist's password (a setting with a default). */
  demoPassword: string;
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

export interface BodyLimits {
  /** Members whose text may not be empty. */
  nonEmpty?: string[];
  /** Longest text per member; members named "email" take EMAIL_MAX, the rest TEXT_MAX. */
  maxLength?: Record<string, number>;
}

/**
 * JSON schema of a script body: an object whose named members are texts or numbers (null,
 * flags, lists and records are refused), each text of bounded length.
 */
export function bodySchema(required: string[], optional: string[] = [], limits: BodyLimits = {}) {
  const properties: Record<string, Record<string, unknown>> = {};
  for (const m of [...required, ...optional]) {
    properties[m] = {
      type: ['string', 'number'],
      maxLength: limits.maxLength?.[m] ?? (m === 'email' ? EMAIL_MAX : TEXT_MAX),
      ...(limits.nonEmpty?.includes(m) ? { minLength: 1 } : {}),
    };
  }
  return { type: 'object', required, properties };
}

/** Registers `POST /mapi/<path>` with a validated JSON body. */
export function script<B>(
  app: FastifyInstance,
  path: string,
  schema: object,
  handler: (body: B) => unknown,
): void {
  app.post(`/mapi/${path}`, { schema: { body: schema } }, async (req) => handler(req.body as B));
}
