/*
 * Walks through the services pages, the audition landing page, the offline notice and the outside
 * forms, checking their tiles, links, ads and shipped files. SERVICE_TILES and CASTING_CONTACTS
 * hold the expected content: the first generates one test per tile, and both supply the labels
 * that the pages must show in order. Tests that depend on the artist sign in before opening a
 * path. Ads are not looked for on screen but in app.platformLines, the log of platform calls.
 * Shipped files are fetched with request alone, without a page.
 */
import type { Page } from '@playwright/test';
import {
  DEMO,
  NON_MEMBER,
  expect,
  openInApp,
  requestsTo,
  signIn,
  test,
  transitionsEnded,
} from './fixtures';

/** Image numbers of the tiles on screen, once `count` tiles show and their images have loaded. */
async function tileImages(page: Page, count: number): Promise<number[]> {
  const images = page.locator('app-media-services a.video-tile img');
  // The count must come first: evaluateAll does not wait, and every() is true for an empty list.
  await expect(images).toHaveCount(count);
  // naturalWidth is 0 until an image has loaded and stays 0 when loading fails, so a broken
  // picture runs into the timeout.
  await expect
    .poll(() =>
      images.evaluateAll((els) => els.every((e) => (e as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  const srcs = await images.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
  // The src property gives the encoded address, where the space is %20. An address ending in
  // maxresdefault%20(5).jpg gives 5; one that does not match gives NaN, which equals none of the
  // expected numbers.
  return srcs.map((src) => Number(/maxresdefault%20\((\d+)\)\.jpg$/.exec(src)?.[1]));
}

/**
 * Label, last part of the address, and image numbers in tile order. The addresses do not always
 * follow the label ('assistant-for-artist-card'), so they are listed and not derived.
 */
const SERVICE_TILES: [string, string, number[]][] = [
  ['Film City Tour', 'film-city-tour', [5]],
  ['Portfolio', 'portfolio', [8, 2]],
  ['Showreel', 'showreel', [9, 10]],
  ['Casting & Promotions', 'casting-and-promotions', [11]],
  ['Auditions & Video Links', 'audition-and-videos', [13, 6]],
  ['Assistance for ARTIST CARD', 'assistant-for-artist-card', [15]],
  ['Accomodation', 'accomodation', [4, 3]],
  ['Personal Guidance', 'personal-guidance', [6]],
];

/**
 * Label on the button and file name under /assets. The order is that of the buttons on the page.
 */
const CASTING_CONTACTS: [string, string][] = [
  ['Casting Contact 1', 'castingcontacts1.pdf'],
  ['Casting Contact 2', 'castingcontacts2.pdf'],
  ['Casting Contact 3', 'castingcontacts3.pdf'],
  ['Casting Contact 4', 'castingcontacts4.pdf'],
  ['Production House Members', 'production-houses-members-list.pdf'],
];

test.describe('services dashboard', () => {
  for (const [label, slug, images] of SERVICE_TILES) {
    test(`"${label}" opens ${slug} with its video tiles`, async ({ page, app }) => {
      await signIn(page, DEMO);
      await openInApp(page, '/zorvane/services');
      await app.waitForPlatformCall('ads.prepareInterstitial');
      await page.locator('app-services-dashboard').getByText(label, { exact: true }).click();
      // The slug can go into the pattern unescaped because it has only letters and hyphens.
      await expect(page).toHaveURL(new RegExp(`/zorvane/services/media-services/${slug}$`));
      // The length sets how many tiles to wait for, and the comparison then fixes which pictures
      // they are and in which order.
      expect(await tileImages(page, images.length)).toEqual(images);
      const links = page.locator('app-media-services a.video-tile');
      for (const link of await links.all()) {
        await expect(link).toHaveAttribute('href', /^https:\/\/www\.youtube\.com\/watch\?v=\w+$/);
        await expect(link).toHaveAttribute('target', '_blank');
        // noopener keeps the opened page from reaching back through window.opener, and noreferrer
        // withholds the address it was opened from.
        await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      }
      // Two tiles stand side by side in their row, also on a phone.
      // Both boxes are read in one frame: the page's enter animation may still be moving them.
      const boxes = await links.evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width };
        }),
      );
      // Only services with two pictures have a row to check. Equal y puts both tiles on one line;
      // with the first at x 10 and 180 wide, the second must start at 190 or further right, so
      // they do not overlap.
      if (boxes.length === 2) {
        expect(boxes[1]!.y).toBe(boxes[0]!.y);
        expect(boxes[1]!.x).toBeGreaterThanOrEqual(boxes[0]!.x + boxes[0]!.width);
      }
    });
  }

  test('both routes show the same eight tiles', async ({ page }) => {
    await signIn(page, DEMO);
    for (const path of ['/zorvane/services', '/zorvane/services/services-dashboard']) {
      await openInApp(page, path);
      // An array in toHaveText checks the number of tiles and their order as well as each label.
      await expect(page.locator('app-services-dashboard .tile a')).toHaveText(
        SERVICE_TILES.map(([label]) => label),
      );
    }
  });
});

test.describe('service pages', () => {
  test('casting contacts: a member sees the lists and no video tile', async ({ page }) => {
    await signIn(page, DEMO);
    // The wait is created before the page opens, or the membership reply could pass unseen.
    const status = page.waitForResponse('**/mapi/checkMembershipPaymentStatus.php');
    await openInApp(page, '/zorvane/services/media-services/casting-contacts');
    const grid = page.locator('app-media-services .contact-cell button');
    await expect(grid).toHaveText(CASTING_CONTACTS.map(([label]) => label));
    expect((await (await status).json()).data.uspd_subscription_plan_type).toBe('yearly');
    // Checked last, once the lists and the membership reply have been seen. On a page still
    // loading, the absence of a tile would prove nothing.
    await expect(page.locator('app-media-services a.video-tile')).toHaveCount(0);
  });

  test('casting contacts: an artist without a completed plan sees the promotion tile', async ({
    page,
  }) => {
    await signIn(page, NON_MEMBER);
    // The reply has a completed payment but no plan type, so the payment status alone must not
    // count as membership.
    await page.route('**/mapi/checkMembershipPaymentStatus.php', (route) =>
      route.fulfill({
        json: { data: { uspd_payment_status: 'Completed', uspd_subscription_plan_type: null } },
      }),
    );
    await openInApp(page, '/zorvane/services/media-services/casting-contacts');
    expect(await tileImages(page, 1)).toEqual([11]);
    // The promotion tile comes on top of the five lists; it does not replace them.
    await expect(page.locator('app-media-services .contact-cell button')).toHaveCount(5);
  });

  test('a tap on a list does nothing in the browser', async ({ page, app }) => {
    await signIn(page, DEMO);
    await openInApp(page, '/zorvane/services/media-services/casting-contacts');
    await page.getByText('Casting Contact 3', { exact: true }).click();
    await expect(page).toHaveURL(/\/media-services\/casting-contacts$/);
    // A tap that reached the device's file functions would leave a log line starting with
    // files.copy or files.openPdf after the [platform] mark.
    const fileCalls = app.platformLines.filter((l) =>
      /^\[platform\] files\.(copy|openPdf)/.test(l),
    );
    expect(fileCalls).toEqual([]);
  });
});

test.describe('audition landing page', () => {
  test('thanks an artist whose audition the studio holds', async ({ page }) => {
    await signIn(page, DEMO);
    await openInApp(page, '/zorvane/submit-your-audition');
    const landing = page.locator('app-submit-your-audition');
    await expect(landing).toContainText('Thank You');
    await expect(landing).toContainText(
      'We have received your Audition, we will call you for final selection at our Mumbai office as soon as the COVID - 19 situation will get normal.',
    );
    await expect(landing).toContainText('Best of Luck');
    await expect(landing.locator('.contact-cell button')).toHaveText(
      CASTING_CONTACTS.map(([label]) => label),
    );
  });

  test('stays empty for an artist without an audition', async ({ page }) => {
    await signIn(page, NON_MEMBER);
    // The page must have its answer before the missing 'Thank You' is checked; otherwise the check
    // would pass on a page that is still waiting.
    const check = page.waitForResponse('**/mapi/checkAuditionScript.php');
    await openInApp(page, '/zorvane/submit-your-audition');
    expect((await (await check).json()).data.user_audition_script).toBe('');
    await expect(page.locator('app-submit-your-audition')).not.toContainText('Thank You');
  });
});

/**
 * Log lines are compared with this whole text, so another id, option or key order would not be
 * counted.
 */
const INTERSTITIAL =
  '[platform] ads.prepareInterstitial {"id":"ca-app-pub-local/interstitial","isTesting":false,"autoShow":true}';

test.describe('a page shown again when its shell comes back from the stack', () => {
  // null marks a page that sends no script of its own on being shown; for it the request check is
  // skipped.
  for (const [path, script] of [
    ['/zorvane/services', null],
    ['/zorvane/services/services-dashboard', null],
    ['/zorvane/submit-your-audition', 'checkAuditionScript.php'],
  ] as const) {
    test(`${path} asks for its ad${script ? ` and sends ${script}` : ''} again`, async ({
      page,
      app,
    }) => {
      await signIn(page, DEMO);
      // The list goes on growing as the page sends requests, so its length can be polled later.
      // Without a script it stays empty.
      const sent = script ? requestsTo(page, script) : [];
      // A function, so that each poll counts the log again.
      const interstitials = () =>
        app.platformLines.filter((l) => l.startsWith(INTERSTITIAL)).length;
      await openInApp(page, path);
      // The dashboard's, then the page's own.
      await expect.poll(interstitials).toBe(2);
      // Ionic keeps a stacked page in the DOM and marks it ion-page-hidden, so the plain tag could
      // match several shells.
      const shell = page.locator('app-common:not(.ion-page-hidden)');
      // While a transition runs, the old and the new shell may both be visible, and the count of
      // one below would fail.
      await transitionsEnded(page);
      await expect(shell).toHaveCount(1);
      // Settings, another shell group, asks for a banner only; the page's shell stays stacked.
      await shell.locator('app-top-nav > ion-header').getByRole('button', { name: 'Menu' }).click();
      await page.locator('ion-popover ion-item').filter({ hasText: 'Settings' }).click();
      await expect(page).toHaveURL(/\/zorvane\/settings$/);
      await transitionsEnded(page);
      // Taken right before going back, so that requests from the first visit do not count towards
      // the one expected.
      const sentBefore = sent.length;
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // Two from before plus one for the page shown again. The Settings visit adds none.
      await expect.poll(interstitials).toBe(3);
      if (script) await expect.poll(() => sent.length).toBe(sentBefore + 1);
      await transitionsEnded(page);
      // The poll stops as soon as it sees 3. Counting once more after the transition catches a
      // fourth request that came late.
      expect(interstitials()).toBe(3);
    });
  }
});

test.describe('notice and outside forms', () => {
  test('the offline notice shows its text and picture, with both ads', async ({ page, app }) => {
    await page.goto('/zorvane/submit-your-audition/offline-audition');
    const notice = page.locator('app-offline-audition');
    await expect(notice).toContainText(
      'Offline Auditions in our Mumbai office will start only after this COVID - 19, situation will get normal.',
    );
    // Text alone would pass with a broken picture; a width above 0 needs a decoded one.
    await expect
      .poll(() => notice.locator('img').evaluate((e) => (e as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await app.waitForPlatformCall('ads.prepareBanner');
    await app.waitForPlatformCall('ads.prepareInterstitial');
  });

  test('the post-requirement page links to the outside form, signed in or not', async ({
    page,
    baseURL,
  }) => {
    await page.goto('/zorvane/post-audition');
    const link = page.locator('app-membership-plan').getByText('Post Your Requirement', {
      exact: true,
    });
    // The link must be absolute, so the expected address is built on the test's own baseURL. The
    // element found by its text must itself carry the href.
    await expect(link).toHaveAttribute(
      'href',
      `${baseURL}/mapi/auditions/third_party_audition_create.php`,
    );
    await expect(link).toHaveAttribute('target', '_blank');
  });

  test('every shipped casting-contact PDF is served', async ({ request }) => {
    for (const [, file] of CASTING_CONTACTS) {
      const res = await request.get(`/assets/${file}`);
      expect(res.status(), file).toBe(200);
      // A PDF starts with these four characters, and latin1 turns each byte into one. A fallback
      // page answered with status 200 would pass the line above but fail here. The file name is
      // given as the message, so a failure says which list is concerned.
      expect((await res.body()).subarray(0, 4).toString('latin1'), file).toBe('%PDF');
    }
  });

  test('the picture for a tile without an image address is shipped', async ({ request }) => {
    const res = await request.get('/assets/images/npa.jpg');
    expect(res.status()).toBe(200);
    // JPEG data starts with these three bytes, so the content is checked and not only the name and
    // status.
    expect([...(await res.body()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  test('the two outside forms are served', async ({ request }) => {
    for (const path of [
      '/mapi/auditions/third_party_audition_create.php',
      '/mapi/accomodation/add_accomodation.php',
    ]) {
      const res = await request.get(path);
      expect(res.status(), path).toBe(200);
      // Only the start is matched, since a charset may follow the type.
      expect(res.headers()['content-type'], path).toMatch(/^text\/html/);
    }
  });
});
