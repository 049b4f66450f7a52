/*
 * Walks the enquiry form, the updates page and the about and FAQ pages in a browser as the seeded
 * demo artist. Most tests store the sign-in before the app first loads; openInApp then starts on
 * the dashboard and steps to the page, which gives the back button somewhere to return to. The
 * first enquiry test signs in by hand instead. Routes that replace a reply or a picture, and
 * watchers that count requests, are set before the action that triggers the traffic, so nothing
 * slips past them.
 */
import type { Page, Route } from '@playwright/test';
import {
  DEMO,
  allSent,
  expect,
  field as fieldIn,
  openInApp,
  pressBack,
  requestsTo,
  seedLogin,
  signInOnPage,
  signInRecord,
  test,
  toasts,
} from './fixtures';

const THANKS = 'Thanks for Send Enquiry !!';
const FAILED = 'Error While Sending Enquiry !';

const sendButton = (page: Page) =>
  page.locator('app-enquiry ion-button', { hasText: 'Send Enquiry' });

/** A field of the enquiry form, by its placeholder. */
const field = (page: Page, placeholder: string) =>
  fieldIn(page.locator('app-enquiry'), placeholder);

/**
 * The placeholders must match to the character, including the two blanks in "Enter Your  Name".
 * The blanks around the name and the mobile number in words are part of the check: the form has to
 * accept them and send them unchanged.
 */
const TYPED: [string, string][] = [
  ['Enter Your  Name', '  Meera Rao '],
  ['Enter Email', 'meera@home.test'],
  ['Enter Mobile', 'nine zero'],
  ['Enter Subject', 'Auditions in May'],
  ['Enter Message', 'Line one\nline two'],
];

async function fillEnquiry(page: Page) {
  for (const [placeholder, value] of TYPED) await field(page, placeholder).fill(value);
}

/**
 * Promise.all keeps the order of TYPED, so the result compares directly with its values. It is one
 * reading without retries; poll it where the form is still about to change.
 */
async function fieldValues(page: Page) {
  return Promise.all(TYPED.map(([placeholder]) => field(page, placeholder).inputValue()));
}

/**
 * The id must not be 0: seedLogin opens a server session only for a record with a truthy user_id
 * and a seeded artist's email.
 */
const ARTIST = signInRecord(DEMO, 1);

test.describe('enquiry', () => {
  test('from the sign-in page: the dashboard tile, a complete form sent with Enter, then an empty form', async ({
    page,
  }) => {
    await signInOnPage(page);
    await page.locator('app-operation-dashboard .tile', { hasText: 'Enquiry' }).click();
    await expect(page).toHaveURL(/\/zorvane\/enquiry$/);

    // Counts from before the first keystroke to the end of the test: 0 after the two Enter presses
    // that must not send, 1 after the real one.
    const sent = requestsTo(page, '/mapi/enquiry.php');
    await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'true');
    await fillEnquiry(page);
    // One empty field out of five is enough to disable the button, and Enter pressed in that field
    // must not get round it.
    await field(page, 'Enter Subject').fill('');
    await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'true');
    await field(page, 'Enter Subject').press('Enter');
    await field(page, 'Enter Subject').fill('Auditions in May');
    await expect(sendButton(page)).not.toHaveAttribute('aria-disabled', 'true');

    // Enter in the message starts a new line and sends nothing.
    await field(page, 'Enter Message').press('End');
    await field(page, 'Enter Message').press('Enter');
    await expect(field(page, 'Enter Message')).toHaveValue('Line one\nline two\n');
    // Takes the extra line break out again, so the body expected below ends in "line two".
    await field(page, 'Enter Message').fill('Line one\nline two');
    // Without this wait a count of 0 could just mean that a request had not left yet.
    await allSent(page);
    expect(sent).toHaveLength(0);

    // Set up before the key press, because a reply that came before the wait began would be
    // missed.
    const answered = page.waitForResponse((r) => r.url().endsWith('/mapi/enquiry.php'));
    await field(page, 'Enter Mobile').press('Enter');
    const response = await answered;
    // Compares the raw text, so the order of the keys counts too: mobile goes before email, unlike
    // on the form, and the message travels as "description".
    expect(response.request().postData()).toBe(
      JSON.stringify({
        fname: '  Meera Rao ',
        mobile: 'nine zero',
        email: 'meera@home.test',
        subject: 'Auditions in May',
        description: 'Line one\nline two',
      }),
    );
    expect(response.status()).toBe(200);
    expect(await response.json()).toEqual({ data: true });
    await expect(toasts(page)).toHaveText([THANKS]);
    // Polled, since the fields may be emptied a moment after the toast appears.
    await expect.poll(() => fieldValues(page)).toEqual(['', '', '', '', '']);
    await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'true');
    expect(sent).toHaveLength(1);

    await pressBack(page);
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
  });

  test.describe('signed in', () => {
    test.beforeEach(async ({ page }) => seedLogin(page, ARTIST));

    // Three ways to fail. The first has status 200 and tells of the error in its data; the second
    // carries the body of a success, so its status alone must count; the third cannot be parsed.
    for (const [what, fulfil] of [
      ['data "error"', (r: Route) => r.fulfill({ json: { data: 'error' } })],
      ['HTTP 500', (r: Route) => r.fulfill({ status: 500, json: { data: true } })],
      [
        'a body that is not JSON',
        (r: Route) => r.fulfill({ body: '<html>oops', contentType: 'text/html' }),
      ],
    ] as const) {
      test(`a reply with ${what} shows the failure and keeps every value`, async ({ page }) => {
        await page.route('**/mapi/enquiry.php', fulfil);
        await openInApp(page, '/zorvane/enquiry/enquiry');
        await fillEnquiry(page);
        await sendButton(page).click();
        await expect(toasts(page)).toHaveText([FAILED]);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        expect(await fieldValues(page)).toEqual(TYPED.map(([, v]) => v));
        await expect(sendButton(page)).not.toHaveAttribute('aria-disabled', 'true');
      });
    }

    test('a double tap while the enquiry is out sends it once', async ({ page }) => {
      const bodies: string[] = [];
      let release = () => undefined as void;
      // The promise runs its callback at once, so `release` is already the real resolver when the
      // route below is registered.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/mapi/enquiry.php', async (route) => {
        // Noted on arrival, before the wait, so a second enquiry would show up even while the
        // first is still held.
        bodies.push(route.request().postData() ?? '');
        await held;
        await route.continue();
      });
      await openInApp(page, '/zorvane/enquiry');
      await fillEnquiry(page);
      await sendButton(page).dblclick();
      await expect.poll(() => bodies.length).toBe(1);
      // A third try, by key this time, while the first request is still unanswered.
      await field(page, 'Enter Email').press('Enter');
      release();
      await expect(toasts(page)).toHaveText([THANKS]);
      expect(bodies).toHaveLength(1);
    });

    test('offline at the second path: the network toast, nothing sent, the values kept; back to the dashboard', async ({
      page,
      context,
    }) => {
      const sent = requestsTo(page, '/mapi/enquiry.php');
      // The page is opened while still online, because its code loads on the first navigation.
      await openInApp(page, '/zorvane/enquiry/enquiry');
      await fillEnquiry(page);
      await context.setOffline(true);
      await sendButton(page).click();
      await expect(toasts(page)).toHaveText(['No Internet Connection !']);
      // The page reports a request even when the network refuses it, so an empty list means the
      // app did not try at all.
      expect(sent).toHaveLength(0);
      expect(await fieldValues(page)).toEqual(TYPED.map(([, v]) => v));
      await pressBack(page);
      await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    });
  });
});

test.describe('updates', () => {
  test.beforeEach(async ({ page }) => {
    await seedLogin(page, ARTIST);
    // The film's stills live on the studio's web site: serve one local picture in their place.
    await page.route(/^https:\/\/www\.zorvane\.com\//, (route) =>
      route.fulfill({ path: 'src/assets/images/acting-class.jpg', contentType: 'image/jpeg' }),
    );
  });

  // The name matches as a part of the whole, and the stills are buttons with MORVELLO in their
  // names too. Use this locator only while no still is shown, or it finds several elements and the
  // click fails. The videos are links and do not clash.
  const heading = (page: Page) => page.getByRole('button', { name: 'MORVELLO' });
  const videoIcon = (page: Page) => page.getByRole('button', { name: 'Show the videos' });
  const stillIcon = (page: Page) => page.getByRole('button', { name: 'Show the stills' });
  const videos = (page: Page) => page.getByRole('link', { name: /^Watch MORVELLO video/ });
  const stills = (page: Page) => page.getByRole('button', { name: /^Open MORVELLO still/ });
  const viewer = (page: Page) => page.locator('.pelmira-photo-viewer');

  test('the card opens onto the two galleries, and a still opens in the viewer', async ({
    page,
    app,
  }) => {
    await openInApp(page, '/zorvane/updates');
    await expect(heading(page)).toBeVisible();
    // toBeHidden also passes for an element that does not exist, while the counts of 0 below
    // require that the galleries are not in the document at all.
    await expect(videoIcon(page)).toBeHidden();
    await expect(page.getByText('register on our web site')).toBeHidden();
    await expect(videos(page)).toHaveCount(0);
    await expect(stills(page)).toHaveCount(0);

    await heading(page).click();
    await expect(page.getByText('register on our web site')).toBeVisible();
    await videoIcon(page).click();
    await expect(videos(page)).toHaveCount(8);
    await expect(videoIcon(page)).toBeHidden();
    const first = videos(page).first();
    await expect(first).toHaveAttribute('target', '_blank');
    await expect(first).toHaveAttribute('href', /^https:\/\/www\.youtube\.com\/watch\?v=./);

    // A second press on the heading must leave the videos in place and the stills' icon within
    // reach.
    await heading(page).click();
    await expect(videos(page)).toHaveCount(8);
    await stillIcon(page).click();
    // The galleries take turns: opening the stills removes the videos, and the icon of the open
    // gallery is hidden.
    await expect(videos(page)).toHaveCount(0);
    await expect(stills(page)).toHaveCount(8);
    await expect(stillIcon(page)).toBeHidden();
    // The start page's policy lets the studio site's pictures in.
    await expect
      .poll(() =>
        stills(page)
          .first()
          .locator('img')
          .evaluate((i: HTMLImageElement) => i.naturalWidth),
      )
      .toBeGreaterThan(0);

    // Counted from 0, so this is the third still. The logged address is the studio's own, although
    // the route above answers it with the local picture. A line logged before the wait starts is
    // found as well.
    await stills(page).nth(2).click();
    expect(await app.waitForPlatformCall('photoViewer.show')).toEqual({
      url: 'https://www.zorvane.com/frontend/images/projects/morvello/20190507_214648.jpg',
    });
    await expect(viewer(page)).toBeVisible();
    // The back button closes the viewer and leaves the page where it is.
    await pressBack(page);
    await expect(viewer(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/zorvane\/updates$/);

    // The second way to close the viewer: a tap on it. The stills must still be there afterwards,
    // and with no viewer open the next back press leaves the page.
    await stills(page).first().click();
    await expect(viewer(page)).toBeVisible();
    await viewer(page).click();
    await expect(viewer(page)).toHaveCount(0);
    await expect(stills(page)).toHaveCount(8);

    await pressBack(page);
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
  });

  test('the second path opens the same page, and back leads to the dashboard', async ({ page }) => {
    await openInApp(page, '/zorvane/updates/updates-dashboard');
    await expect(heading(page)).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
  });
});

test.describe('about and FAQ', () => {
  test.beforeEach(async ({ page }) => seedLogin(page, ARTIST));

  // Both addresses must show the same page, so the same checks run once for each.
  for (const path of ['/zorvane/about-us', '/zorvane/about-us/about-us']) {
    test(`${path}: the four paragraphs; back leads to the dashboard`, async ({ page }) => {
      await openInApp(page, path);
      const paragraphs = page.locator('app-about-us p');
      await expect(paragraphs).toHaveCount(4);
      await expect(paragraphs.first()).toContainText('Zorvane');
      await expect(paragraphs.nth(2).locator('b')).toContainText('?');
      await expect(paragraphs.nth(3)).toContainText('www.zorvane.com');
      await pressBack(page);
      await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    });
  }

  for (const path of ['/zorvane/faq', '/zorvane/faq/faq']) {
    test(`${path}: the picture alone; back leads to the dashboard`, async ({ page }) => {
      await openInApp(page, path);
      const picture = page.locator('app-faq img');
      await expect(picture).toHaveAttribute('src', './assets/images/cs.png');
      // naturalWidth stays 0 until the picture has loaded, and for good if it cannot be, so this
      // tells a real picture from a broken one.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      expect((await page.locator('app-faq').innerText()).trim()).toBe('');
      await pressBack(page);
      await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    });
  }
});
