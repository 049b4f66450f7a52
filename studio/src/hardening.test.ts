/*
 * Builds whole studios, in memory or on disk, and checks how they answer at the edges: the headers
 * and content policy they send, input they must refuse, what they log, and a database that stops
 * taking writes. `withStudio` owns a studio for the length of one test, and requests mostly go
 * through `app.inject`, which needs no port. Cases that need a real socket or a separate process
 * do their own setup and clean up in `t.after` or `finally`. Several refusals are checked twice,
 * by the answer and by counting rows, since a 400 alone would not show that nothing was stored.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { relative, join } from 'node:path';
import { describe, test } from 'node:test';
import { startPages } from '../../scripts/start-pages.ts';
import { contentSecurityPolicy } from '../../src/environments/content-security.ts';
import { environment } from '../../src/environments/environment.ts';
import { environment as production } from '../../src/environments/environment.prod.ts';
import { NON_MEMBER } from './areas/account.ts';
import { buildStudio } from './server.ts';
import { rawConnection, signIn } from './test-kit.ts';

type Studio = Awaited<ReturnType<typeof buildStudio>>;

/**
 * Closes the app even when an assertion in `run` throws, so a failed test leaves no studio open.
 * The `demoPassword` set here is the one the tests pass to `signIn`; change both together.
 */
async function withStudio(run: (s: Studio) => Promise<void>, appDir?: string) {
  const studio = await buildStudio({ db: ':memory:', demoPassword: 'pw-1', appDir });
  try {
    await run(studio);
  } finally {
    await studio.app.close();
  }
}

/**
 * Sends no cookie, so it suits scripts that are called before sign-in. `res.json()` throws on a
 * body that is not JSON, so each call also demands a JSON answer.
 */
async function post(app: Studio['app'], script: string, body: unknown) {
  const res = await app.inject({ method: 'POST', url: `/mapi/${script}`, payload: body as object });
  return { status: res.statusCode, json: res.json() as Record<string, unknown> };
}

/**
 * Returns the sources of one directive, or undefined when the policy lacks it. The space after the
 * name stops `script-src` from matching `script-src-elem`. From "default-src 'self'; object-src
 * 'none'", the name `object-src` gives ["'none'"].
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('content security', () => {
  test('each build starts from a page that carries its own policy', () => {
    // Compares the page on disk with the one generated now, so a change to the policy fails here
    // until the script in the message has been run again.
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
    // The whole list is compared in order, so adding, dropping or moving a host in the production
    // policy means changing this test too.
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
    // Made under the working directory, not the system's temporary one, so that `relative()` below
    // yields a plain folder name.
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
            // The status is not checked in this loop, because the headers have to come with a
            // refusal as much as with a page.
            const res = await app.inject({
              method,
              url,
              payload: method === 'POST' ? {} : undefined,
            });
            assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
            const policy = String(res.headers['content-security-policy']);
            assert.deepEqual(directive(policy, 'default-src'), ["'self'"], url);
            assert.deepEqual(directive(policy, 'frame-ancestors'), ["'none'"], url);
            // A policy without `script-src` passes here as well, since `directive` then gives
            // undefined. Browsers fall back to `default-src` in that case, and that was just
            // checked to be 'self'.
            assert.ok(!directive(policy, 'script-src')?.includes("'unsafe-inline'"), url);
          }
          // The folder holds nothing but index.html, so this path has no file of its own. The
          // server must answer it with the start page, or reloading a route inside the app would
          // fail.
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
  // A complete, valid sign-up. The cases below replace or add one member each, and the test that
  // follows proves the unchanged record is accepted, so a 400 comes from the change.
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
        // Counted first instead of assumed to be zero, because a new studio may already hold
        // seeded accounts.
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
      // The longest address still taken: 307 + 13 = 320. The single space as password shows that a
      // blank counts as text and is not trimmed to an empty value.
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
      // Returns the artist's id with the answer, so the caller can look up that artist's rows
      // afterwards.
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
      // This refusal arrives as `data: false` in the body, not as an error message, so the row
      // count below is what shows that nothing was kept.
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
    // The account is created with the line break in its address, so the reset request below names
    // an address that exists.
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
    // Replaced just around the one request and put back in `finally`; otherwise a failure would
    // leave later tests without console output.
    console.log = (...args: unknown[]) => void lines.push(args.join(' '));
    try {
      await post(app, 'forgotPassword.php', { email });
    } finally {
      console.log = original;
    }
    // The doubled backslash stands for a backslash and an n in the log, not a real line break.
    // Comparing the whole array also fails if a second line is logged.
    assert.deepEqual(lines, [
      '[studio] forgotPassword.php: would mail a new password {"email":"mira@zorvane.test\\n[studio] forged line"}',
    ]);
  }));

describe('answers that were 500', () => {
  // Each row holds the script, the body member that carries its list, and the id key inside an
  // entry.
  const CHECK_LISTS = [
    ['updateCategory.php', 'category_details', 'category_id'],
    ['updateWorkPreferences.php', 'work_preferences', 'workpreference_id'],
    ['updateSkills.php', 'skills', 'skill_id'],
    ['updateRolePreferences.php', 'role_preferences', 'rolepreference_id'],
    ['updateUserInterests.php', 'interests_users', 'interest_id'],
  ];

  test('an option id too large for a whole number answers 400 on each check list', () =>
    withStudio(async ({ app }) => {
      const demo = await signIn(app, 'demo@zorvane.test', 'pw-1');
      for (const [script, list, id] of CHECK_LISTS) {
        // 1e20 is beyond the range in which a number holds whole values exactly, and beyond a
        // 64-bit integer. 1,000,000,000 fits both easily, yet must be refused too, so checking for
        // whole numbers is not enough.
        for (const value of [1e20, 1_000_000_000]) {
          const res = await demo.post(`profile/${script}`, {
            [list]: [{ [id]: value }],
            userid: demo.id,
          });
          assert.equal(res.status, 400, `${script} ${value}`);
          assert.equal(typeof res.json.error, 'string');
        }
      }
    }));

  const PLAYLIST = 'PLzv-acting-exercises-0000000000000';
  // Each query gives one member twice: `part`, `playlistId`, `pageToken` and `id` in turn.
  for (const [path, query] of [
    ['playlistItems', `part=snippet&part=id&playlistId=${PLAYLIST}`],
    ['playlistItems', `part=snippet&playlistId=${PLAYLIST}&playlistId=x`],
    ['playlistItems', `part=snippet&playlistId=${PLAYLIST}&pageToken=a&pageToken=b`],
    ['videos', 'part=snippet&id=zv00v000000&id=zv00v000001'],
  ]) {
    test(`a repeated query member answers 400 in the platform's envelope: ${path}?${query}`, () =>
      withStudio(async ({ app }) => {
        const res = await app.inject({ method: 'GET', url: `/youtube/v3/${path}?${query}&key=k` });
        assert.equal(res.statusCode, 400);
        // These paths nest the reason inside an error object, unlike the /mapi scripts, whose
        // `error` is a plain string.
        assert.equal(res.json().error.errors[0].reason, 'invalidParameter');
      }));
  }
});

test('text with a lone surrogate answers 400 naming the field, and nothing is stored', () =>
  withStudio(async ({ app, db }) => {
    const demo = await signIn(app, 'demo@zorvane.test', 'pw-1');
    // The payloads are raw JSON with escapes, because an unpaired surrogate written directly would
    // become U+FFFD when encoded as UTF-8 and never reach the check. The last case has a valid
    // first entry, so the expected path must point to index 1.
    const cases: [string, string, string][] = [
      [
        'registration_referal.php',
        '{"fname":"M\\ud800x","lname":"R","mobile":"9000033333","email":"m@z.test","password":"p"}',
        'body/fname',
      ],
      [
        'enquiry.php',
        '{"fname":"A","mobile":"9","email":"a@b.test","subject":"s","description":"x\\udc00"}',
        'body/description',
      ],
      [
        'profile/updateCertifications.php',
        `{"certifications":[{"name":"ok"},{"name":"\\ud83d"}],"userid":${demo.id}}`,
        'body/certifications/1/name',
      ],
    ];
    // Counts the tables these three scripts write to. An unchanged certification count shows that
    // the valid first entry was not stored on its own.
    const rows = () =>
      ['users', 'enquiries', 'profile_certifications'].map((t) =>
        db.prepare(`SELECT COUNT(*) AS n FROM ${t}`).get(),
      );
    const before = rows();
    for (const [script, payload, field] of cases) {
      const res = await app.inject({
        method: 'POST',
        url: `/mapi/${script}`,
        headers: { 'content-type': 'application/json', cookie: demo.cookie },
        payload,
      });
      assert.equal(res.statusCode, 400, script);
      // The space after the field makes the message name the complete path, not merely start with
      // it.
      assert.match(res.json().error, new RegExp(`^${field} `), script);
    }
    assert.deepEqual(rows(), before);
    // A pair of surrogates is one character, and is taken.
    const emoji = await demo.post('profile/updateLanguages.php', {
      languages: 'Hindi 😀',
      email: demo.email,
    });
    assert.deepEqual(emoji.json, { data: true });
  }));

describe('a database that cannot be written', () => {
  test('is refused at start with a clear message', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'studio-ro-'));
    const file = join(dir, 'studio.sqlite');
    try {
      // The first studio creates the file with its tables and is closed before the modes change,
      // so the second start fails on permission and not on a missing database.
      const made = await buildStudio({ db: file });
      await made.app.close();
      chmodSync(file, 0o444);
      // The folder is closed to writing as well, since SQLite keeps its journal and WAL files
      // beside the database.
      chmodSync(dir, 0o555);
      // Root writes whatever the modes say: the server then runs as nobody.
      const asNobody = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
      const main = join(import.meta.dirname, 'main.ts');
      // A child process gives an exit status and stderr to check, and can run under another user.
      // The timeout stops a server that starts after all, so the test fails instead of hanging.
      const run = spawnSync(
        process.execPath,
        ['--import', 'tsx', main, '--db', file, '--port', '0', '--app', dir],
        { encoding: 'utf8', timeout: 20_000, cwd: process.cwd(), ...asNobody },
      );
      assert.equal(run.status, 1, run.stderr);
      assert.match(run.stderr, /cannot start: The database .*studio\.sqlite cannot be written/);
    } finally {
      // Write access to the folder must come back first, because removing a file needs it.
      chmodSync(dir, 0o755);
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // `query_only` makes SQLite refuse writes on this connection. Setting `max_page_count` to the
  // present page count stops the file from growing, so a write that needs new pages fails as full.
  for (const [what, breakIt, error] of [
    ['read-only', (db: Studio['db']) => db.pragma('query_only = ON'), /cannot be written/],
    [
      'full',
      (db: Studio['db']) =>
        db.pragma(`max_page_count = ${db.pragma('page_count', { simple: true })}`),
      /storage is full/,
    ],
  ] as const) {
    test(`${what} later: a write answers 503 saying why, a read still answers`, () =>
      withStudio(async ({ app, db }) => {
        const demo = await signIn(app, 'demo@zorvane.test', 'pw-1');
        // Broken after sign-in, so the setup runs on a working database and just the requests
        // below meet the fault.
        breakIt(db);
        // Fifty entries of about 2,000 characters come to roughly 100,000, which cannot fit
        // without new pages.
        const res = await demo.post('profile/updateCertifications.php', {
          // Far more than the free room left in the file's pages.
          certifications: Array.from({ length: 50 }, (_, i) => ({
            name: `${i} ${'x'.repeat(990)}`,
            provider: 'y'.repeat(1000),
          })),
          userid: demo.id,
        });
        assert.equal(res.status, 503);
        assert.match(res.json.error, error);
        // Reading needs no new pages and no write access, so it must go on working while writes
        // are refused.
        const read = await demo.post('profile/getUserContact.php', { user_id: demo.id });
        assert.equal(read.status, 200);
      }));
  }
});

describe('the policy and the addresses of a server on another port', () => {
  test('the local start page names no host for its own server', () => {
    const local = startPages().find((p) => p.path.endsWith('index.local.html'))!;
    // The policy quotes its keywords with single quotes, so the next double quote ends the
    // attribute.
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(local.html)![1];
    assert.doesNotMatch(policy, /localhost|127\.0\.0\.1/);
    assert.deepEqual(directive(policy, 'connect-src'), ["'self'"]);
    assert.deepEqual(directive(policy, 'script-src'), ["'self'"]);
  });

  test("names only 'self', hands out its configured origin, and keeps personal data out of caches", async (t) => {
    const dir = mkdtempSync(join(tmpdir(), 'studio-app-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    t.after(() => rmSync(dir, { recursive: true, force: true }));
    // The public origin differs from the address listened on below, so a link built from the real
    // port would be noticed.
    const { app } = await buildStudio({
      db: ':memory:',
      appDir: dir,
      publicOrigin: 'https://studio.example:9443',
    });
    t.after(() => app.close());
    const base = await app.listen({ port: 0, host: '127.0.0.1' });

    const page = await fetch(`${base}/zorvane/dashboard`);
    const policy = String(page.headers.get('content-security-policy'));
    assert.doesNotMatch(policy, /localhost|127\.0\.0\.1|:8100/);
    for (const name of ['connect-src', 'script-src', 'frame-src']) {
      assert.deepEqual(directive(policy, name), ["'self'"], name);
    }
    // A cache may keep the page but must check it again before each use. The sign-in answer below
    // may not be stored at all.
    assert.equal(page.headers.get('cache-control'), 'public, max-age=0');

    const playlist = environment.playlists.actingExercises;
    const items = await fetch(
      `${base}/youtube/v3/playlistItems?part=snippet&playlistId=${playlist}&key=k`,
      { headers: { host: 'evil.test' } },
    );
    const json = (await items.json()) as {
      items: { snippet: { thumbnails: { high: { url: string } } } }[];
    };
    // The request names a different host in its header, and the thumbnail link must still carry
    // the configured origin.
    assert.match(
      json.items[0].snippet.thumbnails.high.url,
      /^https:\/\/studio\.example:9443\/vi\//,
    );

    const auth = await fetch(`${base}/mapi/auth.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@zorvane.test', password: 'pelmira-demo' }),
    });
    assert.equal(auth.headers.get('cache-control'), 'no-store');
  });

  test('headers too large answer 431 with the security headers', async (t) => {
    const { app } = await buildStudio({ db: ':memory:' });
    t.after(() => app.close());
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    // Needs a real connection, because `inject` skips Node's HTTP parser. The 20,000-character
    // header exceeds Node's default limit of 16 KiB, so the request is turned down before it
    // reaches a route, and the security headers have to be written into that answer separately.
    const { socket, closed } = rawConnection(port);
    socket.write(`GET / HTTP/1.1\r\nHost: localhost\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`);
    const answer = await closed;
    assert.match(answer, /^HTTP\/1\.1 431 /);
    assert.match(answer, /\r\ncontent-security-policy: default-src 'self'/i);
    assert.match(answer, /\r\nx-content-type-options: nosniff\r\n/i);
  });
});
