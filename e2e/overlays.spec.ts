/*
 * Checks that loading overlays opened and closed in quick succession leave the app usable for
 * screen readers and scrolling. Each entry of LISTS gives one test, which signs in, answers the
 * list's requests itself at once, and runs expectAppReachable on the list and again on the
 * dashboard after going back.
 */
import type { Page } from '@playwright/test';
import { DEMO, NON_MEMBER, expect, pressBack, signIn, test } from './fixtures';

/** Nothing above the pages is hidden from screen readers, and the body scrolls again. */
async function expectAppReachable(page: Page): Promise<void> {
  // This check retries until the overlays are gone, so the checks below look at the state they
  // leave behind.
  await expect(page.locator('ion-loading, ion-alert, ion-popover')).toHaveCount(0);
  const root = page.locator('ion-app > ion-router-outlet');
  await expect(root).not.toHaveAttribute('aria-hidden');
  await expect(root).not.toHaveAttribute('inert');
  await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
}

const LISTS = [
  {
    name: 'casting calls',
    tile: 'Audition & Casting Updates',
    script: 'auditions/getAuditions.php',
    who: NON_MEMBER,
  },
  {
    name: 'accommodation offers',
    tile: 'Accomodation Available',
    script: 'accomodation/getAccomodations.php',
    who: DEMO,
  },
];

test.describe('a list whose pages answer at once', () => {
  for (const list of LISTS) {
    test(`${list.name}: the cards stay reachable by role and name, and so does the dashboard`, async ({
      page,
    }) => {
      await signIn(page, list.who);
      // Short pages that answer at once: each next page is asked while the last overlay is
      // still coming or going.
      await page.route(`**/mapi/${list.script}`, (route) => {
        // Offsets 0 and 3 give Card 0 to Card 5, three at a time, and offset 6 gets an empty page.
        const offset = (route.request().postDataJSON() as { nextPageId: number }).nextPageId;
        const data =
          offset < 6
            ? [0, 1, 2].map((i) => ({ aud_id: 900 + offset + i, title: `Card ${offset + i}` }))
            : [];
        return route.fulfill({ json: { data } });
      });
      await page.goto('/');
      await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
      await page.getByRole('button', { name: list.tile, exact: true }).click();
      // Card 5 ends the second page, so seeing it proves that a further page was loaded.
      await expect(page.getByRole('button', { name: /^Card 5\b/ })).toBeVisible();
      await expectAppReachable(page);
      // A search by role skips elements hidden from screen readers, so a page left hidden would
      // give no match.
      await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(1);

      await pressBack(page);
      await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
      await expectAppReachable(page);
      await expect(page.getByRole('button', { name: list.tile, exact: true })).toBeVisible();
    });
  }
});
