/*
 * Works the app through the keyboard and checks where the focus ends up: on the heading after a
 * page entry, or on the control that sent a form. tabTo walks to a control, key presses then act
 * on whatever has the focus, and the helpers around `focused` report the result. Tests that use
 * signIn call it before the first load, because it stores the record through a script that runs as
 * a page starts. Waits for a request are created before the key that sends it and awaited
 * afterwards.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO, NON_MEMBER, expect, openInApp, readLogin, signIn, test } from './fixtures';

/** Presses Tab until `target` has the focus, as a keyboard user walks a page; fails after `max`. */
async function tabTo(page: Page, target: Locator, max = 40): Promise<void> {
  // A control that never turns up fails here, before any key is pressed.
  await expect(target).toBeAttached();
  // Looks first and presses second, so a target that already has the focus costs no key. With max
  // = 40 the loop looks 40 times and presses up to 40 times.
  for (let i = 0; i < max; i++) {
    const there = await target.evaluate((el) => {
      let active = document.activeElement;
      // document.activeElement stops at the host of a shadow root, so this goes down to the
      // element that really has the focus. contains() does not look into shadow roots, so the
      // target must lie in the same tree as that element.
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      return !!active && (el === active || el.contains(active));
    });
    if (there) return;
    await page.keyboard.press('Tab');
  }
  // Judges the place reached by the last Tab, which the loop no longer looks at.
  await expect(target).toBeFocused();
}

/** A text field by its placeholder, which the Parts fix. */
const field = (page: Page, placeholder: string) =>
  page.locator(`:is(input, textarea)[placeholder="${placeholder}"]`).locator('visible=true');

/**
 * Keep the fields in the order in which Tab meets them, since tabTo only moves forward from the
 * present focus.
 */
const ENQUIRY: [string, string][] = [
  ['Enter Your  Name', 'Meera'],
  ['Enter Email', 'meera@example.test'],
  ['Enter Mobile', '9000000009'],
  ['Enter Subject', 'Auditions'],
  ['Enter Message', 'Hello'],
];

/** Types the enquiry field by field, with Tab between them. */
async function typeEnquiry(page: Page): Promise<void> {
  for (const [placeholder, value] of ENQUIRY) {
    await tabTo(page, field(page, placeholder));
    await page.keyboard.type(value);
  }
}

/** Where the focus is: the element's tag and text, and whether it lies on a page left behind. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Unlike tabTo, this stays at the shadow host, so a focused Ionic button is reported as
    // "ion-button" with its label.
    const el = document.activeElement;
    if (!el) return null;
    // The suffix keeps a heading on a hidden page from passing: "h1 dashboard (page left)" is not
    // equal to "h1 dashboard".
    const left = el.closest('.ion-page-hidden') ? ' (page left)' : '';
    return `${el.tagName.toLowerCase()} ${el.textContent?.trim().slice(0, 40)}${left}`;
  });

/** Waits until the focus is on the `h1` named `name` of the page shown. */
const expectHeadingFocused = (page: Page, name: string) =>
  expect.poll(() => focused(page)).toBe(`h1 ${name}`);

const SEND = 'Send Enquiry';

test.describe('focus', () => {
  test('moves to the page heading on every page entry, also on the way back', async ({ page }) => {
    await signIn(page, NON_MEMBER);
    await page.goto('/');
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    // The address can change before the focus moves. A Tab pressed too early would be undone when
    // the heading takes the focus.
    await expectHeadingFocused(page, 'dashboard');

    await tabTo(
      page,
      page.getByRole('button', { name: 'Audition & Casting Updates', exact: true }),
    );
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/online-audition$/);
    await expectHeadingFocused(page, 'online audition');
    // The first Tab lands on the page shown, not on the dashboard left behind.
    await page.keyboard.press('Tab');
    // The ^ belongs to "body" alone: the text must not start with "body", which would mean that
    // nothing has the focus, nor contain "page left" anywhere.
    expect(await focused(page)).not.toMatch(/^body|page left/);

    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    await expectHeadingFocused(page, 'dashboard');
  });

  test('goes back to the control that sent a form, when the form keeps it', async ({ page }) => {
    await signIn(page, DEMO);
    await openInApp(page, '/zorvane/enquiry');
    // A failed send keeps the values and so the button enabled, which lets the focus return to it.
    // After a success the form is emptied and the heading gets the focus instead, as the enquiry
    // test further down checks.
    await page.route('**/mapi/enquiry.php', (route) => route.fulfill({ status: 500 }));
    await typeEnquiry(page);
    await tabTo(page, page.getByRole('button', { name: SEND }));
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-toast')).toContainText('Error While Sending Enquiry !');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe(`ion-button ${SEND}`);
  });
});

test.describe('keyboard alone', () => {
  test('signs in, then opens the context menu and signs out', async ({ page }) => {
    await page.goto('/');
    await tabTo(page, page.getByRole('button', { name: 'Login / Sign in' }));
    await page.keyboard.press('Enter');
    await expectHeadingFocused(page, 'Sign In');
    await tabTo(page, field(page, 'Your Email/Mobile Number'));
    await page.keyboard.type(DEMO.email);
    // Exactly one Tab, not tabTo: no other control may come between the two fields.
    await page.keyboard.press('Tab');
    await expect(field(page, 'Your Password')).toBeFocused();
    await page.keyboard.type(DEMO.password);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    await expectHeadingFocused(page, 'dashboard');

    await tabTo(page, page.getByRole('button', { name: 'Menu' }));
    await page.keyboard.press('Enter');
    const logout = page.locator('ion-popover').getByRole('button', { name: 'Logout' });
    await tabTo(page, logout);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/login$/);
    // The app itself stored this record at sign-in. With signIn or seedLogin a script would write
    // it again on every load, and the check could not be relied on.
    expect(await readLogin(page)).toBeNull();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The sign-in page left behind comes back as it was: its form shows.
    await expectHeadingFocused(page, 'Sign In');
  });

  test('opens a casting card and submits an audition link', async ({ page }) => {
    await signIn(page, DEMO);
    // The studio's answer, so that no other test meets this call as applied.
    await page.route('**/mapi/auditions/insert_user_audition.php', (route) =>
      route.fulfill({ json: { data: true } }),
    );
    await openInApp(page, '/zorvane/submit-your-audition/online-audition');
    // The " - " after the 1 keeps out a name such as "Casting Call 10 - …", and \b allows more
    // text after "Production" but not a longer word.
    const title = page.getByRole('button', { name: /^Casting Call 1 - Studio Production\b/ });
    await tabTo(page, title, 80);
    await page.keyboard.press('Enter');
    const link = field(page, 'Enter Audition Url');
    await expect(link).toBeVisible();
    await tabTo(page, link);
    await page.keyboard.type('https://videos.example/kbd');
    const sent = page.waitForRequest((r) => r.url().endsWith('insert_user_audition.php'));
    await page.keyboard.press('Tab');
    // Leaves out buttons of the same name that are in the document but not shown; with several
    // matches the focus check would fail.
    const submit = page.getByRole('button', { name: 'Submit' }).locator('visible=true');
    await expect(submit).toBeFocused();
    await page.keyboard.press('Enter');
    // Looks at the link alone; other fields in the body are allowed.
    expect((await sent).postDataJSON()).toMatchObject({
      aud_user_script: 'https://videos.example/kbd',
    });
    await expect(page.getByText('Thanks for Submit Your Audition')).toBeVisible();
    // The focus must still be on the button, or be back on it, once the reply has been shown.
    await expect(submit).toBeFocused();
  });

  test('sends the enquiry', async ({ page }) => {
    await signIn(page, DEMO);
    await openInApp(page, '/zorvane/enquiry');
    await typeEnquiry(page);
    const sent = page.waitForRequest((r) => r.url().endsWith('enquiry.php'));
    await tabTo(page, page.getByRole('button', { name: SEND }));
    // Space must work the button as Enter does in the failing send above.
    await page.keyboard.press('Space');
    expect((await sent).postDataJSON()).toMatchObject({ fname: 'Meera', description: 'Hello' });
    await expect(page.locator('ion-toast')).toContainText('Thanks for Send Enquiry !!');
    // The emptied form disables its button: the focus waits on the page heading.
    await expectHeadingFocused(page, 'enquiry');
  });

  test('saves a profile card', async ({ page }) => {
    await signIn(page, NON_MEMBER);
    await openInApp(page, '/zorvane/profile');
    const languages = page.getByRole('button', { name: 'Languages', exact: true });
    await tabTo(page, languages, 80);
    await page.keyboard.press('Enter');
    await expect(field(page, 'Enter Languages')).toBeVisible();
    await tabTo(page, field(page, 'Enter Languages'));
    await page.keyboard.type('Tamil');
    // Found through the card's key, so an Update button of another card cannot be taken for this
    // one.
    const update = page.locator('[data-card="languages"]').getByRole('button', { name: 'Update' });
    await tabTo(page, update);
    const saved = page.waitForRequest((r) => r.url().endsWith('/mapi/profile/updateLanguages.php'));
    await page.keyboard.press('Enter');
    expect((await saved).postDataJSON()).toMatchObject({ languages: 'Tamil' });
    await expect(page.locator('ion-toast')).toContainText('Profile Updated Successfully');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Checked after the loading overlay has gone, because the focus is expected back on the button
    // that saved the card.
    await expect(update).toBeFocused();
  });
});
