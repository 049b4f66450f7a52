/*
 * Drives the profile hub and several single forms in a browser and checks what survives a slow or
 * failed request, and how much text an input takes. A test first makes and signs in an artist
 * through newArtist, installs its routes, and only then opens the page, so that the page's first
 * request already meets them. It acts on one card or field and reads the outcome on screen. Where
 * stored data matters, it asks the server again through page.request, whose calls do not pass
 * through the page.route handlers.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { FIELD_LENGTHS } from '../src/environments/field-lengths';
import { expect, openInApp, openProfileHub, pressBack, signIn, test } from './fixtures';

/** A new artist of this test alone, signed in: no other test reads or writes its rows. */
async function newArtist(page: Page): Promise<{ email: string; user_id: number }> {
  // The tag is the clock in milliseconds followed by up to six random digits. With 1700000000000
  // and 42 it is 170000000000042; its last nine digits after a 6 give the ten-digit mobile
  // 6000000042.
  const tag = `${Date.now()}${Math.floor(Math.random() * 1e6)}`;
  const artist = { email: `saves-${tag}@zorvane.test`, password: 'saves-pw' };
  const made = await page.request.post('/mapi/registration_referal.php', {
    data: { fname: 'Neha', lname: 'Joshi', mobile: `6${tag.slice(-9)}`, ...artist },
  });
  expect(made.ok()).toBe(true);
  const record = await signIn(page, artist);
  // Converted to a number because the tests compare it inside request bodies with toEqual, where
  // '7' and 7 differ.
  return { email: artist.email, user_id: Number(record['user_id']) };
}

/**
 * A locator is looked up anew at each use, so a card may be named here before it is on screen.
 */
const card = (page: Page, key: string) => page.locator(`app-personal-details [data-card="${key}"]`);
const openCard = (page: Page, key: string) => card(page, key).locator('.hub-item-title').click();
const textbox = (scope: Page | Locator, name: string) =>
  scope.getByRole('textbox', { name, exact: true });
const toggle = (scope: Locator, label: string) =>
  scope.getByRole('switch', { name: label, exact: true });
const toasts = (page: Page) => page.locator('ion-toast');

/** Requests the page gave up on (a cancelled request fails with net::ERR_ABORTED). */
function failedRequests(page: Page): string[] {
  // The array is returned empty and filled later by the listener. Call this before the requests of
  // interest and read the same array at the end.
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));
  return failed;
}

test.describe('profile saves on a slow or failing network', () => {
  test('leaving the hub 0.3 s after Update: the save still reaches the server, nothing is aborted', async ({
    page,
  }) => {
    const artist = await newArtist(page);
    const failed = failedRequests(page);
    // The save is held until the hub has gone, then answered.
    const held: Route[] = [];
    // The handler neither answers nor continues the route, so the save stays pending until the
    // test releases it.
    await page.route('**/mapi/profile/updateLanguages.php', (route) => void held.push(route));
    await openProfileHub(page);
    await openCard(page, 'languages');
    await textbox(card(page, 'languages'), 'Enter Languages').fill('Kannada, Tulu');
    await card(page, 'languages').getByRole('button', { name: 'Update' }).click();
    // Going back before the request exists would not test a save in flight.
    await expect.poll(() => held.length).toBe(1);
    await page.waitForTimeout(300);
    await pressBack(page);
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    // A count of zero means the hub is gone from the DOM, not merely hidden. Only then may the
    // reply be released.
    await expect(page.locator('app-personal-details')).toHaveCount(0);
    // The wait is set up before the release, or a quick answer could be missed.
    const answered = page.waitForResponse((r) => r.url().endsWith('/updateLanguages.php'));
    await held[0].continue();
    expect((await answered).ok()).toBe(true);
    const stored = await page.request.post('/mapi/profile/getProfileDetail.php', {
      data: { email: artist.email },
    });
    expect(await stored.json()).toEqual({ data: [{ languages_known: 'Kannada, Tulu' }] });
    expect(failed).toEqual([]);
    // Its reply toasts over no other page.
    await expect(toasts(page)).toHaveCount(0);
  });

  test('a check list whose first load failed keeps the stored options after Update', async ({
    page,
  }) => {
    const artist = await newArtist(page);
    // Options 1 and 3 are on file before the hub opens; the test adds 2 on screen.
    await page.request.post('/mapi/profile/updateCategory.php', {
      data: { category_details: [{ category_id: 1 }, { category_id: 3 }], userid: artist.user_id },
    });
    let loads = 0;
    // The counter is raised before it is compared, so the first load sees 1 and fails, and later
    // loads reach the server.
    await page.route('**/mapi/profile/getUserCategory.php', (route) =>
      ++loads === 1 ? route.fulfill({ status: 500, body: 'down' }) : route.continue(),
    );
    await openProfileHub(page);
    await openCard(page, 'categories');
    const categories = card(page, 'categories');
    // The failed load shows nothing stored; the artist switches Model on.
    await expect(toggle(categories, 'Actor')).not.toBeChecked();
    await toggle(categories, 'Model').click();
    const save = page.waitForRequest((r) => r.url().endsWith('/mapi/profile/updateCategory.php'));
    await categories.getByRole('button', { name: 'Update' }).click();
    // Only one option was switched on by hand, yet all three must be sent. A body built from the
    // screen alone would hold category 2 and lose 1 and 3.
    expect((await save).postDataJSON()).toEqual({
      category_details: [{ category_id: 1 }, { category_id: 2 }, { category_id: 3 }],
      userid: artist.user_id,
    });
    await expect(toasts(page)).toContainText('Categories Updated Successfully');
    // Actor stood off before the save, so the switches must now show the merged list and not just
    // the artist's own click.
    for (const label of ['Actor', 'Model', 'Singer']) {
      await expect(toggle(categories, label)).toBeChecked();
    }
    const stored = await page.request.post('/mapi/profile/getUserCategory.php', {
      data: { user_id: artist.user_id },
    });
    expect(await stored.json()).toEqual({
      data: [{ category_id: 1 }, { category_id: 2 }, { category_id: 3 }],
    });
  });

  // Each field takes at most what the stand-in stores; one character more cannot be typed.
  const FIELDS: [string, string, (page: Page) => Promise<Locator>, number][] = [
    [
      'profile title',
      '/zorvane/profile',
      async (page) => textbox(card(page, 'personal-details'), 'Profile Title'),
      FIELD_LENGTHS.text,
    ],
    [
      'certificate description',
      '/zorvane/profile/certification-and-achivements',
      async (page) => textbox(page, 'Description'),
      FIELD_LENGTHS.text,
    ],
    [
      'enquiry message',
      '/zorvane/enquiry',
      async (page) => textbox(page, 'Message'),
      FIELD_LENGTHS.message,
    ],
    [
      'enquiry e-mail',
      '/zorvane/enquiry',
      async (page) => textbox(page, 'Email'),
      FIELD_LENGTHS.email,
    ],
    [
      'new password',
      '/zorvane/reset-password',
      async (page) => page.getByLabel('New Password', { exact: true }),
      FIELD_LENGTHS.text,
    ],
  ];
  // Each row becomes one test. The locator is given as a function because a page exists only while
  // a test runs.
  for (const [name, path, locate, limit] of FIELDS) {
    test(`${name}: ${limit + 1} characters cannot be typed, ${limit} can`, async ({ page }) => {
      await newArtist(page);
      await openInApp(page, path);
      const input = (await locate(page)).first();
      await input.click();
      // insertText types into the focused element, hence the click before it, and respects the
      // input's length limit, which fill would bypass. With a limit of 3, four x's go in and three
      // remain.
      await page.keyboard.insertText('x'.repeat(limit + 1));
      await expect(input).toHaveValue('x'.repeat(limit));
    });
  }
});
