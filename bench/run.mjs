// Start-up benchmark: builds the app and the framework floor (bench/baseline) with the same
// toolchain and change-detection mode, then prints the app's figures as ratios to the floor's,
// measured in the same run. It measures and reports; it never fails on a figure.
import { chromium } from '@playwright/test';
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { BUILD_ENV } from '../scripts/ng-build.mjs';

// What counts as "shown": every selector has a matching element that is upgraded and visible.
const SIGN_IN_READY = ['app-login ion-card', 'app-login ion-button'];
/**
 * One visible tile is enough: the watcher asks for some shown match per selector, not for the
 * whole set.
 */
const DASHBOARD_READY = ['app-operation-dashboard .tile'];
const BASELINE_READY = ['app-home ion-card', 'app-home ion-button'];

// BENCH_ROUNDS sets it (fewer while iterating; the figures to report take 20).
const ROUNDS = Number(process.env['BENCH_ROUNDS']) || 20;
/**
 * Applied to cold starts through the DevTools protocol; the card-opening run leaves the CPU at
 * full speed.
 */
const CPU_SLOWDOWN = 4;
/**
 * A cold start spends this limit twice at most, first on the navigation's commit and then on the
 * ready stamp, so a stuck visit can take about 30 s.
 */
const RUN_TIMEOUT_MS = 15_000;
// A phone on a slow 4G link: throughput in bytes per second, round trip in ms.
const SLOW_4G = {
  offline: false,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
  latency: 150,
};
/**
 * Highest accepted ratios of app to floor: 1.15 allows the app 15 % more than the floor. A higher
 * ratio prints MISS and leaves the exit code alone.
 */
const TARGETS = {
  initialJs: 1.15,
  dashboardPath: 1.5,
  signIn: 1.15,
  signInSlow4g: 1.15,
  dashboard: 1.45,
  dashboardSlow4g: 1.3,
};

/**
 * Sets both the length of the canned reply and the number of card titles awaited, so timing starts
 * only when the whole list is in the DOM.
 */
const LIST_ROWS = 1000;
const CARD_OPENINGS = 9;
const TARGET_CARD_OPENING_MS = 100;
const CASTING_LIST_PATH = '/zorvane/submit-your-audition/online-audition';

/**
 * The local storage key under which the sign-in record is planted before the app's scripts run.
 */
const LOGIN_STORE_KEY = '_kt/_ionickv/loginData';
const DEMO_EMAIL = 'demo@zorvane.test';
const DEMO_PASSWORD = process.env['STUDIO_DEMO_PASSWORD'] || 'pelmira-demo';

/**
 * Derived from the script's own location, so the benchmark can be started from any working
 * directory.
 */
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

/** "zone" when the app's build loads zone.js, else "zoneless": the floor is built the same way. */
function appChangeDetection() {
  const angular = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
  // A missing polyfills option counts as zoneless. The includes call works whether the option is
  // an array or the single string "zone.js".
  const polyfills = angular.projects.pelmira.architect.build.options.polyfills ?? [];
  return polyfills.includes('zone.js') ? 'zone' : 'zoneless';
}

/**
 * Runs one build synchronously, so the two builds never compete for the machine. The --stats-json
 * flag is required: measureBuild reads the stats.json it leaves in the output folder.
 */
function build(label, cwd, args) {
  process.stdout.write(`building ${label} … `);
  const started = Date.now();
  const r = spawnSync(NG, ['build', ...args, '--stats-json'], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...BUILD_ENV, NG_CLI_ANALYTICS: 'false', NO_COLOR: '1' },
  });
  // A build that could not be spawned or was killed by a signal has a null status, which also
  // lands here. Output is captured, so it is printed only on failure.
  if (r.status !== 0) {
    console.log('failed');
    console.error(r.stdout, r.stderr);
    process.exit(1);
  }
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * Uses the same gzip level as precompress, so the figure is the size of the .gz copy and not an
 * estimate.
 */
function fileSize(dir, file) {
  const bytes = readFileSync(join(dir, file));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/**
 * Adds sizes of files compressed one by one, as they travel, and not of one joined archive. An
 * empty list gives zeros.
 */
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
    // Shared chunks are reached by several routes and may import each other; skipping the ones
    // already seen keeps the walk finite.
    if (seen.has(file)) continue;
    seen.add(file);
    // Dynamic imports carry another kind and are left out: if a imports b statically and b loads c
    // on demand, the closure of a is {a, b}. A file absent from the stats stays in the set but
    // leads no further.
    for (const imp of outputs[file]?.imports ?? [])
      if (imp.kind === 'import-statement') todo.push(imp.path);
  }
  return seen;
}

/** A chunk by what it holds: its entry point, else its largest input. */
function chunkLabel(output) {
  // Ranks inputs by the bytes they contribute to this chunk, not by their source size. With no
  // output or no inputs, largest is undefined and the label may end as "?".
  const [largest] = Object.entries(output?.inputs ?? {}).sort(
    (a, b) => b[1].bytesInOutput - a[1].bytesInOutput,
  );
  const source = output?.entryPoint ?? largest?.[0];
  if (!source) return '?';
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source)?.[1];
  const name = basename(source).replace(/\.(ts|js|mjs)$/, '');
  return pkg ? `${pkg}/${name}` : name;
}

/** Initial JS: the module scripts of index.html and all they import statically. */
function measureBuild(outDir) {
  const browserDir = join(outDir, 'browser');
  const { outputs } = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8'));
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  // Each src doubles as a key into the stats and as a path inside the browser folder, so it has to
  // be a plain relative name such as main-ABC.js. Inline scripts have no src and are not counted.
  const entries = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*>/g)].map((m) => m[1]);
  const initialFiles = staticClosure(outputs, entries);
  return {
    browserDir,
    outputs,
    initialFiles,
    initial: sum([...initialFiles].map((f) => fileSize(browserDir, f))),
  };
}

/** The script a visit fetched before its screen was shown: the initial JS plus its pages' chunks. */
function pathScript(buildInfo, urls) {
  // Reduces each address to its file name, dropping host and query, to match the keys of the
  // stats. The file must exist at the top of the browser folder, or reading its size throws.
  const files = new Set(urls.map((u) => basename(new URL(u).pathname)));
  const lazy = [...files]
    .filter((f) => !buildInfo.initialFiles.has(f))
    .map((f) => ({
      file: f,
      holds: chunkLabel(buildInfo.outputs[f]),
      ...fileSize(buildInfo.browserDir, f),
    }))
    .sort((a, b) => b.raw - a.raw);
  // The union keeps a file from being counted twice and includes initial files the visit did not
  // list. With no addresses, as when each visit timed out, the total is just the initial JS.
  const all = [...new Set([...buildInfo.initialFiles, ...files])];
  return { lazy, ...sum(all.map((f) => fileSize(buildInfo.browserDir, f))) };
}

/** Writes a gzip -9 copy beside each text file, which the stand-in serves as a server would. */
function precompress(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    // The pattern is anchored at the end of the name, so main.js.gz from an earlier pass is not
    // compressed again.
    if (!entry.isFile() || !/\.(js|css|html|svg|json|txt)$/.test(entry.name)) continue;
    const file = join(entry.parentPath, entry.name);
    writeFileSync(`${file}.gz`, gzipSync(readFileSync(file), { level: 9 }));
  }
}

/**
 * Listening on port 0 lets the system choose an unused port. The promise resolves inside the close
 * callback, so the port has been released before the caller passes it to a server.
 */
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

/**
 * Starts one server process for a built app, with its database in memory, and polls until the
 * start page answers. Returns the address, with its trailing slash, and a stop function that the
 * caller must call, since the child otherwise keeps running.
 */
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
  // Reading the pipe keeps a talkative child from blocking on a full buffer; the text is shown
  // only if the start fails.
  child.stderr.on('data', (d) => (stderr += d));
  const url = `http://localhost:${port}/`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // The child has already ended, so polling on until the 30 s deadline would only delay the
    // error.
    if (child.exitCode !== null) break;
    try {
      // A refused connection throws and is swallowed below, while an answer outside the 2xx range
      // falls through; both lead to another try after 200 ms.
      if ((await fetch(url)).ok) return { url, stop: () => child.kill('SIGTERM') };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill('SIGTERM');
  throw new Error(`the stand-in did not start for ${appDir}\n${stderr}`);
}

/** The session cookie of the bench's sign-in: the server answers only requests that carry it. */
let sessionCookie = null;

/** A real sign-in record, as the sign-in page stores it after `auth.php`. */
async function signInRecord(baseUrl) {
  const res = await fetch(`${baseUrl}mapi/auth.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  const data = (await res.json())?.data;
  // The check is on the user id and not on the HTTP status, so a reply without one counts as a
  // refusal whatever its status.
  if (!data?.id) throw new Error(`auth.php refused the demo sign-in: HTTP ${res.status}`);
  // Keeps only the first pair of the header: "sid=abc; Path=/" gives the name sid and the value
  // abc. Without a header the value is undefined and the cookie is set to null.
  const [name, value] = (res.headers.get('set-cookie') ?? '').split(';')[0].split('=');
  sessionCookie = value ? { name, value } : null;
  // Copies a fixed set of fields under the names the reply uses, except id, which becomes user_id.
  // Null and empty values are kept; only absent fields are skipped.
  const record = { user_id: data.id };
  for (const m of ['fname', 'lname', 'email', 'mobile', 'user_audition_script', 'referal_code'])
    if (data[m] !== undefined) record[m] = data[m];
  return record;
}

/** A context that starts signed in, as after the sign-in page: the record and the session. */
async function storeSignIn(context, url, loginRecord) {
  // Relies on signInRecord having run earlier, because that call fills sessionCookie. Without a
  // cookie only the stored record is planted.
  if (sessionCookie) await context.addCookies([{ ...sessionCookie, url }]);
  // Init scripts run before the page's own, so the app finds the record on its first read. It is
  // encoded twice: {"user_id":7} is stored as a JSON string whose content is that object's JSON
  // text.
  await context.addInitScript(
    ([k, v]) => localStorage.setItem(k, v),
    [LOGIN_STORE_KEY, JSON.stringify(JSON.stringify(loginRecord))],
  );
}

function chromiumPath() {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    // The command lookup is a shell builtin and so needs a shell. If neither name is found, the
    // non-zero exit makes execSync throw, which leads to the message below.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    console.error('chromium is missing: install Debian\'s "chromium" or set CHROMIUM_PATH');
    process.exit(1);
  }
}

// Runs in the page from its first moment: stamps the time the selectors are first all shown,
// and the scripts fetched until then.
function watchForReady(selectors) {
  // A custom element matches :defined only once its class is registered, so bare markup does not
  // count. The opacity option also rejects elements still fully transparent, such as a page at the
  // start of its fade-in.
  const shown = (sel) =>
    Array.from(document.querySelectorAll(sel)).some(
      (el) =>
        el.matches(':defined') &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
  const tick = () => {
    // The selectors must all be shown in the same frame; one that appeared earlier and vanished
    // again does not count.
    if (!selectors.every(shown)) return requestAnimationFrame(tick);
    // Counts from the document's time origin, the start of the navigation, so no clock has to be
    // shared with the Node side.
    const at = performance.now();
    window.__benchScripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => e.name);
    // coldStart polls for this property. Since the stamp is taken inside the page, the 100 ms
    // polling interval does not blur the figure.
    window.__benchReadyAt = at;
  };
  requestAnimationFrame(tick);
}

/**
 * One cold start in a fresh context: ms from navigation start to ready (null on timeout).
 * `link` emulates the phone's network for the whole visit.
 */
async function coldStart(browser, url, selectors, loginRecord, link = null) {
  // A new context has an empty cache and empty storage, which is what makes the start cold.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors = [];
  try {
    if (loginRecord) await storeSignIn(context, url, loginRecord);
    // Playwright sends the function to the page as source text, so it can use only its argument
    // and browser globals, never names from this module.
    await context.addInitScript(watchForReady, selectors);
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (link) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', link);
    }
    // Returns once the response is committed and leaves the rest of the load to the in-page
    // watcher. An error here is not turned into a null figure: it propagates, after the context is
    // closed.
    await page.goto(url, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
    try {
      await page.waitForFunction(() => window.__benchReadyAt !== undefined, null, {
        timeout: RUN_TIMEOUT_MS,
        polling: 100,
      });
    } catch {
      return { ms: null, scripts: [], errors };
    }
    const [ms, scripts] = await page.evaluate(() => [window.__benchReadyAt, window.__benchScripts]);
    return { ms, scripts, errors };
  } finally {
    await context.close();
  }
}

/** One casting call of the long list, as the list script would send it. */
function castingRow(i) {
  // Varies the rows by index so that the list is not uniform: i = 0 is a read, active call for
  // "male" and age group "all"; i = 1 is unread, inactive, "both" and "18-30". The ids start at
  // 900000 and do not repeat.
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
    await storeSignIn(context, url, loginRecord);
    const rows = Array.from({ length: LIST_ROWS }, (_, i) => castingRow(i));
    await context.route('**/mapi/auditions/getAuditions.php', (route) => {
      // The first request, with offset 0 or none, gets all the rows; a later page gets an empty
      // list, so loading more on scroll adds nothing.
      const offset = Number(route.request().postDataJSON()?.nextPageId ?? 0);
      return route.fulfill({ json: { data: offset === 0 ? rows : [], totalResults: LIST_ROWS } });
    });
    // Opening a card may report it as read; answering that call here keeps the server out of the
    // timing.
    await context.route('**/mapi/auditions/insert_user_audition_read.php', (route) =>
      route.fulfill({ json: { data: true } }),
    );
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url, { timeout: RUN_TIMEOUT_MS });
    await page.waitForURL(/\/zorvane\/dashboard$/, { timeout: RUN_TIMEOUT_MS });
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // make the router follow. The running app moves to the list without a reload.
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
    // Lets work left over from rendering the long list settle before the first tap is timed.
    await page.waitForTimeout(500);
    const times = [];
    for (let k = 0; k < CARD_OPENINGS; k++) {
      // Picks the middle of nine equal slices of the list: k = 0 gives row 55, k = 4 row 500 and k
      // = 8 row 944.
      const index = Math.floor(((k + 0.5) * LIST_ROWS) / CARD_OPENINGS);
      times.push(
        await page.evaluate(async (i) => {
          const card = document.querySelectorAll('app-audition-card')[i];
          card.scrollIntoView();
          // One frame and 50 ms more let the scrolling finish before the clock starts, so its cost
          // is not charged to the opening.
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)));
          const wrapper = card.querySelector('.expand-wrapper');
          const started = performance.now();
          card.querySelector('.card-title').click();
          await new Promise((resolve) => {
            // Looks once per frame for the "collapsed" class to be gone, which is taken as the
            // sign that the card has opened.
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
    return { ms: quantile(times, 0.5), times, errors };
  } finally {
    await context.close();
  }
}

/**
 * Interpolates linearly between neighbours of a sorted copy: for [10, 20, 40] and q = 0.25 the
 * position is 0.5, giving 15. Clamping the upper index covers q = 1. The list must not be empty,
 * or the result is NaN.
 */
function quantile(values, q) {
  const s = [...values].sort((a, b) => a - b);
  const pos = (s.length - 1) * q;
  const lo = Math.floor(pos);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (pos - lo);
}

/** Median with its spread: the middle half (quartiles) and the whole range. */
function stats(values) {
  // Null stands for "no measurement" and is printed as n/a further on.
  if (!values.length) return null;
  return {
    median: quantile(values, 0.5),
    q1: quantile(values, 0.25),
    q3: quantile(values, 0.75),
    min: Math.min(...values),
    max: Math.max(...values),
    n: values.length,
  };
}

/**
 * Decimal kilobytes: 1500 bytes print as 1.5 kB.
 */
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const msText = (n) => `${Math.round(n)} ms`;
const x = (r) => `${r.toFixed(2)}x`;
const spreadText = (s, fmt) =>
  `${fmt(s.median).padStart(8)}  middle half ${fmt(s.q1)}–${fmt(s.q3)}, range ${fmt(s.min)}–${fmt(s.max)}`;
/**
 * Compares the unrounded ratio but prints two decimals, so 1.153 against 1.15 reads "1.15x" and
 * still says MISS.
 */
const verdict = (r, limit) =>
  r === null ? 'n/a' : `${x(r)} (target ≤ ${limit}x) ${r <= limit ? 'PASS' : 'MISS'}`;

/**
 * Runs the whole benchmark in order: build both apps, measure their files, serve them, time the
 * visits, then print the figures and save them. Nothing is written to the results folder unless
 * the timing completes.
 */
async function main() {
  const mode = appChangeDetection();
  build('app (local configuration)', ROOT, ['--configuration', 'local']);
  // The mode string doubles as the name of the floor's build configuration, so "zone" and
  // "zoneless" must both exist there.
  build(`framework floor (${mode})`, BASELINE_DIR, ['--configuration', mode]);
  const appBuild = measureBuild(APP_OUT);
  const baseBuild = measureBuild(BASELINE_OUT);

  precompress(appBuild.browserDir);
  precompress(baseBuild.browserDir);
  const appServer = await startStudio(appBuild.browserDir);
  // Each build gets its own process, port and database, so the two apps share no origin and no
  // stored state.
  const baseServer = await startStudio(baseBuild.browserDir);
  const executablePath = chromiumPath();
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  // Each app figure is paired with the floor figure of the same link.
  const figures = {
    baseline: { url: baseServer.url, selectors: BASELINE_READY },
    signIn: { url: appServer.url, selectors: SIGN_IN_READY, floor: 'baseline' },
    dashboard: {
      url: appServer.url,
      selectors: DASHBOARD_READY,
      signedIn: true,
      floor: 'baseline',
    },
    baselineSlow4g: { url: baseServer.url, selectors: BASELINE_READY, link: SLOW_4G },
    signInSlow4g: {
      url: appServer.url,
      selectors: SIGN_IN_READY,
      link: SLOW_4G,
      floor: 'baselineSlow4g',
    },
    dashboardSlow4g: {
      url: appServer.url,
      selectors: DASHBOARD_READY,
      signedIn: true,
      link: SLOW_4G,
      floor: 'baselineSlow4g',
    },
  };
  // The literal is evaluated anew for each figure, so no two figures share an array.
  for (const f of Object.values(figures)) Object.assign(f, { times: [], ratios: [], scripts: [] });
  const pageErrors = new Set();
  let cardOpening = { ms: null, times: [] };
  try {
    // Must come before any signed-in visit: it supplies the record and also sets the session
    // cookie that storeSignIn adds.
    const record = await signInRecord(appServer.url);
    console.log(`timing ${CARD_OPENINGS} card openings in a list of ${LIST_ROWS} casting calls …`);
    cardOpening = await cardOpeningFigure(browser, appServer.url, record);
    cardOpening.errors.forEach((e) => pageErrors.add(e));
    console.log(
      `timing ${ROUNDS} rounds of cold starts, chromium ${browser.version()}, ${CPU_SLOWDOWN}x CPU slowdown, without a link and over slow 4G …`,
    );
    // Each round opens with an uncounted warm-up visit, then times every figure once in an order
    // that turns each round, so neither a slow spell of the machine nor a place in the round
    // favours one figure. Ratios pair each app figure with the floor of its own round and link.
    const order = Object.keys(figures);
    for (let round = 0; round < ROUNDS; round++) {
      // The result is dropped, including any page errors it collected.
      await coldStart(browser, baseServer.url, BASELINE_READY, null);
      const times = {};
      for (let k = 0; k < order.length; k++) {
        // With six figures, round 0 starts at baseline, round 1 at signIn with baseline last, and
        // after six rounds each figure has held each place once.
        const key = order[(round + k) % order.length];
        const f = figures[key];
        // A figure without a link passes undefined, which the default parameter turns into null,
        // meaning no network emulation.
        const r = await coldStart(browser, f.url, f.selectors, f.signedIn ? record : null, f.link);
        r.errors.forEach((e) => pageErrors.add(e));
        times[key] = r.ms;
        // A timed-out visit keeps its page errors but adds no time and no ratio, so the sample
        // counts of the figures may differ.
        if (r.ms === null) continue;
        f.times.push(r.ms);
        // Overwritten by each successful visit, so the script sizes reported later describe the
        // last one.
        f.scripts = r.scripts;
      }
      // Waits for the round to end because the rotation can time an app figure before its floor.
      // With 900 ms for the app and 600 ms for the floor, the round adds 1.5.
      for (const [key, f] of Object.entries(figures))
        if (f.floor && times[key] != null && times[f.floor] != null)
          f.ratios.push(times[key] / times[f.floor]);
      process.stdout.write(`${round + 1}${round + 1 < ROUNDS ? ' ' : '\n'}`);
    }
  } finally {
    // Runs on errors too, so a failed timing does not leave the browser or the two servers behind.
    await browser.close();
    appServer.stop();
    baseServer.stop();
  }

  // Script paths are taken from the visits without network emulation; the slow-link figures
  // contribute only times.
  const { baseline, signIn, dashboard } = figures;
  const basePath = pathScript(baseBuild, baseline.scripts);
  const signInPath = pathScript(appBuild, signIn.scripts);
  const dashboardPath = pathScript(appBuild, dashboard.scripts);
  const ratioRaw = (a) => a.raw / baseBuild.initial.raw;
  const ratioGzip = (a) => a.gzip / baseBuild.initial.gzip;
  // Divides by what the floor fetched up to its own card, unlike the two helpers above, which
  // divide by the floor's initial JS.
  const pathRatio = (p) => ({ raw: p.raw / basePath.raw, gzip: p.gzip / basePath.gzip });
  const result = {
    at: new Date().toISOString(),
    chromium: browser.version(),
    changeDetection: mode,
    cpuSlowdown: CPU_SLOWDOWN,
    slow4g: SLOW_4G,
    rounds: ROUNDS,
    initialJs: {
      app: appBuild.initial,
      baseline: baseBuild.initial,
      ratio: { raw: ratioRaw(appBuild.initial), gzip: ratioGzip(appBuild.initial) },
    },
    pathScript: {
      baseline: basePath,
      signIn: { ...signInPath, ratio: pathRatio(signInPath) },
      dashboard: { ...dashboardPath, ratio: pathRatio(dashboardPath) },
    },
    coldStart: Object.fromEntries(
      Object.entries(figures).map(([k, f]) => [
        k,
        { ms: stats(f.times), ratio: stats(f.ratios), runs: f.times },
      ]),
    ),
    cardOpening: { rows: LIST_ROWS, ms: stats(cardOpening.times), runs: cardOpening.times },
    pageErrors: [...pageErrors],
  };

  const size = (s) => `${kB(s.raw).padStart(10)} ${kB(s.gzip).padStart(10)}`;
  const sizeRatio = (r) => `${x(r.raw).padStart(8)} ${x(r.gzip).padStart(8)}`;
  // The ratio columns appear only when a ratio is given, so floor rows and single chunks end after
  // their sizes.
  const row = (label, s, r) => `  ${label.padEnd(30)}${size(s)}${r ? sizeRatio(r) : ''}`;
  console.log(
    `\nScript (${mode}; the floor is a root outlet and one lazily loaded card-and-button page)`,
  );
  console.log(
    `  ${''.padEnd(30)}${'raw'.padStart(10)} ${'gzip -9'.padStart(10)}   ratio raw / gzip`,
  );
  console.log(row('initial JS, floor', baseBuild.initial));
  console.log(row('initial JS, app', appBuild.initial, result.initialJs.ratio));
  console.log(row('path to the floor card', basePath));
  console.log(row('path to the sign-in card', signInPath, result.pathScript.signIn.ratio));
  console.log(row('path to the dashboard tiles', dashboardPath, result.pathScript.dashboard.ratio));
  for (const [label, p] of [
    ['sign-in card', signInPath],
    ['dashboard tiles', dashboardPath],
  ]) {
    console.log(`  chunks fetched beyond the initial JS before the ${label}`);
    // padEnd does not shorten, so a long chunk label is cut to 30 characters to keep the size
    // columns aligned.
    for (const c of p.lazy) console.log(row(`  ${c.holds}`.slice(0, 30), c));
  }

  console.log(`\nCold start, ${ROUNDS} rounds (median, then its spread)`);
  const cold = result.coldStart;
  const line = (label, f) =>
    f.ms ? `  ${label.padEnd(30)}${spreadText(f.ms, msText)}` : `  ${label.padEnd(30)}n/a`;
  const ratioLine = (label, f) =>
    `  ${label.padEnd(30)}${f.ratio ? spreadText(f.ratio, x) : 'n/a'}`;
  // The suffix is joined to the figure's name, as in signIn + Slow4g, so the keys in figures must
  // keep this pattern or the lookup gives undefined.
  for (const [title, suffix] of [
    ['without a link', ''],
    ['over slow 4G (1.6 Mbps down, 750 kbps up, 150 ms round trip, gzip)', 'Slow4g'],
  ]) {
    console.log(`  ${title}`);
    console.log(line('floor card', cold[`baseline${suffix}`]));
    console.log(line('app sign-in card', cold[`signIn${suffix}`]));
    console.log(line('app dashboard tiles, signed in', cold[`dashboard${suffix}`]));
    console.log(`  ratio to the floor of the same round`);
    console.log(ratioLine('sign-in card', cold[`signIn${suffix}`]));
    console.log(ratioLine('dashboard tiles', cold[`dashboard${suffix}`]));
  }

  const opening = result.cardOpening.ms;
  console.log(`\nCasting-call list of ${LIST_ROWS} rows, no CPU slowdown, ${CARD_OPENINGS} cards`);
  console.log(`  ${'card opening'.padEnd(30)}${opening ? spreadText(opening, msText) : 'n/a'}`);

  console.log(`\nTargets`);
  const target = (label, r, limit) => console.log(`  ${label.padEnd(40)}${verdict(r, limit)}`);
  target('initial JS, raw', result.initialJs.ratio.raw, TARGETS.initialJs);
  target('initial JS, gzip', result.initialJs.ratio.gzip, TARGETS.initialJs);
  target(
    'script on the dashboard path, raw',
    result.pathScript.dashboard.ratio.raw,
    TARGETS.dashboardPath,
  );
  target(
    'script on the dashboard path, gzip',
    result.pathScript.dashboard.ratio.gzip,
    TARGETS.dashboardPath,
  );
  // Takes the median of the per-round ratios, which can differ from the ratio of the two medians.
  // With no complete pair it yields null, and the verdict is n/a.
  const median = (f) => f.ratio?.median ?? null;
  target('cold start to sign-in card', median(cold.signIn), TARGETS.signIn);
  target('cold start to sign-in card, slow 4G', median(cold.signInSlow4g), TARGETS.signInSlow4g);
  target('cold start to dashboard tiles', median(cold.dashboard), TARGETS.dashboard);
  target(
    'cold start to dashboard tiles, slow 4G',
    median(cold.dashboardSlow4g),
    TARGETS.dashboardSlow4g,
  );
  // This limit is in milliseconds and not relative to the floor, hence the separate text. The
  // comparison again uses the unrounded median: 100.4 prints as 100 ms and MISS.
  const openingVerdict = opening
    ? `${msText(opening.median)} (target ≤ ${TARGET_CARD_OPENING_MS} ms) ${opening.median <= TARGET_CARD_OPENING_MS ? 'PASS' : 'MISS'}`
    : 'n/a';
  console.log(`  ${'card opening, 1 000 rows'.padEnd(40)}${openingVerdict}`);
  if (pageErrors.size) console.log(`\nPage errors seen:\n  ${[...pageErrors].join('\n  ')}`);

  const resultsDir = join(ROOT, 'bench', 'results');
  if (!existsSync(resultsDir)) mkdirSync(resultsDir, { recursive: true });
  // One fixed name, so each completed run replaces the figures of the one before.
  const out = join(resultsDir, 'latest.json');
  writeFileSync(out, JSON.stringify(result, null, 2) + '\n');
  // Cuts the root folder and the separator after it, leaving a path relative to the repository.
  console.log(`\nfigures written to ${out.slice(ROOT.length + 1)}`);
}

// With top-level await, an error thrown in main ends the process with a non-zero exit code.
await main();
