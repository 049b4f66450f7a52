import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  test as base,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
  type Route,
} from '@playwright/test';

export interface AppPage {
  /** Every `[platform] …` console line so far. */
  platformLines: string[];
  /**
   * Resolves once a `[platform] <call>` line has been logged and answers its JSON arguments;
   * fails naming the call when none comes within `timeout` ms.
   */
  waitForPlatformCall(call: string, timeout?: number): Promise<unknown>;
}

/** The seeded demo artist (see studio/src/areas/account.ts). */
export const DEMO = {
  email: 'demo@zorvane.test',
  mobile: '9876543210',
  password: process.env['STUDIO_DEMO_PASSWORD'] || 'pelmira-demo',
  fname: 'Asha',
  lname: 'Verma',
};

/** The second seeded artist, who holds no membership; same password. */
export const NON_MEMBER = {
  ...DEMO,
  email: 'ravi@zorvane.test',
  mobile: '9876500000',
  fname: 'Ravi',
  lname: 'Kapoor',
};

/** A seeded artist's sign-in record as the sign-in page stores it; ids are the stand-in's. */
export const signInRecord = (artist: typeof DEMO, user_id: number) => ({
  user_id,
  fname: artist.fname,
  lname: artist.lname,
  email: artist.email,
  mobile: artist.mobile,
});

/** Key under which the "_kt" store keeps a value in local storage. */
export const storeKey = (key: string) => `_kt/_ionickv/${key}`;

/** Signs in on the stand-in; the session cookie then lives in the page's browser context. */
async function openSession(page: Page, who: { email: string; password: string }) {
  const res = await page.request.post('/mapi/auth.php', {
    data: { email: who.email, password: who.password },
  });
  return (await res.json()).data as Record<string, unknown>;
}

/**
 * A record of a seeded artist stands for a sign-in, so that artist signs in on the stand-in
 * first: the server answers only requests that carry a session.
 */
async function sessionFor(page: Page, record: Record<string, unknown>): Promise<void> {
  const artist = [DEMO, NON_MEMBER].find((a) => a.email === record['email']);
  if (artist && record['user_id']) await openSession(page, artist);
}

const storeLoginData = (page: Page, record: Record<string, unknown>) =>
  page.addInitScript(([k, v]) => localStorage.setItem(k, v), [
    storeKey('loginData'),
    JSON.stringify(JSON.stringify(record)),
  ] as const);

/** Stores a sign-in record before the app starts, as the sign-in page would have. */
export async function seedLogin(page: Page, record: Record<string, unknown>): Promise<void> {
  await sessionFor(page, record);
  await storeLoginData(page, record);
}

/**
 * Stores a sign-in record once, now, on a page of the app's origin (not on every load, as
 * `seedLogin` does), so that a later start of the app sees what the app left.
 */
export async function storeLoginOnce(page: Page, record: Record<string, unknown>): Promise<void> {
  await sessionFor(page, record);
  await page.goto('/mapi/images/avatar.svg');
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [
    storeKey('loginData'),
    JSON.stringify(JSON.stringify(record)),
  ] as const);
}

/**
 * Signs the artist in through the stand-in and stores the record the sign-in page would keep;
 * answers that record.
 */
export async function signIn(
  page: Page,
  who: { email: string; password: string } = DEMO,
): Promise<Record<string, unknown>> {
  const { id, ...rest } = await openSession(page, who);
  const record = { user_id: id, ...rest };
  await storeLoginData(page, record);
  return record;
}

/** The stored sign-in record, parsed, or null. */
export async function readLogin(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), storeKey('loginData'));
  return raw ? JSON.parse(JSON.parse(raw)) : null;
}

/** A text as a regular expression that matches exactly that text. */
export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The native text field or text area inside an ion-input or ion-textarea, by its placeholder. */
export const field = (scope: Page | Locator, placeholder: string) =>
  scope.locator(`:is(input, textarea)[placeholder="${placeholder}"]`);

/** A text box as assistive technology meets it, by its accessible name; hidden ones are left out. */
export const textbox = (scope: Page | Locator, name: string) =>
  scope.getByRole('textbox', { name, exact: true });

/** A slide toggle on screen, by its label. */
export const toggle = (scope: Page | Locator, label: string) =>
  scope.getByRole('switch', { name: label.trim(), exact: true });

/** The texts of the toasts on screen, oldest first. */
export const toasts = (page: Page) => page.locator('ion-toast .toast-message');

/** Every request the page sends from now on whose address contains `part`, in the order sent. */
export function requestsTo(page: Page, part: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes(part)) seen.push(r);
  });
  return seen;
}

let sentinels = 0;

/**
 * Resolves once the page has sent every request it had started or queued: it settles, then a
 * request of our own goes out after them and is seen. A test that proves nothing was sent
 * checks its watcher after this.
 */
export async function allSent(page: Page): Promise<void> {
  await settled(page);
  const path = `/__sentinel/${++sentinels}`;
  const pattern = `**${path}`;
  await page.route(pattern, (route) => route.fulfill({ status: 204 }));
  const seen = page.waitForRequest((r) => r.url().endsWith(path));
  await page.evaluate((p) => void fetch(p).catch(() => undefined), path);
  await seen;
  await page.unroute(pattern);
}

/** The sign-in reply of the stand-in for these credentials: its `data`, or null when refused. */
export async function signInReply(
  page: Page,
  who: { email: string; password: string },
): Promise<Record<string, unknown> | null> {
  const res = await page.request.post('/mapi/auth.php', {
    data: { email: who.email, password: who.password },
  });
  const body = (await res.json()) as { data?: unknown };
  const data = body.data;
  return data && typeof data === 'object' && (data as { id?: unknown }).id
    ? (data as Record<string, unknown>)
    : null;
}

/**
 * Waits until the page has nothing left to do: two frames drawn, then an idle moment of its
 * main thread (navigations queued by a tap or a message have run by then).
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 2000 })),
        ),
      ),
  );
}

// The build the stand-in serves (its default `--app`).
const APP_FILES = resolve('dist', 'pelmira', 'browser');

/** The app's own files from the build, as the phone reads them from the device. */
async function fromDevice(route: Route): Promise<void> {
  const file = join(APP_FILES, decodeURIComponent(new URL(route.request().url()).pathname));
  if (file.startsWith(APP_FILES + '/') && existsSync(file)) await route.fulfill({ path: file });
  else await route.abort('internetdisconnected');
}

const isAppFile = (url: URL) =>
  url.hostname === 'localhost' && !url.pathname.startsWith('/mapi/') && /\.\w+$/.test(url.pathname);

/**
 * The phone loses its network: the server and outside hosts are out of reach, while the app's
 * code and assets, which live on the device, still load (a page's code loads on its first
 * navigation).
 */
export async function goOffline(context: BrowserContext): Promise<void> {
  await context.route(isAppFile, fromDevice);
  await context.setOffline(true);
}

export async function goOnline(context: BrowserContext): Promise<void> {
  await context.setOffline(false);
  await context.unroute(isAppFile, fromDevice);
}

/** A test whose page fails it on any page error or unhandled rejection. */
export const test = base.extend<{ app: AppPage }>({
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    // What the start page's policy refuses to load, run or connect to fails the test too. (An
    // event handler in hostile server HTML is reported when the sanitiser parses it, inertly:
    // that report is the policy at work, not a fault.)
    page.on('console', (msg) => {
      const text = msg.text();
      if (msg.type() === 'error' && /^Refused to .*Content Security Policy/.test(text)) {
        errors.push(text);
      }
    });
    await use(page);
    expect(errors, 'page errors').toEqual([]);
  },
  app: async ({ page }, use) => {
    const platformLines: string[] = [];
    const waiters: [string, (args: unknown) => void][] = [];
    page.on('console', (msg) => {
      const text = msg.text();
      if (!text.startsWith('[platform] ')) return;
      platformLines.push(text);
      for (const [call, resolve] of waiters) {
        const args = parseCall(text, call);
        if (args !== NO_MATCH) resolve(args);
      }
    });
    await use({
      platformLines,
      waitForPlatformCall: (call, timeout = PLATFORM_CALL_TIMEOUT) =>
        new Promise((resolve, reject) => {
          for (const line of platformLines) {
            const args = parseCall(line, call);
            if (args !== NO_MATCH) return resolve(args);
          }
          const timer = setTimeout(
            () => reject(new Error(`no "[platform] ${call}" line within ${timeout} ms`)),
            timeout,
          );
          waiters.push([
            call,
            (args) => {
              clearTimeout(timer);
              resolve(args);
            },
          ]);
        }),
    });
  },
});

const PLATFORM_CALL_TIMEOUT = 10_000;
const NO_MATCH = Symbol('no match');
function parseCall(line: string, call: string): unknown {
  const prefix = `[platform] ${call}`;
  if (line === prefix) return undefined;
  if (!line.startsWith(prefix + ' ')) return NO_MATCH;
  return JSON.parse(line.slice(prefix.length + 1));
}

export { expect };

/**
 * Starts the app signed in (the record must be seeded) and opens `path` inside it, as a step in
 * the browser's history would: a stored sign-in always starts on the dashboard.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
  await pushPath(page, path);
}

/** Signs in on the sign-in page, as the artist would, and waits for the dashboard. */
export async function signInOnPage(
  page: Page,
  who: { email: string; password: string } = DEMO,
): Promise<void> {
  await page.goto('/');
  await page.locator('app-login ion-card ion-button', { hasText: 'Login / Sign in' }).click();
  await page
    .getByRole('textbox', { name: 'Your Email/Mobile Number', exact: true })
    .fill(who.email);
  await page.getByRole('textbox', { name: 'Your Password', exact: true }).fill(who.password);
  await page.locator('app-login ion-card ion-button', { hasText: /^Login$/ }).click();
  await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
}

/** Opens `path` in the running app as a step in the browser's history would. */
export async function pushPath(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${escapeRegExp(path)}$`));
}

/**
 * Presses the hardware back button through the toolkit's browser hook. The toolkit starts
 * listening for it only once the page has been idle, so first probe until its dispatcher
 * answers; the probe is taken by a handler of our own above every other priority.
 */
export async function pressBack(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          let live = false;
          const probe = (ev: Event) => {
            live = true;
            (ev as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(
              Number.MAX_SAFE_INTEGER,
              () => undefined,
            );
          };
          document.addEventListener('ionBackButton', probe, { once: true });
          document.dispatchEvent(new Event('backbutton'));
          document.removeEventListener('ionBackButton', probe);
          return live;
        }),
      { intervals: [50] },
    )
    .toBe(true);
  // The dispatcher takes one press at a time: the press goes once the probe's turn has ended
  // (and after this call returns, since a press may leave the page).
  await page.evaluate(() => {
    setTimeout(() => document.dispatchEvent(new Event('backbutton')));
  });
}

/** A card of the profile hub, by its section's key. */
export const hubCard = (page: Page, key: string) =>
  page.locator(`app-personal-details [data-card="${key}"]`);

/** The title of a hub card: the control that opens and closes it. */
export const hubCardTitle = (page: Page, key: string) =>
  hubCard(page, key).locator('.hub-item-title');

/** With PROFILE_SHOTS set to a folder, a screenshot there once transitions have ended. */
export async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env['PROFILE_SHOTS'];
  if (!folder) return;
  await transitionsEnded(page);
  await page.screenshot({ path: `${folder}/${name}.png` });
}

/**
 * Waits until the page has settled and every animation it started has ended (spinners and other
 * endless animations aside): a page transition that began is over.
 */
export async function transitionsEnded(page: Page): Promise<void> {
  await settled(page);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Starts the app signed in (the record must be seeded) and opens the profile hub from its tile. */
export async function openProfileHub(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
  await page.locator('app-operation-dashboard .tile', { hasText: 'Profile' }).click();
  await expect(page).toHaveURL(/\/zorvane\/profile$/);
  await expect(page.locator('app-personal-details .hub-item-title')).toHaveCount(20);
}
