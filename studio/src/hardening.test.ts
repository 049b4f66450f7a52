import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { relative, join } from 'node:path';
import { describe, test } from 'node:test';
import { startPages } from '../../scripts/start-pages.ts';
import { contentSecurityPolicy } from '../../src/environments/content-security.ts';
import { environment as production } from '../../src/environments/environment.prod.ts';
import { NON_MEMBER } from './areas/account.ts';
import { buildStudio } from './server.ts';
import { signIn } from './test-kit.ts';

type Studio = Awaited<ReturnType<typeof buildStudio>>;

async function withStudio(run: (s: Studio) => Promise<void>, appDir?: string) {
  const studio = await buildStudio({ db: ':memory:', demoPassword: 'pw-1', appDir });
  try {
    await run(studio);
  } finally {
    await studio.app.close();
  }
}

async function post(app: Studio['app'], script: string, body: unknown) {
  const res = await app.inject({ method: 'POST', url: `/mapi/${script}`, payload: body as object });
  return { status: res.statusCode, json: res.json() as Record<string, unknown> };
}

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('content security', () => {
  test('each build starts from a page that carries its own policy', () => {
    for (const { path, html } of startPages()) {
      assert.equal(
        readFileSync(path, 'utf8'),
        html,
        `${path} is out of date: node --import tsx scripts/start-pages.ts`,
      );
    }
  });

  test('the studio build allows only its own hosts, and no inline or evaluated script', () => {
    const policy = contentSecurityPolicy(production, 'meta');
    assert.deepEqual(directive(policy, 'default-src'), ["'self'"]);
    assert.deepEqual(directive(policy, 'connect-src'), [
      "'self'",
      'https://www.zorvane.com',
      'https://www.googleapis.com',
    ]);
    assert.deepEqual(directive(policy, 'script-src'), [
      "'self'",
      'https://www.youtube.com',
      'https://code.jquery.com',
    ]);
    assert.deepEqual(directive(policy, 'object-src'), ["'none'"]);
    // Only a header can forbid framing; in a meta element it would be ignored with a warning.
    assert.equal(directive(policy, 'frame-ancestors'), undefined);
    assert.deepEqual(directive(contentSecurityPolicy(production, 'header'), 'frame-ancestors'), [
      "'none'",
    ]);
  });

  test('the stand-in sends the policy and nosniff with the app, scripts and files', async () => {
    const dir = mkdtempSync(join(process.cwd(), 'var-app-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    try {
      // A relative folder, as `--app dist/pelmira/browser` gives it.
      await withStudio(
        async ({ app }) => {
          for (const [method, url] of [
            ['GET', '/'],
            ['GET', '/zorvane/dashboard'],
            ['GET', '/mapi/images/logo.svg'],
            ['POST', '/mapi/auth.php'],
          ] as const) {
            const res = await app.inject({
              method,
              url,
              payload: method === 'POST' ? {} : undefined,
            });
            assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
            const policy = String(res.headers['content-security-policy']);
            assert.deepEqual(directive(policy, 'default-src'), ["'self'"], url);
            assert.deepEqual(directive(policy, 'frame-ancestors'), ["'none'"], url);
            assert.ok(!directive(policy, 'script-src')?.includes("'unsafe-inline'"), url);
          }
          const page = await app.inject({ method: 'GET', url: '/zorvane/dashboard' });
          assert.equal(page.statusCode, 200);
          assert.match(page.body, /<title>app<\/title>/);
        },
        relative(process.cwd(), dir),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('what the server refuses', () => {
  const artist = {
    fname: 'Meera',
    lname: 'Rao',
    mobile: '9000011111',
    email: 'meera@zorvane.test',
    password: 'pw',
  };

  test('a valid sign-up is taken', () =>
    withStudio(async ({ app }) => {
      assert.deepEqual((await post(app, 'registration_referal.php', artist)).json, { data: true });
    }));

  for (const [what, change] of [
    ['an empty e-mail', { email: '' }],
    ['an empty mobile', { mobile: '' }],
    ['an empty password', { password: '' }],
    ['a null e-mail', { email: null }],
    ['a null password', { password: null }],
    ['a flag as mobile', { mobile: true }],
    ['a flag as first name', { fname: false }],
    ['a record as e-mail', { email: { $ne: '' } }],
    ['a list as password', { password: ['a'] }],
    ['an e-mail of 321 characters', { email: `${'a'.repeat(308)}@zorvane.test` }],
    ['a last name of 1 001 characters', { lname: 'x'.repeat(1001) }],
    ['a referral code of 1 001 characters', { referal_code: 'x'.repeat(1001) }],
  ] as const) {
    test(`sign-up with ${what}: 400 with a JSON error, and no account`, () =>
      withStudio(async ({ app, db }) => {
        const before = db.prepare('SELECT COUNT(*) AS n FROM users').get();
        const { status, json } = await post(app, 'registration_referal.php', {
          ...artist,
          ...change,
        });
        assert.equal(status, 400);
        assert.equal(typeof json['error'], 'string');
        assert.deepEqual(db.prepare('SELECT COUNT(*) AS n FROM users').get(), before);
      }));
  }

  test('an e-mail of 320 characters and a blank password are taken as typed', () =>
    withStudio(async ({ app }) => {
      const email = `${'a'.repeat(307)}@zorvane.test`;
      assert.equal(email.length, 320);
      const { json } = await post(app, 'registration_referal.php', {
        ...artist,
        email,
        password: ' ',
      });
      assert.deepEqual(json, { data: true });
    }));

  test("a non-member's audition submission is refused, a member's taken", () =>
    withStudio(async ({ app, db }) => {
      const call = db
        .prepare("SELECT aud_id FROM auditions WHERE audition_partner = 'inhouse' LIMIT 1")
        .get() as { aud_id: number };
      const submit = async (email: string) => {
        const artist = await signIn(app, email, 'pw-1');
        const res = await artist.post('auditions/insert_user_audition.php', {
          aud_id: call.aud_id,
          aud_user_id: artist.id,
          aud_user_script: 'https://videos.example/take-1',
        });
        return { ...res, id: artist.id };
      };
      const refused = await submit(NON_MEMBER.email);
      assert.deepEqual(refused.json, { data: false });
      const stored = db
        .prepare('SELECT COUNT(*) AS n FROM user_auditions WHERE aud_user_id = ?')
        .get(refused.id);
      assert.deepEqual(stored, { n: 0 });
      assert.deepEqual((await submit('demo@zorvane.test')).json, { data: true });
    }));
});

test('a value with a line break stays inside its own log line', () =>
  withStudio(async ({ app }) => {
    const email = 'mira@zorvane.test\n[studio] forged line';
    await post(app, 'registration_referal.php', {
      fname: 'Mira',
      lname: 'Das',
      mobile: '9000022222',
      email,
      password: 'pw',
    });
    const lines: string[] = [];
    const original = console.log;
    console.log = (...args: unknown[]) => void lines.push(args.join(' '));
    try {
      await post(app, 'forgotPassword.php', { email });
    } finally {
      console.log = original;
    }
    assert.deepEqual(lines, [
      '[studio] forgotPassword.php: would mail a new password {"email":"mira@zorvane.test\\n[studio] forged line"}',
    ]);
  }));
