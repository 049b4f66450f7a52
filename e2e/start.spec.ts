import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('the app starts at "/" on the sign-in page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Pelmira');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('body#body-app app-root')).toHaveCount(1);
  });
});
