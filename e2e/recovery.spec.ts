/*
 * Takes accounts through sign-up, password change and forgotten password. Results are checked on
 * two sides: readLogin shows the login kept in the browser, and accepted asks the server whether a
 * password works. Tests that change a password first register an account under a fresh address, so
 * no other test loses its sign-in. Forms are submitted with the enter key in some tests and with
 * the button in others, and a button's disabled state is read from its aria-disabled attribute.
 */
import type { Page } from '@playwright/test';
import {
  DEMO,
  expect,
  field,
  openInApp,
  pressBack,
  readLogin,
  seedLogin,
  signInReply,
  storeKey,
  storeLoginOnce,
  test,
  toasts,
} from './fixtures';

/** An address no other test uses. */
const uniqueEmail = (tag: string) =>
  `${tag}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@zorvane.test`;
/**
 * Always ten digits: a 7 and nine random ones, padded on the left. A draw of 42 gives 7000000042;
 * without the padding the length would vary.
 */
const uniqueMobile = () =>
  `7${Math.floor(Math.random() * 1e9)
    .toString()
    .padStart(9, '0')}`;

/**
 * Fills both password fields with the same text, which leaves the form complete but not sent. The
 * caller chooses how to submit it.
 */
async function fillSignUp(page: Page, email: string, mobile: string, password = 'first-pw') {
  await field(page, 'Enter your First Name').fill('Meera');
  await field(page, 'Enter your Last Name').fill('Rao');
  await field(page, 'Enter Email').fill(email);
  await field(page, 'Enter Mobile').fill(mobile);
  await field(page, 'Enter your Password').fill(password);
  await field(page, 'Confirm Password').fill(password);
}

/** Whether the stand-in accepts these credentials. */
async function accepted(page: Page, email: string, password: string): Promise<boolean> {
  // A null reply counts as refused and any other reply as accepted. The browser's stored login
  // plays no part in the answer.
  return (await signInReply(page, { email, password })) !== null;
}

test.describe('sign-up', () => {
  test('a new artist signs up with the enter key and lands on the dashboard, signed in', async ({
    page,
  }) => {
    const email = uniqueEmail('signup');
    await page.goto('/registration');
    const button = page.locator('ion-button', { hasText: 'Sign Up' });
    await fillSignUp(page, email, uniqueMobile());
    // Emptying one field of a complete form shows that the button depends on this field alone.
    await field(page, 'Confirm Password').fill('');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await field(page, 'Confirm Password').fill('first-pw');
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    await field(page, 'Confirm Password').press('Enter');

    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    // Polled because the login may be written a moment after the address has changed.
    await expect.poll(() => readLogin(page)).not.toBeNull();
    const record = (await readLogin(page))!;
    // The keys are compared in their order, so an added, missing or moved key fails the test.
    expect(Object.keys(record)).toEqual([
      'user_id',
      'fname',
      'lname',
      'email',
      'mobile',
      'user_audition_script',
      'referal_code',
      'uuid',
    ]);
    expect(record['email']).toBe(email);
    // The uuid cannot be known beforehand, so only its type and that it is not empty are checked.
    expect(typeof record['uuid']).toBe('string');
    expect(record['uuid']).not.toBe('');
    const offer = await page.evaluate((k) => localStorage.getItem(k), storeKey('activeOffer'));
    // The value is kept as JSON, so the stored text includes the quotation marks: "alert2", not
    // alert2.
    expect(offer).toBe(JSON.stringify('alert2'));
  });

  test('a second sign-up with the same address is refused with the server text', async ({
    page,
  }) => {
    const email = uniqueEmail('twice');
    // The first account is made by a direct call, so the page is used only for the attempt that
    // must fail.
    const first = await page.request.post('/mapi/registration_referal.php', {
      data: { fname: 'A', lname: 'B', mobile: uniqueMobile(), email, password: 'pw' },
    });
    expect(await first.json()).toEqual({ data: true });

    await page.goto('/registration');
    // The mobile is a new one, which leaves the address as the only reason for a refusal.
    await fillSignUp(page, email, uniqueMobile());
    await page.locator('ion-button', { hasText: 'Sign Up' }).click();
    await expect(toasts(page)).toHaveText([
      'Error While Registration !',
      'This Email is already registered',
    ]);
    // Shown together, both stay readable: the later stands above the earlier.
    const [earlier, later] = await Promise.all(
      [0, 1].map((i) => page.locator('ion-toast .toast-wrapper').nth(i).boundingBox()),
    );
    expect(earlier).not.toBeNull();
    // y grows downwards, so the later toast's lower edge must not pass the earlier one's upper
    // edge. A later toast at 500 with height 50 ends at 550 and clears an earlier one at 560.
    expect(later!.y + later!.height).toBeLessThanOrEqual(earlier!.y);
    await expect(page).toHaveURL(/\/registration$/);
    expect(await readLogin(page)).toBeNull();
  });

  test("the server's text is shown as text, never as markup", async ({ page }) => {
    // The reply is made up here because the test needs markup inside the error text.
    await page.route('**/mapi/registration_referal.php', (route) =>
      route.fulfill({
        json: { data: false, error: '<b id="from-server">taken</b>' },
      }),
    );
    await page.goto('/registration');
    await fillSignUp(page, uniqueEmail('markup'), uniqueMobile());
    await page.locator('ion-button', { hasText: 'Sign Up' }).click();
    // The second toast carries the server's text, after the general error. Had the tags been
    // parsed, the text would read just 'taken'.
    await expect(toasts(page).nth(1)).toHaveText('<b id="from-server">taken</b>');
    // Looks for the element that parsed markup would have created.
    await expect(page.locator('#from-server')).toHaveCount(0);
  });

  test('the terms alert shows its twelve items', async ({ page }) => {
    await page.goto('/registration');
    await page.getByText('Terms and Conditions').click();
    const message = page.locator('ion-alert .alert-message');
    await expect(message).toContainText('1. ');
    await expect(message).toContainText('12. Only Active Members can give Online Auditions');
    // The alert must leave the DOM after OK, or it would go on covering the form.
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('change password', () => {
  /** A fresh artist with the password `old-pw`, signed in on the change-password page. */
  async function openAsNewArtist(page: Page, tag: string) {
    const email = uniqueEmail(tag);
    await page.request.post('/mapi/registration_referal.php', {
      data: { fname: 'C', lname: 'D', mobile: uniqueMobile(), email, password: 'old-pw' },
    });
    const auth = await page.request.post('/mapi/auth.php', {
      data: { email, password: 'old-pw' },
    });
    // The sign-in reply calls the number id, while the stored login calls it user_id, so the
    // record is put together by hand.
    const user = ((await auth.json()) as { data: Record<string, unknown> }).data;
    const record = { user_id: user['id'], fname: 'C', lname: 'D', email };
    // The login must be written a single time. The test that changes the password loads the app
    // again and expects to be signed out, which a login restored at each load would undo.
    await storeLoginOnce(page, record);
    await openInApp(page, '/zorvane/reset-password');
    // The record goes back to the caller so that it can show later that the stored login is
    // untouched.
    return { email, record };
  }

  test('a changed password signs the artist out for good; only the new one signs in', async ({
    page,
  }) => {
    const { email } = await openAsNewArtist(page, 'change');
    const button = page.locator('ion-button', { hasText: 'Update Password' });
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await field(page, 'Enter Old Password').fill('old-pw');
    await field(page, 'Enter New Password').fill('new-pw');
    // The old and new passwords are filled but the confirmation is missing, so the button must
    // still be disabled.
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await field(page, 'Confirm Password').fill('new-pw');
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    await field(page, 'Confirm Password').press('Enter');

    await expect(toasts(page)).toHaveText(['Your Password Updated Successfully !!']);
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => readLogin(page)).toBeNull();
    // Both passwords are tried: the old one must stop working, not just the new one start.
    expect(await accepted(page, email, 'old-pw')).toBe(false);
    expect(await accepted(page, email, 'new-pw')).toBe(true);

    // A later start stays on the sign-in page.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeAttached();
  });

  test('a wrong old password is refused: fields emptied, still signed in', async ({ page }) => {
    const { email, record } = await openAsNewArtist(page, 'wrong-old');
    await field(page, 'Enter Old Password').fill('not-it');
    await field(page, 'Enter New Password').fill('new-pw');
    await field(page, 'Confirm Password').fill('new-pw');
    await page.locator('ion-button', { hasText: 'Update Password' }).click();

    await expect(toasts(page)).toHaveText(['Error While Updating Password !']);
    await expect(page).toHaveURL(/\/zorvane\/reset-password$/);
    // All three fields are cleared, not only the wrong one, and this is why the button is disabled
    // again just below.
    for (const placeholder of ['Enter Old Password', 'Enter New Password', 'Confirm Password']) {
      await expect(field(page, placeholder)).toHaveValue('');
    }
    await expect(page.locator('ion-button', { hasText: 'Update Password' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Compared with the whole record, so a refusal may neither remove the login nor alter a field
    // in it.
    expect(await readLogin(page)).toEqual(record);
    expect(await accepted(page, email, 'old-pw')).toBe(true);
  });

  test('the back button opens the dashboard', async ({ page }) => {
    await seedLogin(page, { user_id: 1, fname: DEMO.fname, lname: DEMO.lname, email: DEMO.email });
    await openInApp(page, '/zorvane/reset-password');
    // The press must come once the page is open, not while its navigation is still running.
    await expect(page.locator('app-reset-password ion-input').first()).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
  });
});

test.describe('forgot password', () => {
  test('an unknown address is refused and the page stays', async ({ page }) => {
    await page.goto('/forgot-password');
    const submit = page.locator('ion-button', { hasText: 'Submit' });
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    // Three spaces are enough to enable the button: it asks for a value, not for a valid address.
    await field(page, 'Enter your Email ').fill('   ');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await field(page, 'Enter your Email ').fill(uniqueEmail('unknown'));
    await submit.click();
    await expect(toasts(page)).toHaveText(['Given Email Not Registered, Please Check !']);
    await expect(page).toHaveURL(/\/forgot-password$/);
  });

  test('a registered address, sent with the enter key, opens the sign-in page', async ({
    page,
  }) => {
    await page.goto('/forgot-password');
    await field(page, 'Enter your Email ').fill(DEMO.email);
    await field(page, 'Enter your Email ').press('Enter');
    await expect(toasts(page)).toHaveText([
      'An Email has been sent to your registered Email With New Password',
    ]);
    await expect(page).toHaveURL(/\/login$/);
    // Asking for a new password signs nobody in; the artist still has to use the sign-in page.
    expect(await readLogin(page)).toBeNull();
  });
});
