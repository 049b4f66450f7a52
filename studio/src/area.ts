import type { FastifyInstance } from 'fastify';
import type { Db } from './db.ts';

export interface StudioContext {
  db: Db;
  /** The demo artist's password (a setting with a default). */
  demoPassword: string;
  log: (line: string) => void;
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

/** JSON schema of a script body: an object whose named members are texts or numbers. */
export function bodySchema(required: string[], optional: string[] = []) {
  const scalar = { type: ['string', 'number'] };
  const properties: Record<string, unknown> = {};
  for (const m of [...required, ...optional]) properties[m] = scalar;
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
