import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

// Each hash takes a thread of the I/O pool for tens of milliseconds. At most two run at once,
// the rest wait here: the pool's other threads stay free to serve files and the database file.
const MAX_RUNNING = 2;
let running = 0;
const waiting: (() => void)[] = [];

async function scryptLimited(password: string, salt: Buffer, length: number): Promise<Buffer> {
  while (running >= MAX_RUNNING) await new Promise<void>((wake) => waiting.push(wake));
  running++;
  try {
    return await new Promise<Buffer>((done, fail) =>
      scrypt(password, salt, length, (err, key) => (err ? fail(err) : done(key))),
    );
  } finally {
    running--;
    waiting.shift()?.();
  }
}

function stored(salt: Buffer, key: Buffer): string {
  return `${salt.toString('hex')}:${key.toString('hex')}`;
}

/** "salt:hash", both hex; scrypt with a per-password salt. Off the server's one thread. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return stored(salt, await scryptLimited(password, salt, KEY_LENGTH));
}

/** The same, blocking: only for seed rows written at start-up and for tests. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return stored(salt, scryptSync(password, salt, KEY_LENGTH));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // A damaged stored hash must never match (an empty one would match anything).
  if (expected.length !== KEY_LENGTH) return false;
  const actual = await scryptLimited(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

let decoy: Promise<string> | undefined;

/**
 * Spends the time of one check when no account matched, so that the answer's timing does not
 * tell which e-mail addresses and numbers have an account.
 */
export async function verifyNothing(password: string): Promise<false> {
  decoy ??= hashPassword('no account has this password');
  await verifyPassword(password, await decoy);
  return false;
}
