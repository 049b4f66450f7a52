/*
 * Drives the app's shell in a real browser: back button, top bar, push messages, context menu, and
 * an overlay whose page is left. Tests start signed in through `open`, which lands on the
 * dashboard, and move on with `goInApp` so that the running app is kept instead of reloaded. Looks
 * at the shell go through `bar`, which lets transitions finish and insists on a single visible
 * shell. Outcomes are read from two sides: the page and its address, and `app.platformLines`,
 * where the app's platform calls are logged.
 */
import type { Page } from '@playwright/test';
import {
  DEMO,
  expect,
  pressBack,
  readLogin,
  settled,
  storeLoginOnce,
  test,
  toasts,
  transitionsEnded,
  type AppPage,
} from './fixtures';

/**
 * The failed-deletion test compares the stored sign-in with this whole object, so it doubles as
 * the expected state, not just as input.
 */
const RECORD = {
  user_id: 1,
  fname: DEMO.fname,
  lname: DEMO.lname,
  email: DEMO.email,
  mobile: DEMO.mobile,
};

/**
 * `detail` is handed over as an argument because the callback runs in the browser, where variables
 * of the test don't exist. The promise covers the dispatch only, not a navigation it starts, so
 * callers still wait for the address.
 */
const push = (page: Page, detail: Record<string, unknown>) =>
  page.evaluate(
    (d) => window.dispatchEvent(new CustomEvent('pelmira:push', { detail: d })),
    detail,
  );

/** The bar on screen (its header, without the page area it holds), once transitions settle. */
async function bar(page: Page) {
  // Ionic keeps pages that were left in the DOM and marks them hidden, so the class filter is what
  // singles out the shell in front.
  const shown = page.locator('app-common:not(.ion-page-hidden)');
  // One shell shows both before a transition starts and after it ends.
  await transitionsEnded(page);
  await expect(shown).toHaveCount(1);
  return shown.locator('app-top-nav > ion-header');
}

/**
 * Starts signed in (the start check opens the dashboard), then opens `path` inside the running
 * app, as the browser's history would.
 */
async function open(page: Page, app: AppPage, path = '/zorvane/dashboard') {
  // Stored once (not on every load), so that a reload sees what the app left.
  await storeLoginOnce(page, RECORD);
  // An event doesn't reach listeners added later, so wait for the app to hook up its message
  // handler before a test may push.
  await page.goto('/zorvane/dashboard');
  await app.waitForPlatformCall('push.onMessage');
  await bar(page);
  // The dashboard is already shown at this point; `goInApp` would wait for a replacing shell that
  // never comes.
  if (path !== '/zorvane/dashboard') await goInApp(page, path);
}

/**
 * Opens a path of another shell group inside the running app, as a step in the browser's
 * history would, and waits for its shell to replace the one shown (the address changes at
 * once, before the router has even loaded the page).
 */
async function goInApp(page: Page, path: string) {
  const shown = page.locator('app-common:not(.ion-page-hidden)');
  // Old and new shell match the same selector. The mark tells them apart; without it the wait
  // below could be met by the shell being left.
  await shown.evaluate((el) => el.setAttribute('data-left', ''));
  await page.evaluate((p) => {
    // `pushState` fires no event by itself, so the hand-made `popstate` is what makes the router
    // look at the new address.
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  // A move inside the same shell group keeps the marked shell and would time out here.
  await expect(page.locator('app-common:not(.ion-page-hidden):not([data-left])')).toHaveCount(1);
  // The old shell may come to the front again later, and a mark left on it would then hide it from
  // the wait above. `evaluate` waits for a match, so the old shell must still be in the DOM.
  await page.locator('app-common[data-left]').evaluate((el) => el.removeAttribute('data-left'));
  await bar(page);
}

/**
 * `hasText` with a string matches any part of an entry, ignoring case, and a click needs exactly
 * one match, so `entry` must fit one item only. Waiting for the popover to go keeps it from
 * catching the test's next click.
 */
async function menu(page: Page, entry: string) {
  await (await bar(page)).getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-popover ion-item').filter({ hasText: entry }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('back button', () => {
  test('a press on a service page opens the dashboard, not the page before it', async ({
    page,
    app,
  }) => {
    await open(page, app, '/zorvane/faq');
    // This leaves the FAQ as the previous history entry, so a plain step back would end there and
    // fail the check.
    await goInApp(page, '/zorvane/services/media-services/portfolio');
    await pressBack(page);
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
  });

  test('two quick presses on an entry page close the app', async ({ page, app }) => {
    await open(page, app, '/zorvane/dashboard');
    await pressBack(page);
    await expect(toasts(page)).toHaveText('Press again to Exists');
    // This check doesn't retry, so it has to follow the toast, which shows that the first press
    // has been handled.
    expect(app.platformLines).not.toContain('[platform] app.exitApp');
    await pressBack(page);
    await app.waitForPlatformCall('app.exitApp');
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
  });
});

test.describe('top bar', () => {
  test('shows the name and the heading of the latest navigation', async ({ page, app }) => {
    await open(page, app);
    await expect((await bar(page)).locator('.name')).toHaveText('Verma, Asha');
    await expect((await bar(page)).locator('.heading')).toHaveCount(0);

    await menu(page, 'Quick References');
    await expect(page).toHaveURL(/\/zorvane\/quick-references$/);
    // Headings longer than 15 characters are cut there and given " ...": "QUICK REFERENCES" has 16
    // and loses its last letter, while "ONLINE AUDITION" in the next test has exactly 15 and stays
    // whole.
    await expect((await bar(page)).locator('.heading')).toHaveText('QUICK REFERENCE ...');

    await push(page, { notificationType: 'accomodation' });
    await expect(page).toHaveURL(/\/zorvane\/accomodation-list$/);
    await expect((await bar(page)).locator('.heading')).toHaveText('ACCOMODATION LI ...');
    // Same type as the push before, but the video id now decides and leads to the dashboard.
    await push(page, { videoId: '100', notificationType: 'accomodation', wasTapped: true });
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    await expect((await bar(page)).locator('.heading')).toHaveCount(0);
    await expect((await bar(page)).locator('.name')).toHaveText('Verma, Asha');
  });

  test('a push without a known target opens the casting calls', async ({ page, app }) => {
    await open(page, app);
    // Two near misses: the id merely begins with "100", and the type differs by its capital
    // letter. Neither may count as a known target.
    await push(page, { videoId: '1000', notificationType: 'Accomodation' });
    await expect(page).toHaveURL(/\/zorvane\/submit-your-audition\/online-audition$/);
    await expect((await bar(page)).locator('.heading')).toHaveText('ONLINE AUDITION');
  });

  test('the left block opens the dashboard; the menu button holds its icon', async ({
    page,
    app,
  }) => {
    await open(page, app, '/zorvane/faq');
    const shown = await bar(page);
    await expect(shown.locator('ion-icon[name="ellipsis-vertical"]')).toHaveCount(1);
    await shown.locator('.left-block').click();
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);

    // On the dashboard itself the tap asks for the page already shown: no new dashboard.
    // Each new shell's bar asks for a deferred rating; none may be created here.
    const bars = () => app.platformLines.filter((l) => l.includes('"immediately":false')).length;
    // Opening the app and the first tap have already logged such lines, so only the difference
    // counts.
    const before = bars();
    await (await bar(page)).locator('.left-block').click();
    await settled(page);
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    await expect(page.locator('app-operation-dashboard')).toHaveCount(1);
    expect(bars()).toBe(before);
  });
});

test.describe('push messages on the dashboard', () => {
  // The dashboard's own listener asks for the casting calls first; the root's target wins.
  for (const [payload, path] of [
    [{ notificationType: 'accomodation' }, '/zorvane/accomodation-list'],
    [{ videoId: 100, notificationType: 'accomodation' }, '/zorvane/dashboard'],
  ] as const) {
    // The id is a number here and a string in the top bar test; both forms have to lead to the
    // dashboard.
    test(`${JSON.stringify(payload)} ends on ${path}`, async ({ page, app }) => {
      await open(page, app);
      // Set up before the push, since the console line can appear before `push` returns.
      const received = page.waitForEvent('console', (m) => m.text() === 'Received in foreground');
      await push(page, payload);
      await received;
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // Once the router has settled, the casting calls have not taken over.
      await settled(page);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // Hidden pages are counted too, so a casting page that was opened and then covered would
      // still fail this.
      await expect(page.locator('app-online-audition')).toHaveCount(0);
    });
  }
});

test.describe('context menu', () => {
  test('lists its seven entries in order', async ({ page, app }) => {
    await open(page, app, '/zorvane/faq');
    await (await bar(page)).getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('ion-popover ion-item')).toHaveText([
      'Quick References',
      'Rate Us',
      'Share Us',
      'Reset Password',
      'Delete Account',
      'Settings',
      'Logout',
    ]);
  });

  test('"Logout" opens the sign-in page, which a reload keeps', async ({ page, app }) => {
    await open(page, app, '/zorvane/faq');
    await menu(page, 'Logout');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    expect(await readLogin(page)).toBeNull();
    await page.reload();
    // The address reads `/login` right after the reload, so without this wait the check would pass
    // before the app had started.
    await app.waitForPlatformCall('push.onMessage');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('"Rate Us" and "Share Us" reach their platform services', async ({ page, app }) => {
    await open(page, app, '/zorvane/faq');
    await menu(page, 'Rate Us');
    expect(await app.waitForPlatformCall('rate.setStoreAddresses')).toHaveProperty('android');
    await menu(page, 'Share Us');
    expect(await app.waitForPlatformCall('share.share')).toMatchObject({ subject: 'Virelo' });
    // `true` tells the menu's prompt from the deferred ones that the bars ask for with `false`.
    expect(app.platformLines).toContain('[platform] rate.promptForRating {"immediately":true}');
  });

  test('"Delete Account": cancel keeps everything, a falsy reply keeps the user signed in', async ({
    page,
    app,
  }) => {
    const bodies: unknown[] = [];
    // The reply is an ordinary 200 whose `data` is false, so the app has to judge failure by the
    // body, not by the status.
    await page.route('**/mapi/deleteAccount.php', (route) => {
      bodies.push(route.request().postDataJSON());
      return route.fulfill({ json: { data: false } });
    });
    await open(page, app, '/zorvane/faq');

    await menu(page, 'Delete Account');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Are you sure to delete your Account ?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    // An immediate check, made after the alert has gone, so that the cancel has been handled.
    expect(bodies).toEqual([]);

    await menu(page, 'Delete Account');
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(toasts(page)).toHaveText('Error While Deleting Account !');
    // The full list is compared: one request for the confirmation, none for the earlier cancel.
    expect(bodies).toEqual([{ email: DEMO.email }]);
    await expect(page).toHaveURL(/\/zorvane\/faq$/);
    expect(await readLogin(page)).toEqual(RECORD);
  });

  test('"Delete Account" confirmed with a truthy reply signs out to the sign-up page', async ({
    page,
    app,
  }) => {
    // The number 1 instead of `true`: a truthy value has to be enough for success.
    await page.route('**/mapi/deleteAccount.php', (route) => route.fulfill({ json: { data: 1 } }));
    await open(page, app, '/zorvane/faq');
    await menu(page, 'Delete Account');
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/registration$/);
    await expect(toasts(page)).toHaveText('Your Account Deleted Successfully !!');
    expect(await readLogin(page)).toBeNull();
  });
});

test.describe('a page left while its request is out', () => {
  test('its "Loading..." overlay goes with it and the next page takes taps', async ({
    page,
    app,
  }) => {
    // The accommodation list asks and never hears back.
    await page.route('**/mapi/accomodation/getAccomodations.php', () => undefined);
    await open(page, app, '/zorvane/accomodation-list');
    // The overlay must be seen first, or the later count of 0 would prove nothing.
    await expect(page.locator('ion-loading')).toBeVisible();
    await push(page, { notificationType: 'casting' });
    await expect(page).toHaveURL(/\/zorvane\/submit-your-audition\/online-audition$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const title = page.locator('app-online-audition app-audition-card .card-title').first();
    // Playwright refuses to click an element that another one covers, so a leftover backdrop would
    // make this fail.
    await title.click();
    await expect(
      page.locator('app-online-audition app-audition-card .card-body').first(),
    ).toBeVisible();
  });
});
