/*
 * Checks which ad calls pages make by reading the lines that the `app` fixture gathers, not by
 * looking for an ad on screen. The signed-out tests load a path directly, while the signed-in ones
 * seed a login and move to the page inside the running app. Comparisons cover the complete list of
 * ad lines, so a repeated request or a call that hides a banner fails a test as surely as a
 * missing one.
 */
import { DEMO, expect, openInApp, seedLogin, test } from './fixtures';

const BANNER =
  'ads.prepareBanner {"id":"ca-app-pub-local/banner","isTesting":false,"autoShow":true}';
const INTERSTITIAL =
  'ads.prepareInterstitial {"id":"ca-app-pub-local/interstitial","isTesting":false,"autoShow":true}';

/**
 * Keeps `ads.` calls of whatever kind, in logged order, and cuts the prefix: `[platform] ads.hide`
 * would come out as `ads.hide`.
 */
const adLines = (lines: string[]) =>
  lines.filter((l) => l.startsWith('[platform] ads.')).map((l) => l.slice('[platform] '.length));

test.describe('ad placements', () => {
  for (const path of ['/login', '/registration', '/forgot-password']) {
    test(`${path} asks for a banner when it is created`, async ({ page, app }) => {
      await page.goto(path);
      await expect.poll(() => adLines(app.platformLines)).toEqual([BANNER]);
    });
  }

  test('the sign-in and sign-up pages each ask for a banner, and none is hidden', async ({
    page,
    app,
  }) => {
    await page.goto('/');
    await expect.poll(() => adLines(app.platformLines)).toEqual([BANNER]);
    await page.getByRole('button', { name: 'Register / Signup' }).click();
    await expect(page).toHaveURL(/\/registration$/);
    await expect.poll(() => adLines(app.platformLines)).toEqual([BANNER, BANNER]);
  });

  // Opened from inside the running app: the dashboard's own interstitial is among the lines.
  test.describe('signed in, each page asks for its placement when it is created', () => {
    test.beforeEach(async ({ page }) => {
      await seedLogin(page, {
        user_id: 1,
        fname: DEMO.fname,
        lname: DEMO.lname,
        email: DEMO.email,
        mobile: DEMO.mobile,
      });
    });

    for (const [path, expected] of [
      ['/zorvane/settings', [BANNER]],
      ['/zorvane/reset-password', [BANNER]],
      ['/zorvane/submit-your-audition/offline-audition', [BANNER, INTERSTITIAL]],
      ['/zorvane/submit-your-audition', [INTERSTITIAL]],
      ['/zorvane/submit-your-audition/online-audition', [INTERSTITIAL]],
      ['/zorvane/accomodation-list', [INTERSTITIAL]],
      ['/zorvane/services', [INTERSTITIAL]],
      ['/zorvane/services/media-services/portfolio', [INTERSTITIAL]],
      ['/zorvane/post-audition', [INTERSTITIAL]],
      ['/zorvane/enquiry', [BANNER]],
      ['/zorvane/updates', [BANNER]],
      ['/zorvane/about-us', [BANNER]],
      ['/zorvane/faq', [BANNER.replace('"isTesting":false', '"isTesting":true')]],
    ] as const) {
      test(path, async ({ page, app }) => {
        await openInApp(page, path);
        // Both sides are sorted because the order of the two pages' requests is not under test.
        // Duplicates still count: `/zorvane/services` needs two interstitial lines, the
        // dashboard's and its own.
        await expect
          .poll(() => adLines(app.platformLines).sort())
          .toEqual([INTERSTITIAL, ...expected].sort());
      });
    }
  });
});
