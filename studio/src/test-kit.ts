// Helpers for the stand-in's tests: a request as a signed-in artist carries their cookie.
import type { FastifyInstance } from 'fastify';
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
