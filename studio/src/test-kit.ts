// Helpers for the stand-in's tests: a request as a signed-in artist carries their cookie.
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { SESSION_COOKIE } from './sessions.ts';
import { DEFAULT_DEMO_PASSWORD } from './server.ts';

export interface Reply {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json: any;
  headers: Record<string, unknown>;
}

export interface Client {
  /** POSTs a body to `/mapi/<script>`. */
  post(script: string, body: unknown): Promise<Reply>;
  /** The Cookie header the client sends, empty when signed out. */
  cookie: string;
}

/** The session cookie a reply sets, as a Cookie header ("" when it sets none). */
export function sessionCookie(setCookie: unknown): string {
  const lines = ([] as unknown[]).concat(setCookie ?? []).map(String);
  const line = lines.find((l) => l.startsWith(`${SESSION_COOKIE}=`));
  return line ? line.split(';')[0] : '';
}

/** A client that sends `cookie` with every request. */
export function client(app: FastifyInstance, cookie = ''): Client {
  return {
    cookie,
    async post(script, body) {
      const res = await app.inject({
        method: 'POST',
        url: `/mapi/${script}`,
        payload: body as object,
        headers: cookie ? { cookie } : {},
      });
      return { status: res.statusCode, json: res.json(), headers: res.headers };
    },
  };
}

/** Signs in through auth.php; the client then carries the session. */
export async function signIn(
  app: FastifyInstance,
  email: string,
  password = DEFAULT_DEMO_PASSWORD,
): Promise<Client & { id: number; email: string }> {
  const res = await app.inject({
    method: 'POST',
    url: '/mapi/auth.php',
    payload: { email, password },
  });
  const data = res.json().data as { id?: number; email?: string };
  if (!data.id) throw new Error(`${email} could not sign in`);
  return {
    ...client(app, sessionCookie(res.headers['set-cookie'])),
    id: data.id,
    email: data.email!,
  };
}

/** Milliseconds a static file of a listening stand-in takes to answer. */
export async function fileTime(base: string): Promise<number> {
  const started = performance.now();
  const res = await fetch(`${base}/mapi/images/logo.svg`);
  await res.arrayBuffer();
  assert.equal(res.status, 200);
  return performance.now() - started;
}

/** A raw loopback connection, and what the server sent by the time it closed it. */
export function rawConnection(port: number): { socket: Socket; closed: Promise<string> } {
  const socket = connect(port, '127.0.0.1');
  let received = '';
  socket.on('data', (d) => (received += d.toString()));
  socket.on('error', () => undefined);
  const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(received)));
  return { socket, closed };
}
