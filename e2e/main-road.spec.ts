/*
 * Drives the app in a real browser through sign-in, the dashboard, settings and Logout, checking
 * the screen, the requests sent and the login record kept in the browser. Tests that exercise the
 * card call openSignInCard, then fillSignIn, then press Login or Enter. Tests that only need a
 * signed-in visitor plant SIGNED_IN_RECORD with seedLogin before they open a page. The order
 * matters: the app decides where to send the visitor from the stored record.
 */
import type { Page } from '@playwright/test';
import {
  DEMO,
  expect,
  field,
  openInApp,
  readLogin,
  requestsTo,
  seedLogin,
  storeKey,
  test,
} from './fixtures';

/**
 * Carries the same seven members, in the same order, that the first test finds stored after a real
 * sign-in. Keep the two in step, or the seeded tests start from a state the app would not have
 * written.
 */
const SIGNED_IN_RECORD = {
  user_id: 1,
  fname: DEMO.fname,
  lname: DEMO.lname,
  email: DEMO.email,
  mobile: DEMO.mobile,
  user_audition_script: '',
  referal_code: 'ZORV1',
};

/**
 * The anchored pattern tells this button from "Login / Sign in" on the same card, which the plain
 * text "Login" would match as well.
 */
const loginButton = (page: Page) =>
  page.locator('app-login ion-card ion-button', { hasText: /^Login$/ });

/**
 * Expects a signed-out visitor, since a stored login turns the sign-in page into the dashboard.
 * The last wait holds the caller back until the card with the two fields has replaced the first
 * choice of buttons, so fillSignIn must come after it.
 */
async function openSignInCard(page: Page) {
  await page.goto('/');
  await page.locator('app-login ion-card ion-button', { hasText: 'Login / Sign in' }).click();
  await expect(page.locator('app-login ion-card')).toContainText('With Your Zorvane Account');
}

async function fillSignIn(page: Page, login: string, password: string) {
  await field(page, 'Your Email/Mobile Number').fill(login);
  await field(page, 'Your Password').fill(password);
}

test.describe('main road: sign in and the dashboard', () => {
  test('the demo artist signs in and lands on the dashboard, which reports the device id', async ({
    page,
    app,
  }) => {
    await openSignInCard(page);
    await app.waitForPlatformCall('ads.prepareBanner');
    // A bare disabled attribute reads as the empty string. The three checks step through no field,
    // the address alone, then both filled, and the last must free the button.
    await expect(loginButton(page)).toHaveAttribute('disabled', '');
    await field(page, 'Your Email/Mobile Number').fill(DEMO.email);
    await expect(loginButton(page)).toHaveAttribute('disabled', '');
    await field(page, 'Your Password').fill(DEMO.password);
    await expect(loginButton(page)).not.toHaveAttribute('disabled', '');

    // The wait is set up before the click, because a request sent earlier than the wait would be
    // missed. It is awaited further down, once the dashboard shows.
    const report = page.waitForRequest((r) => r.url().endsWith('/mapi/updateUUID.php'));
    await loginButton(page).click();
    await expect(page.getByText('You are successfully login')).toBeVisible();
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    await expect(page.locator('app-operation-dashboard .tile').first()).toBeVisible();
    // The browser keeps a generated device id.
    expect((await report).postDataJSON()).toEqual({
      email: DEMO.email,
      uuid: expect.stringMatching(/^.+$/),
    });
    expect(await app.waitForPlatformCall('ads.prepareInterstitial')).toMatchObject({
      isTesting: false,
      autoShow: true,
    });

    // The record holds the seven members of a sign-in and no device id.
    const record = await readLogin(page);
    // Comparing the key list pins both the members and their order. A missing record becomes an
    // empty list, so the failure shows a readable difference instead of throwing.
    expect(Object.keys(record ?? {})).toEqual([
      'user_id',
      'fname',
      'lname',
      'email',
      'mobile',
      'user_audition_script',
      'referal_code',
    ]);
    expect(record).toMatchObject({ email: DEMO.email, fname: DEMO.fname, lname: DEMO.lname });
    const offer = await page.evaluate((k) => localStorage.getItem(k), storeKey('activeOffer'));
    // The value is stored as JSON, so the quotes belong to it: alert1 takes eight characters in
    // storage, not six.
    expect(offer).toBe(JSON.stringify('alert1'));

    // Signed in: a reload, and opening the sign-in page, both end on the dashboard.
    await page.reload();
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    await page.goto('/login');
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
  });

  test('the Enter key signs in with the mobile number', async ({ page }) => {
    await openSignInCard(page);
    await fillSignIn(page, DEMO.mobile, DEMO.password);
    await field(page, 'Your Password').press('Enter');
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
  });

  test('a bad password shows the failure toast, empties the fields and stores nothing', async ({
    page,
  }) => {
    await openSignInCard(page);
    await fillSignIn(page, DEMO.email, 'not-the-password');
    await loginButton(page).click();
    await expect(page.getByText('Error While Login or Invalid Credentials')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, 'Your Email/Mobile Number')).toHaveValue('');
    await expect(field(page, 'Your Password')).toHaveValue('');
    // Emptying the fields has to disable the button again, as on a fresh card.
    await expect(loginButton(page)).toHaveAttribute('disabled', '');
    expect(await readLogin(page)).toBeNull();
  });

  test('offline, Login shows "No Internet Connection !" and sends nothing', async ({
    page,
    context,
  }) => {
    await openSignInCard(page);
    await fillSignIn(page, DEMO.email, DEMO.password);
    // Collecting starts after the page has loaded, so the load's own requests stay out of the
    // list.
    const sent = requestsTo(page, '/mapi/');
    // Going offline has to wait until the card is open and filled, since the page itself could not
    // be loaded without a network.
    await context.setOffline(true);
    await loginButton(page).click();
    await expect(page.getByText('No Internet Connection !')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Unlike a refused password, a missing connection keeps what was typed, so the visitor can try
    // again.
    await expect(field(page, 'Your Email/Mobile Number')).toHaveValue(DEMO.email);
    expect(sent).toEqual([]);
    await context.setOffline(false);
  });

  test('"Register / Signup" and "SIGN UP" open the sign-up page; "Forgot Password?" its own page', async ({
    page,
  }) => {
    await page.goto('/');
    await page.locator('app-login ion-card ion-button', { hasText: 'Register / Signup' }).click();
    await expect(page).toHaveURL(/\/registration$/);

    // Each link leaves the sign-in page, so the card is opened anew before the next one is tried.
    await openSignInCard(page);
    await page.locator('app-login ion-card').getByRole('link', { name: 'SIGN UP' }).click();
    await expect(page).toHaveURL(/\/registration$/);

    await openSignInCard(page);
    await page.locator('app-login ion-card').getByText('Forgot Password?').click();
    await expect(page).toHaveURL(/\/forgot-password$/);
  });

  test('signed out, the dashboard sends the visitor to the sign-in page', async ({ page }) => {
    await page.goto('/zorvane/dashboard');
    await expect(page).toHaveURL(/\/login$/);
  });

  // Each pair becomes a test of its own. The const assertion keeps the pairs as tuples with exact
  // string types.
  for (const [tile, path] of [
    ['Profile', '/zorvane/profile'],
    ['Casting Contacts', '/zorvane/services/media-services/casting-contacts'],
    ['Updates From Zorvane', '/zorvane/updates'],
  ] as const) {
    test(`the dashboard tile "${tile}" opens ${path}`, async ({ page }) => {
      await seedLogin(page, SIGNED_IN_RECORD);
      await page.goto('/zorvane/dashboard');
      await page.locator('app-operation-dashboard .tile', { hasText: tile }).click();
      // The path goes into the pattern unescaped, which works because slashes and hyphens have no
      // special meaning there. A path with a dot or a question mark would need escaping.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }

  test('the settings page shows the fallback version and the five social links', async ({
    page,
    app,
  }) => {
    await seedLogin(page, SIGNED_IN_RECORD);
    await openInApp(page, '/zorvane/settings');
    await expect(page.locator('app-settings .version')).toHaveText('1.0.3');
    await app.waitForPlatformCall('ads.prepareBanner');
    // The selector asks for both attributes, so a link that loses its rel value drops out and the
    // count falls below five.
    const links = page.locator('app-settings a[target="_blank"][rel="noopener noreferrer"]');
    await expect(links).toHaveCount(5);
  });
});

test.describe('main road through the page shell', () => {
  test('the top bar names the artist, and Logout returns to the sign-in page', async ({ page }) => {
    await openSignInCard(page);
    await fillSignIn(page, DEMO.email, DEMO.password);
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    // The top bar puts the last name first, with a comma between the two.
    await expect(page.locator('app-top-nav')).toContainText(`${DEMO.lname}, ${DEMO.fname}`);
    await page.locator('app-top-nav ion-button:has(ion-icon[name="ellipsis-vertical"])').click();
    await page.getByText('Logout', { exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await readLogin(page)).toBeNull();
    // The reload shows that Logout lasts beyond the running page: with the record gone, a fresh
    // start also ends at the sign-in page.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
  });
});
