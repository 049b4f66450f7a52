import type { Page } from '@playwright/test';
import { DEMO, expect, openInApp, seedLogin, test } from './fixtures';

const SIGNED_IN = {
  user_id: 1,
  fname: DEMO.fname,
  lname: DEMO.lname,
  email: DEMO.email,
  mobile: DEMO.mobile,
};

const field = (page: Page, placeholder: string) =>
  page.getByRole('textbox', { name: placeholder, exact: true });

test.describe('profile sections', () => {
  test.beforeEach(async ({ page }) => {
    await seedLogin(page, SIGNED_IN);
  });

  test("the introduction video loads, and the keyboard's submit key saves it once", async ({
    page,
  }) => {
    const bodies: unknown[] = [];
    await page.route('**/mapi/profile/updateIntroVideo.php', async (route) => {
      bodies.push(route.request().postDataJSON());
      await route.fulfill({ json: { data: 1 } });
    });
    await page.route('**/mapi/profile/getProfileDetail.php', (route) =>
      route.fulfill({ json: { data: [{ user_intro_video: 'https://v.test/1' }] } }),
    );
    await openInApp(page, '/zorvane/profile/introduction-url');
    await expect(field(page, 'Enter Introduction Video Url')).toHaveValue('https://v.test/1');
    await field(page, 'Enter Introduction Video Url').fill('https://v.test/2');
    await field(page, 'Enter Introduction Video Url').press('Enter');
    await expect(page.locator('ion-toast')).toContainText('Intro Video Updated Successfully');
    expect(bodies).toEqual([{ introvideo: 'https://v.test/2', email: DEMO.email }]);
  });
});
