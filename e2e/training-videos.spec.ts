/*
 * Tests the pages that list a playlist's videos: fetching page by page on scroll, the "New" badge,
 * failed requests and the loading overlay. Each test signs in, opens a list inside the app, then
 * compares the tiles with the playlist requests that were sent. `scrollToEnd` triggers the next
 * fetch and `tileIds` reads the outcome from the links. Routes and request listeners are set up
 * before the page opens, so that the first request is caught too.
 */
import type { Page } from '@playwright/test';
import { allSent, expect, openInApp, requestsTo, signIn, test, toasts } from './fixtures';

/** The video ids the tiles link to, in order. */
async function tileIds(page: Page): Promise<string[]> {
  // `evaluateAll` doesn't wait for tiles, so callers check the count first. A link ending in
  // `watch?v=abc` gives `abc`; a missing link gives an empty id, which then shows up in the
  // comparison.
  const hrefs = await page
    .locator('app-video-tile a')
    .evaluateAll((els) => els.map((a) => a.getAttribute('href') ?? ''));
  return hrefs.map((h) => decodeURIComponent(h.split('v=')[1] ?? ''));
}

/** Scrolls the list box and the page content to their ends, as a finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('.video-listing').evaluate((box) => {
    box.scrollTop = box.scrollHeight;
    // The browser fires no scroll event if the position didn't change, so one is sent by hand for
    // a box that is already at its end.
    box.dispatchEvent(new Event('scroll'));
  });
  // The element that really scrolls lies inside Ionic's component, hence its own `scrollToBottom`;
  // 0 ms means a jump without animation.
  await page
    .locator('ion-content')
    .last()
    .evaluate(async (c) => {
      await (c as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0);
    });
}

test.describe('training video lists', () => {
  test('acting exercises: 50 tiles, then one scroll brings the rest in order, each once', async ({
    page,
  }) => {
    const requests = requestsTo(page, '/youtube/v3/playlistItems');
    await signIn(page);
    await openInApp(page, '/zorvane/dashboard/acting-exercises');
    await expect(page.locator('app-video-tile')).toHaveCount(50);
    expect(requests).toHaveLength(1);
    // The first page is asked for without a token; the token is what leads to later pages.
    expect(new URL(requests[0].url()).searchParams.get('pageToken')).toBeNull();

    await scrollToEnd(page);
    await expect(page.locator('app-video-tile')).toHaveCount(120);
    // Runs from `zv00v000000` to `zv00v000119`. Comparing the whole list catches gaps, repeats and
    // wrong order at once. The 70 tiles after the first 50 come with two more requests, hence 3 in
    // all.
    const expected = Array.from({ length: 120 }, (_, n) => `zv00v${String(n).padStart(6, '0')}`);
    expect(await tileIds(page)).toEqual(expected);
    expect(requests).toHaveLength(3);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Once the last page is in, scrolling asks for nothing.
    await scrollToEnd(page);
    await allSent(page);
    expect(requests).toHaveLength(3);
  });

  test('a tap on a generic playlist tile records it and removes its "New" badge', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await openInApp(page, '/zorvane/voice-quality');
    // The stand-in keeps what earlier tests recorded: take the first tile still new.
    await expect(page.locator('app-video-tile').first()).toBeVisible();
    const first = page
      .locator('app-video-tile')
      .filter({ has: page.locator('.new-badge') })
      .first();
    await expect(first.locator('.new-badge')).toHaveText('New');
    const href = (await first.locator('a').getAttribute('href'))!;
    const id = decodeURIComponent(href.split('v=')[1]);
    // `first` is looked up anew at each use and would slide to the next new tile once this badge
    // goes. Tying the locator to the link keeps hold of the tapped tile.
    const tile = page.locator(`app-video-tile:has(a[href="${href}"])`);

    const added = page.waitForRequest((r) => r.url().endsWith('/mapi/umv_add.php'));
    // The id in the body tells this reading from others sent to the same address.
    const reread = page.waitForRequest(
      (r) => r.url().endsWith('/mapi/umv_get.php') && r.postData()!.includes(id),
    );
    const watchPage = context.waitForEvent('page');
    // The watch page lies outside; the test keeps it from loading.
    await context.route('https://www.youtube.com/**', (route) => route.abort());
    await first.locator('a').click();
    // Only the opening of the window matters; a failure to close it is ignored.
    (await watchPage).close().catch(() => undefined);

    const body = (await added).postData()!;
    // `toMatchObject` below lets extra fields pass, so the exact set of fields and their order are
    // checked here.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'umv_user_id',
      'umv_module_name',
      'umv_video_id',
      'umv_video_completed',
      'umv_video_playlist',
    ]);
    expect(JSON.parse(body)).toMatchObject({
      umv_module_name: 'quick-links',
      umv_video_id: id,
      umv_video_completed: 'yes',
    });
    expect(JSON.parse((await reread).postData()!)).toEqual(JSON.parse(body));
    await expect(tile.locator('.new-badge')).toHaveCount(0);
    // Other tiles must keep their badges: only the tapped video was recorded.
    await expect(page.locator('app-video-tile .new-badge').first()).toBeVisible();
  });

  test('on a screen taller than the first page, the list fetches on by itself', async ({
    page,
  }) => {
    // With this much height the first tiles don't fill the screen, so there is nothing to scroll
    // and the fetching can't depend on it.
    await page.setViewportSize({ width: 1200, height: 4000 });
    await signIn(page);
    await openInApp(page, '/zorvane/auditions-performances');
    await expect(page.locator('app-video-tile')).toHaveCount(61);
    // 61 different ids among 61 tiles: no page was added twice.
    expect(new Set(await tileIds(page)).size).toBe(61);
  });

  test('a playlist the video platform fails shows its toast and leaves no overlay', async ({
    page,
  }) => {
    await page.route('**/youtube/v3/playlistItems**', (route) =>
      route.fulfill({ status: 500, body: '{"error":{"code":500}}' }),
    );
    await signIn(page);
    await openInApp(page, '/zorvane/feelings');
    await expect(toasts(page)).toHaveText('Error While Fetching Data !');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-video-tile')).toHaveCount(0);
  });

  // Going on to another page keeps the list alive underneath, in the toolkit's stack.
  for (const path of ['dashboard/acting-workshop', 'testimonial']) {
    test(`an overlay up when ${path} is left goes with it`, async ({ page }) => {
      // The playlist never answers: its overlay stays up until the page goes.
      await page.route('**/youtube/v3/playlistItems**', () => undefined);
      await signIn(page);
      await openInApp(page, `/zorvane/${path}`);
      await expect(page.locator('ion-loading')).toHaveCount(1);
      // A push message opens the accommodation list on top (its own overlay comes and goes).
      await page.evaluate(() =>
        window.dispatchEvent(
          new CustomEvent('pelmira:push', { detail: { notificationType: 'accomodation' } }),
        ),
      );
      await expect(page).toHaveURL(/\/zorvane\/accomodation-list$/);
      await expect(page.locator('app-accomodation-list ion-card').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The page left is still in the DOM, so its overlay has to go when the page is left, not
      // when it is destroyed.
      await expect(
        page.locator(path === 'testimonial' ? 'app-testimonial' : 'app-acting-workshop'),
      ).toHaveCount(1);
    });
  }
});
