import fastifyCookie from '@fastify/cookie';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import { join, resolve } from 'node:path';
import { contentSecurityPolicy } from '../../src/environments/content-security.ts';
import { environment } from '../../src/environments/environment.ts';
import { httpError, type StudioArea, type StudioContext } from './area.ts';
import { AREAS } from './areas/index.ts';
import { WRITE_FAILURES, notWritable, openDb, writeFailure, type Db } from './db.ts';
import { DEFAULT_LIMITS, type StudioLimits } from './limits.ts';
import { storedBytesCounter } from './quota.ts';
import { Sessions, migrateSessions } from './sessions.ts';

export interface StudioOptions {
  /** Database file, or ":memory:". */
  db: string;
  /** Folder of the built app; served with a fallback to index.html. Absent: scripts only. */
  appDir?: string;
  demoPassword?: string;
  areas?: StudioArea[];
  logRequests?: boolean;
  /** Where clients reach this server, for the addresses it hands out (never the Host header). */
  publicOrigin?: string;
  limits?: Partial<StudioLimits>;
}

export const DEFAULT_DEMO_PASSWORD = 'pelmira-demo';
export const DEFAULT_PUBLIC_ORIGIN = 'http://localhost:8100';
const PUBLIC_DIR = resolve(import.meta.dirname, '..', 'public');

/** Creates the tables, and seeds them when the database is new. */
export function prepareDb(db: Db, ctx: StudioContext, areas: StudioArea[]): void {
  db.exec('CREATE TABLE IF NOT EXISTS studio_meta (key TEXT PRIMARY KEY, value TEXT)');
  // A real write, so that a database that cannot take one is refused now, not at a save.
  db.prepare(
    "INSERT INTO studio_meta (key, value) VALUES ('started', datetime('now')) ON CONFLICT (key) DO UPDATE SET value = excluded.value",
  ).run();
  migrateSessions(db);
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

/** Script calls and video requests, which the per-client rate counts (files are not counted). */
const isApiRequest = (req: FastifyRequest) =>
  (req.method === 'POST' && req.url.startsWith('/mapi/')) || req.url.startsWith('/youtube/');

export async function buildStudio(
  options: StudioOptions,
): Promise<{ app: FastifyInstance; db: Db }> {
  const limits: StudioLimits = { ...DEFAULT_LIMITS, ...options.limits };
  const db = openWritableDb(options.db);
  const areas = options.areas ?? AREAS;
  // The app's own policy as a header too (where frame-ancestors counts), and no guessing of
  // content types: a script's JSON or a user's file is never run as a page or a script.
  const securityHeaders = {
    'content-security-policy': contentSecurityPolicy(environment, 'header', {
      self: new URL(environment.serverBaseUrl).origin,
    }),
    'x-content-type-options': 'nosniff',
  };
  const app = Fastify({
    logger: options.logRequests
      ? {
          level: 'info',
          serializers: { req: (req) => ({ method: req.method, url: withoutKey(req.url) }) },
        }
      : false,
    bodyLimit: 1_048_576,
    requestTimeout: limits.requestTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      connectionsCheckingInterval: limits.timeoutCheckMs,
    },
    // Answers the parser gives itself (431 headers too large, 408 too slow) carry the headers too.
    clientErrorHandler: (err: NodeJS.ErrnoException, socket) => {
      if (err.code === 'ECONNRESET' || socket.destroyed) return;
      const status =
        err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? 408
          : err.code === 'HPE_HEADER_OVERFLOW'
            ? 431
            : 400;
      const body = JSON.stringify({ error: STATUS_CODES[status] });
      const headers = {
        ...securityHeaders,
        'content-type': 'application/json',
        'cache-control': 'no-store',
        connection: 'close',
        'content-length': Buffer.byteLength(body),
      };
      if (socket.writable) {
        socket.write(
          `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${Object.entries(headers)
            .map(([k, v]) => `${k}: ${v}\r\n`)
            .join('')}\r\n${body}`,
        );
      }
      socket.destroy(err);
    },
    // No coercion: a flag or null where a text belongs is refused, not turned into "true" or "".
    ajv: { customOptions: { allowUnionTypes: true, coerceTypes: false } },
  });
  capConnections(app, limits.connectionsPerClient);
  await app.register(fastifyCookie);
  await app.register(fastifyRateLimit, { global: false });

  let countStoredBytes: ((userId: number) => number) | undefined;
  const sessions = new Sessions(db, limits.sessionLifetimeMs);
  const ctx: StudioContext = {
    db,
    demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    limits,
    sessions,
    publicOrigin: options.publicOrigin ?? DEFAULT_PUBLIC_ORIGIN,
    storedBytes: (userId) => countStoredBytes!(userId),
    log: (event, values) =>
      console.log(`[studio] ${event}${values === undefined ? '' : ` ${JSON.stringify(values)}`}`),
  };
  try {
    prepareDb(db, ctx, areas);
    countStoredBytes = storedBytesCounter(db);
  } catch (err) {
    db.close();
    throw writeFailure(err) ? new Error(notWritable(options.db, err)) : err;
  }

  const perClient = rateLimiter(app, limits.requestsPerWindow, limits.rateWindowMs);
  const passwordTries = rateLimiter(app, limits.passwordTriesPerWindow, limits.rateWindowMs);
  app.decorate('studio', { ...ctx, limitPasswords: passwordTries });
  app.addHook('onRequest', async (req, reply) => {
    if (isApiRequest(req)) await perClient(req, reply);
  });

  app.addHook('onSend', async (_req, reply) => {
    void reply.headers(securityHeaders);
  });

  // Bad bodies answer 400 with a JSON error and change nothing; a database that cannot take
  // a write answers 503, saying why.
  app.setErrorHandler((err: { statusCode?: number; message: string }, _req, reply) => {
    const failure = writeFailure(err);
    if (failure) {
      console.error('[studio] a write failed:', err.message);
      return reply.status(503).send({ error: WRITE_FAILURES[failure] });
    }
    const status =
      err.statusCode && err.statusCode >= 400 && err.statusCode < 600 && err.statusCode !== 500
        ? err.statusCode
        : 500;
    if (status === 500) console.error('[studio]', err);
    return reply.status(status).send({ error: status === 500 ? 'internal error' : err.message });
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

/** Opens the database; one that cannot be opened for writing is refused with the reason. */
function openWritableDb(file: string): Db {
  try {
    return openDb(file);
  } catch (err) {
    throw writeFailure(err) ? new Error(notWritable(file, err)) : err;
  }
}

/** Closes, at once, a client's connections beyond `max` open at a time. */
function capConnections(app: FastifyInstance, max: number): void {
  const open = new Map<string, number>();
  app.server.on('connection', (socket) => {
    const client = socket.remoteAddress ?? '';
    const n = (open.get(client) ?? 0) + 1;
    if (n > max) {
      socket.destroy();
      return;
    }
    open.set(client, n);
    socket.once('close', () => {
      const left = open.get(client)! - 1;
      if (left > 0) open.set(client, left);
      else open.delete(client);
    });
  });
}

/** A hook that answers 429 once a client address has made `max` requests in the window. */
function rateLimiter(app: FastifyInstance, max: number, timeWindow: number) {
  const limit = app.createRateLimit({ max, timeWindow });
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const r = await limit(req);
    if (r.isAllowed || !r.isExceeded) return;
    void reply.header('retry-after', r.ttlInSeconds);
    throw httpError(429, `too many requests: try again in ${r.ttlInSeconds} s`);
  };
}
