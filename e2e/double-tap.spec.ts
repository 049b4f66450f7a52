/*
 * Checks that submitting a form several times in quick succession sends one request and gives one
 * success toast. `FORMS` describes how to open and fill each form, and a single test body runs
 * over the table. The body keeps the request unanswered while it submits again, counts what was
 * sent, and then lets the held request go on to the server.
 */
import type { Page, Route } from '@playwright/test';
import { DEMO, expect, field, openInApp, settled, signIn, test, toasts } from './fixtures';

const unique = () => `${Date.now()}${Math.floor(Math.random() * 1e6)}`;

/** Holds every request to the script until released, so that a second tap meets it still out. */
async function hold(page: Page, script: string): Promise<Route[]> {
  const held: Route[] = [];
  // The handler stores the route and gives no answer, which keeps the request pending. The caller
  // gets the array while it is still empty and watches it grow.
  await page.route(`**/mapi/${script}`, (route) => void held.push(route));
  return held;
}

interface Form {
  name: string;
  script: string;
  /** Opens the form, filled in. */
  open(page: Page): Promise<void>;
  button: string;
  /** The field in which Enter submits the form. */
  lastField: string;
  /** The toast of the accepted request. */
  done: string;
}

const FORMS: Form[] = [
  {
    name: 'sign-in',
    script: 'auth.php',
    async open(page) {
      await page.goto('/');
      await page.locator('app-login ion-button', { hasText: 'Login / Sign in' }).click();
      await field(page, 'Your Email/Mobile Number').fill(DEMO.email);
      await field(page, 'Your Password').fill(DEMO.password);
    },
    button: 'Login',
    lastField: 'Your Password',
    done: 'You are successfully login',
  },
  {
    name: 'sign-up',
    script: 'registration_referal.php',
    async open(page) {
      const tag = unique();
      await page.goto('/registration');
      await field(page, 'Enter your First Name').fill('Meera');
      await field(page, 'Enter your Last Name').fill('Rao');
      await field(page, 'Enter Email').fill(`twice-${tag}@zorvane.test`);
      await field(page, 'Enter Mobile').fill(`7${tag.slice(-9)}`);
      await field(page, 'Enter your Password').fill('twice-pw');
      await field(page, 'Confirm Password').fill('twice-pw');
    },
    button: 'Sign Up',
    lastField: 'Confirm Password',
    done: 'Thanks for Registration to Zorvane !!',
  },
  {
    name: 'forgot password',
    script: 'forgotPassword.php',
    async open(page) {
      await page.goto('/forgot-password');
      await field(page, 'Enter your Email ').fill(DEMO.email);
    },
    button: 'Submit',
    lastField: 'Enter your Email ',
    done: 'An Email has been sent to your registered Email With New Password',
  },
  {
    name: 'change password',
    script: 'updatePassword.php',
    async open(page) {
      const tag = unique();
      const artist = { email: `twice-${tag}@zorvane.test`, password: 'old-pw' };
      // The account is made for this test alone, because the form really changes the password and
      // a shared user could not sign in with the old one afterwards.
      await page.request.post('/mapi/registration_referal.php', {
        data: { fname: 'C', lname: 'D', mobile: `7${tag.slice(-9)}`, ...artist },
      });
      await signIn(page, artist);
      await openInApp(page, '/zorvane/reset-password');
      await field(page, 'Enter Old Password').fill('old-pw');
      await field(page, 'Enter New Password').fill('new-pw');
      await field(page, 'Confirm Password').fill('new-pw');
    },
    button: 'Update Password',
    lastField: 'Confirm Password',
    done: 'Your Password Updated Successfully !!',
  },
];

test.describe('a second tap while a form is sending', () => {
  for (const form of FORMS) {
    test(`${form.name}: a double tap and Enter send one request and show one outcome`, async ({
      page,
    }) => {
      await form.open(page);
      // The hold is placed after the form is open, so that requests made while opening it, such as
      // a registration or a sign-in, are answered as usual.
      const held = await hold(page, form.script);
      // The anchors keep `Login` from also matching the `Login / Sign in` button.
      const button = page.locator('ion-button', { hasText: new RegExp(`^${form.button}$`) });
      // Enter, then a double tap on the button, quicker than the overlay can cover it.
      await expect(button).not.toHaveAttribute('aria-disabled', 'true');
      await field(page, form.lastField).press('Enter');
      // A dispatched click skips Playwright's checks, so it reaches the button even if that is
      // disabled or covered by now.
      await button.dispatchEvent('click');
      await button.dispatchEvent('click');
      await expect.poll(() => held.length).toBe(1);
      await settled(page);
      // The poll is satisfied by the first request; this later count catches a second one that was
      // slower to leave.
      expect(held).toHaveLength(1);
      await held[0].continue();
      await expect(toasts(page).filter({ hasText: form.done })).toHaveCount(1);
      await settled(page);
      await expect(toasts(page)).not.toContainText([/Error|Invalid|Not Registered/]);
    });
  }
});
