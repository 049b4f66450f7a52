// Start-up benchmark: builds the app and a minimal Ionic page with the same toolchain,
// then prints their script sizes and cold-start times side by side. It measures and
// reports; it never fails on a figure.
import { chromium } from '@playwright/test';
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

// What counts as "shown": every selector has a matching element that is upgraded and visible.
const SIGN_IN_READY = ['app-login ion-card', 'app-login ion-button'];
const DASHBOARD_READY = ['app-operation-dashboard .tile'];
const BASELINE_READY = ['app-home ion-card', 'app-home ion-button'];

const RUNS = 10;
const CPU_SLOWDOWN = 4;
const RUN_TIMEOUT_MS = 15_000;
const TARGET_INITIAL_JS = 1.15;
const TARGET_SIGN_IN_START = 1.2;

const LIST_ROWS = 1000;
const CARD_OPENINGS = 9;
const TARGET_CARD_OPENING_MS = 100;
const CASTING_LIST_PATH = '/zorvane/submit-your-audition/online-audition';

const LOGIN_STORE_KEY = '_kt/_ionickv/loginData';
const DEMO_EMAIL = 'demo@zorvane.test';
const DEMO_PASSWORD = process.env['STUDIO_DEMO_PASSWORD'] || 'pelmira-demo';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BASELINE_DIR = join(ROOT, 'bench', 'baseline');
const APP_OUT = join(ROOT, 'dist', 'pelmira');
const BASELINE_OUT = join(BASELINE_DIR, 'dist');
const NG = join(ROOT, 'node_modules', '.bin', 'ng');
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function build(label, cwd, args) {
  process.stdout.write(`building ${label} … `);
  const started = Date.now();
  const r = spawnSync(NG, ['build', ...args, '--stats-json'], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NO_COLOR: '1' },
  });
  if (r.status !== 0) {
    console.log('failed');
    console.error(r.stdout, r.stderr);
    process.exit(1);
  }
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function fileSize(dir, file) {
  const bytes = readFileSync(join(dir, file));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

function sum(sizes) {
  return sizes.reduce((a, s) => ({ raw: a.raw + s.raw, gzip: a.gzip + s.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

/** Files reached from `starts` through static imports only. */
function staticClosure(outputs, starts) {
  const seen = new Set();
  const todo = [...starts];
  while (todo.length) {
    const file = todo.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const imp of outputs[file]?.imports ?? [])
      if (imp.kind === 'import-statement') todo.push(imp.path);
  }
  return seen;
}

function chunkName(entryPoint) {
  if (!entryPoint) return '(shared)';
  const name = basename(entryPoint)
    .replace(/\.(ts|js|mjs)$/, '')
    .replace(/\./g, '-');
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(entryPoint)?.[1];
  return pkg ? `${pkg} ${name}` : name;
}

/**
 * Initial JS: the module scripts of index.html and all they import statically.
 * Lazy chunks: every dynamic-import target, with what opening it adds to the initial set.
 */
function measureBuild(outDir) {
  const browserDir = join(outDir, 'browser');
  const { outputs } = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8'));
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*>/g)].map((m) => m[1]);
  const initialFiles = staticClosure(outputs, entries);
  const initial = sum([...initialFiles].map((f) => fileSize(browserDir, f)));

  const dynamicTargets = new Set(
    Object.values(outputs).flatMap((o) =>
      (o.imports ?? []).filter((i) => i.kind === 'dynamic-import').map((i) => i.path),
    ),
  );
  const lazy = [...dynamicTargets]
    .filter((f) => !initialFiles.has(f) && f.endsWith('.js'))
    .map((file) => {
      const added = [...staticClosure(outputs, [file])].filter((f) => !initialFiles.has(f));
      return {
        file,
        name: chunkName(outputs[file]?.entryPoint),
        ...fileSize(browserDir, file),
        onOpen: sum(added.map((f) => fileSize(browserDir, f))),
      };
    })
    .sort((a, b) => b.onOpen.raw - a.onOpen.raw);
  return { initial, initialFiles: initialFiles.size, lazy };
}

function freePort() {
  return new Promise((ok, fail) => {
    const srv = createServer();
    srv.once('error', fail);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => ok(port));
    });
  });
}

async function startStudio(appDir) {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'studio/src/main.ts', '--db', ':memory:', '--port', String(port)].concat([
      '--app',
      appDir,
    ]),
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let stderr = '';
  child.stderr.on('data', (d) => (stderr += d));
  const url = `http://localhost:${port}/`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    try {
      if ((await fetch(url)).ok) return { url, stop: () => child.kill('SIGTERM') };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill('SIGTERM');
  throw new Error(`the stand-in did not start for ${appDir}\n${stderr}`);
}

/** A real sign-in record, as the sign-in page stores it after `auth.php`. */
async function signInRecord(baseUrl) {
  const res = await fetch(`${baseUrl}mapi/auth.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  const data = (await res.json())?.data;
  if (!data?.id) throw new Error(`auth.php refused the demo sign-in: HTTP ${res.status}`);
  const record = { user_id: data.id };
  for (const m of ['fname', 'lname', 'email', 'mobile', 'user_audition_script', 'referal_code'])
    if (data[m] !== undefined) record[m] = data[m];
  return record;
}

function chromiumPath() {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    console.error('chromium is missing: install Debian\'s "chromium" or set CHROMIUM_PATH');
    process.exit(1);
  }
}

// Runs in the page from its first moment: stamps the time the selectors are first all shown.
function watchForReady(selectors) {
  const shown = (sel) =>
    Array.from(document.querySelectorAll(sel)).some(
      (el) =>
        el.matches(':defined') &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
  const tick = () => {
    if (selectors.every(shown)) window.__benchReadyAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** One cold start in a fresh context: ms from navigation start to ready, or null on timeout. */
async function coldStart(browser, url, selectors, loginRecord) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors = [];
  try {
    if (loginRecord)
      await context.addInitScript(
        ([k, v]) => localStorage.setItem(k, v),
        [LOGIN_STORE_KEY, JSON.stringify(JSON.stringify(loginRecord))],
      );
    await context.addInitScript(watchForReady, selectors);
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
    try {
      await page.waitForFunction(() => window.__benchReadyAt !== undefined, null, {
        timeout: RUN_TIMEOUT_MS,
        polling: 100,
      });
    } catch {
      return { ms: null, errors };
    }
    return { ms: await page.evaluate(() => window.__benchReadyAt), errors };
  } finally {
    await context.close();
  }
}

/** One casting call of the long list, as the list script would send it. */
function castingRow(i) {
  return {
    aud_id: 900000 + i,
    title: `Casting call ${i + 1} - Long list`,
    read_status: i % 3 === 0 ? 1 : 0,
    audition_type: 'online',
    posted_date: '2026-12-26',
    audition_status: ['active', 'inactive', 'expired'][i % 3],
    audition_cast: i % 2 ? 'both' : 'male',
    age_group: i % 4 ? '18-30' : 'all',
    age_from: '18',
    age_to: '30',
    audition_start_date: '2027-01-10',
    audition_end_date: '2027-02-10',
    audition_start_time: '10:00 AM',
    audition_end_time: '5:00 PM',
    contact: '9820011111',
    email: `Casting${i}@Lotus.test`,
    audition_partner: i % 2 ? 'inhouse' : 'lotus',
    audition_owner: 'Zorvane Studio',
    audition_detail: `<p>Call ${i + 1}: <b>bring</b> a headshot.</p>`,
    audition_address: '<p>Andheri West, Mumbai</p>',
    audition_language: 'Hindi',
    audition_script_url: 'scene.pdf',
  };
}

/**
 * The casting-call list with 1 000 calls (one reply, through page.route), signed in, without
 * CPU slowdown: ms from a tap on a card title until the opened card has been drawn, median
 * over several cards spread through the list. Null when the list never shows its rows.
 */
async function cardOpeningFigure(browser, url, loginRecord) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors = [];
  try {
    await context.addInitScript(
      ([k, v]) => localStorage.setItem(k, v),
      [LOGIN_STORE_KEY, JSON.stringify(JSON.stringify(loginRecord))],
    );
    const rows = Array.from({ length: LIST_ROWS }, (_, i) => castingRow(i));
    await context.route('**/mapi/auditions/getAuditions.php', (route) => {
      const offset = Number(route.request().postDataJSON()?.nextPageId ?? 0);
      return route.fulfill({ json: { data: offset === 0 ? rows : [], totalResults: LIST_ROWS } });
    });
    await context.route('**/mapi/auditions/insert_user_audition_read.php', (route) =>
      route.fulfill({ json: { data: true } }),
    );
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url, { timeout: RUN_TIMEOUT_MS });
    await page.waitForURL(/\/zorvane\/dashboard$/, { timeout: RUN_TIMEOUT_MS });
    await page.evaluate((path) => {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, CASTING_LIST_PATH);
    try {
      await page.waitForFunction(
        (n) => document.querySelectorAll('app-audition-card .card-title').length >= n,
        LIST_ROWS,
        { timeout: RUN_TIMEOUT_MS, polling: 100 },
      );
    } catch {
      return { ms: null, times: [], errors };
    }
    await page.waitForTimeout(500);
    const times = [];
    for (let k = 0; k < CARD_OPENINGS; k++) {
      const index = Math.floor(((k + 0.5) * LIST_ROWS) / CARD_OPENINGS);
      times.push(
        await page.evaluate(async (i) => {
          const card = document.querySelectorAll('app-audition-card')[i];
          card.scrollIntoView();
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)));
          const wrapper = card.querySelector('.expand-wrapper');
          const started = performance.now();
          card.querySelector('.card-title').click();
          await new Promise((resolve) => {
            const drawn = () =>
              wrapper.classList.contains('collapsed') ? requestAnimationFrame(drawn) : resolve();
            requestAnimationFrame(drawn);
          });
          // The frame that shows the opened card has been painted once the next one starts.
          await new Promise((r) => requestAnimationFrame(r));
          return performance.now() - started;
        }, index),
      );
    }
    return { ms: median(times), times, errors };
  } finally {
    await context.close();
  }
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const ms = (n) => (n === null ? 'n/a' : `${Math.round(n)} ms`);
const ratio = (a, b) => (a === null || b === null ? null : a / b);
const verdict = (r, limit) =>
  r === null ? 'n/a' : `${r.toFixed(2)}x (target ≤ ${limit}x) ${r <= limit ? 'PASS' : 'MISS'}`;

async function main() {
  build('app (local configuration)', ROOT, ['--configuration', 'local']);
  build('baseline', BASELINE_DIR, []);
  const appBuild = measureBuild(APP_OUT);
  const baseBuild = measureBuild(BASELINE_OUT);

  const appServer = await startStudio(join(APP_OUT, 'browser'));
  const baseServer = await startStudio(join(BASELINE_OUT, 'browser'));
  const executablePath = chromiumPath();
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  const figures = {
    baseline: { url: baseServer.url, selectors: BASELINE_READY, times: [] },
    signIn: { url: appServer.url, selectors: SIGN_IN_READY, times: [] },
    dashboard: { url: appServer.url, selectors: DASHBOARD_READY, times: [], signedIn: true },
  };
  const pageErrors = new Set();
  let cardOpening = { ms: null, times: [] };
  try {
    const record = await signInRecord(appServer.url);
    console.log(`timing ${CARD_OPENINGS} card openings in a list of ${LIST_ROWS} casting calls …`);
    cardOpening = await cardOpeningFigure(browser, appServer.url, record);
    cardOpening.errors.forEach((e) => pageErrors.add(e));
    console.log(
      `timing ${RUNS} cold starts each, chromium ${browser.version()}, ${CPU_SLOWDOWN}x CPU slowdown …`,
    );
    // Interleaved rounds, so a slow spell of the machine hits every figure alike.
    for (let run = 0; run < RUNS; run++) {
      for (const f of Object.values(figures)) {
        if (f.timedOut) continue;
        const r = await coldStart(browser, f.url, f.selectors, f.signedIn ? record : null);
        r.errors.forEach((e) => pageErrors.add(e));
        // A page that never shows its selectors (still a stub) is not worth nine more waits.
        if (r.ms === null) f.timedOut = true;
        else f.times.push(r.ms);
      }
    }
  } finally {
    await browser.close();
    appServer.stop();
    baseServer.stop();
  }
  for (const f of Object.values(figures)) f.median = f.timedOut ? null : median(f.times);

  const { baseline, signIn, dashboard } = figures;
  const jsRaw = appBuild.initial.raw / baseBuild.initial.raw;
  const jsGzip = appBuild.initial.gzip / baseBuild.initial.gzip;
  const startRatio = ratio(signIn.median, baseline.median);

  const size = (s) => `${kB(s.raw).padStart(10)} ${kB(s.gzip).padStart(10)}`;
  const head = (label) => `${label.padEnd(30)}${'raw'.padStart(11)}${'gzip -9'.padStart(11)}`;
  console.log(`\n${head('Initial JS')}`);
  console.log(`  ${`app (${appBuild.initialFiles} files)`.padEnd(28)} ${size(appBuild.initial)}`);
  console.log(
    `  ${`baseline (${baseBuild.initialFiles} files)`.padEnd(28)} ${size(baseBuild.initial)}`,
  );
  console.log(`\nApp lazy chunks (own size, then what opening one loads beyond the initial JS)`);
  console.log(
    `${head(`  ${'name'.padEnd(22)} file`.padEnd(43))}${'open raw'.padStart(11)}${'open gzip'.padStart(11)}`,
  );
  for (const c of appBuild.lazy)
    console.log(`  ${c.name.padEnd(22)} ${c.file.padEnd(18)} ${size(c)} ${size(c.onOpen)}`);
  const basePage = baseBuild.lazy.find((c) => c.name === 'home-module');
  if (basePage)
    console.log(
      `  ${'baseline page'.padEnd(22)} ${basePage.file.padEnd(18)} ${size(basePage)} ${size(basePage.onOpen)}`,
    );
  console.log(`\nCold start, median of ${RUNS} (timeout ${RUN_TIMEOUT_MS / 1000} s)`);
  const spread = (f) =>
    f.median === null ? '' : `  (${ms(Math.min(...f.times))} – ${ms(Math.max(...f.times))})`;
  console.log(`  baseline card                ${ms(baseline.median)}${spread(baseline)}`);
  console.log(`  app sign-in card             ${ms(signIn.median)}${spread(signIn)}`);
  console.log(`  app dashboard tiles, signed  ${ms(dashboard.median)}${spread(dashboard)}`);
  const openingSpread =
    cardOpening.ms === null
      ? ''
      : `  (${ms(Math.min(...cardOpening.times))} – ${ms(Math.max(...cardOpening.times))})`;
  console.log(
    `\nCasting-call list of ${LIST_ROWS} rows, no CPU slowdown, median of ${CARD_OPENINGS}`,
  );
  console.log(`  card opening                 ${ms(cardOpening.ms)}${openingSpread}`);
  console.log(`\nTargets`);
  console.log(`  initial JS, raw              ${verdict(jsRaw, TARGET_INITIAL_JS)}`);
  console.log(`  initial JS, gzip             ${jsGzip.toFixed(2)}x`);
  console.log(`  cold start to sign-in card   ${verdict(startRatio, TARGET_SIGN_IN_START)}`);
  const openingVerdict =
    cardOpening.ms === null
      ? 'n/a'
      : `${ms(cardOpening.ms)} (target ≤ ${TARGET_CARD_OPENING_MS} ms) ${cardOpening.ms <= TARGET_CARD_OPENING_MS ? 'PASS' : 'MISS'}`;
  console.log(`  card opening, 1 000 rows     ${openingVerdict}`);
  if (pageErrors.size) console.log(`\nPage errors seen:\n  ${[...pageErrors].join('\n  ')}`);

  const resultsDir = join(ROOT, 'bench', 'results');
  if (!existsSync(resultsDir)) mkdirSync(resultsDir, { recursive: true });
  const out = join(resultsDir, 'latest.json');
  writeFileSync(
    out,
    JSON.stringify(
      {
        at: new Date().toISOString(),
        chromium: executablePath,
        cpuSlowdown: CPU_SLOWDOWN,
        runs: RUNS,
        initialJs: {
          app: appBuild.initial,
          baseline: baseBuild.initial,
          ratioRaw: jsRaw,
          ratioGzip: jsGzip,
        },
        lazyChunks: appBuild.lazy,
        coldStartMs: Object.fromEntries(
          Object.entries(figures).map(([k, f]) => [k, { median: f.median, runs: f.times }]),
        ),
        coldStartRatio: startRatio,
        cardOpeningMs: { rows: LIST_ROWS, median: cardOpening.ms, runs: cardOpening.times },
        pageErrors: [...pageErrors],
      },
      null,
      2,
    ) + '\n',
  );
  console.log(`\nfigures written to ${out.slice(ROOT.length + 1)}`);
}

await main();
