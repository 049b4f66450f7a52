/*
 * Checks a cold start: which page the app picks from the stored sign-in, which platform services
 * it starts and in what order, and what the first back press does. A sign-in is seeded before
 * `goto`, so that it is in place when the app loads. Where a test expects the app to stay put, it
 * first waits for the `push.onMessage` call; otherwise it could pass before start-up had got
 * anywhere.
 */
import { DEMO, expect, pressBack, seedLogin, test, toasts } from './fixtures';

test.describe('start-up', () => {
  test('the app starts at "/" on the sign-in page and starts the platform services', async ({
    page,
    app,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Login – Pelmira');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('body#body-app app-root')).toHaveCount(1);
    await app.waitForPlatformCall('push.onMessage');
    const order = ['statusBar.hide', 'splash.hide', 'push.subscribe', 'push.getToken'];
    // The name is the second word of a line: `[platform] push.subscribe {...}` gives
    // `push.subscribe`. Other calls are dropped, but a repeated one stays and breaks the
    // comparison.
    const calls = app.platformLines.map((l) => l.split(' ')[1]).filter((c) => order.includes(c));
    expect(calls).toEqual(order);
    expect(await app.waitForPlatformCall('push.subscribe')).toEqual({ topic: 'all' });
  });

  test('a stored sign-in opens the dashboard', async ({ page }) => {
    await seedLogin(page, { user_id: 1, fname: DEMO.fname, lname: DEMO.lname, email: DEMO.email });
    await page.goto('/');
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
  });

  // An empty `user_id` and a missing one both have to count as not signed in.
  for (const record of [{ user_id: '' }, { fname: DEMO.fname }]) {
    test(`a record ${JSON.stringify(record)} leaves the sign-in page`, async ({ page, app }) => {
      await seedLogin(page, record);
      await page.goto('/');
      await app.waitForPlatformCall('push.onMessage');
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('a back press right after a cold start steps back instead of arming the exit guard', async ({
    page,
    app,
  }) => {
    await page.goto('/');
    await app.waitForPlatformCall('push.onMessage');
    await expect(page).toHaveURL(/\/login$/);
    // The step back leaves the app for the test browser's first, blank entry.
    await pressBack(page);
    await expect(page).toHaveURL('about:blank');
    expect(app.platformLines).not.toContain('[platform] app.exitApp');
  });

  test('on the sign-in page reached by its path, a back press arms the exit guard', async ({
    page,
    app,
  }) => {
    await page.goto('/login');
    await app.waitForPlatformCall('push.onMessage');
    await expect(page.locator('app-login')).toBeAttached();
    await pressBack(page);
    await expect(toasts(page)).toHaveText('Press again to Exists');
    await app.waitForPlatformCall('ads.prepareInterstitial');
  });

  test('an address that matches no route raises no page error', async ({ page, app }) => {
    await page.goto('/zorvane/settings/more');
    await app.waitForPlatformCall('push.onMessage');
    await expect(page.locator('app-settings')).toHaveCount(0);
  });
});
