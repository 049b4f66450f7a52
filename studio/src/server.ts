import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { contentSecurityPolicy } from '../../src/environments/content-security.ts';
import { environment } from '../../src/environments/environment.ts';
import type { StudioArea, StudioContext } from './area.ts';
import { AREAS } from './areas/index.ts';
import { openDb, type Db } from './db.ts';

export interface StudioOptions {
  /** Database file, or ":memory:". */
  db: string;
  /** Folder of the built app; served with a fallback to index.html. Absent: scripts only. */
  appDir?: string;
  demoPassword?: string;
  areas?: StudioArea[];
  logRequests?: boolean;
}

export const DEFAULT_DEMO_PASSWORD = 'pelmira-demo';
const PUBLIC_DIR = resolve(import.meta.dirname, '..', 'public');

/** Creates the tables, and seeds them when the database is new. */
export function prepareDb(db: Db, ctx: StudioContext, areas: StudioArea[]): void {
  db.exec('CREATE TABLE IF NOT EXISTS studio_meta (key TEXT PRIMARY KEY, value TEXT)');
  for (const area of areas) area.migrate(db);
  const seeded = db.prepare("SELECT value FROM studio_meta WHERE key = 'seeded'").get();
  if (seeded) return;
  db.transaction(() => {
    for (const area of areas) area.seed?.(ctx);
    db.prepare("INSERT INTO studio_meta (key, value) VALUES ('seeded', datetime('now'))").run();
  })();
}

/** A request address as logged: the video platform's API key is never written out. */
export function withoutKey(url: string): string {
  return url.replace(/([?&]key=)[^&#]*/gi, '$1…');
}

export async function buildStudio(
  options: StudioOptions,
): Promise<{ app: FastifyInstance; db: Db }> {
  const db = openDb(options.db);
  const areas = options.areas ?? AREAS;
  const app = Fastify({
    logger: options.logRequests
      ? {
          level: 'info',
          serializers: { req: (req) => ({ method: req.method, url: withoutKey(req.url) }) },
        }
      : false,
    bodyLimit: 1_048_576,
    // No coercion: a flag or null where a text belongs is refused, not turned into "true" or "".
    ajv: { customOptions: { allowUnionTypes: true, coerceTypes: false } },
  });
  const ctx: StudioContext = {
    db,
    demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    log: (event, values) =>
      console.log(`[studio] ${event}${values === undefined ? '' : ` ${JSON.stringify(values)}`}`),
  };
  prepareDb(db, ctx, areas);

  // The app's own policy as a header too (where frame-ancestors counts), and no guessing of
  // content types: a script's JSON or a user's file is never run as a page or a script.
  const policy = contentSecurityPolicy(environment, 'header');
  app.addHook('onSend', async (_req, reply) => {
    reply.header('Content-Security-Policy', policy);
    reply.header('X-Content-Type-Options', 'nosniff');
  });

  // Bad bodies answer 400 with a JSON error and change nothing.
  app.setErrorHandler((err: { statusCode?: number; message: string }, _req, reply) => {
    const status =
      err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (status === 500) console.error('[studio]', err);
    void reply.status(status).send({ error: status === 500 ? 'internal error' : err.message });
  });

  for (const area of areas) area.register(app, ctx);

  // The server's own files (tile images, audition scripts, fake player) under their paths.
  await app.register(fastifyStatic, {
    root: PUBLIC_DIR,
    prefix: '/',
    decorateReply: true,
    wildcard: false,
    index: false,
    serve: true,
  });

  // A relative folder ("--app dist/…") is taken from the working directory.
  const appDir = options.appDir === undefined ? undefined : resolve(options.appDir);
  if (appDir && existsSync(join(appDir, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      decorateReply: false,
      wildcard: true,
      // A build's .gz copies, when present, go to a client that accepts gzip.
      preCompressed: true,
    });
    app.setNotFoundHandler((req, reply) => {
      const isAppPath =
        req.method === 'GET' &&
        !req.url.startsWith('/mapi/') &&
        !/\.[a-z0-9]+$/i.test(req.url.split('?')[0]);
      if (isAppPath) return reply.type('text/html').sendFile('index.html', appDir);
      return reply.status(404).send({ error: 'not found' });
    });
  } else {
    app.setNotFoundHandler((_req, reply) => reply.status(404).send({ error: 'not found' }));
  }
  app.addHook('onClose', async () => db.close());
  return { app, db };
}
