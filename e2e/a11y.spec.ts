import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { STUDIO_SERVICES, servicePath } from '../src/app/core/catalogues/services';
import { pageHeadingOf, pageTitleOf } from '../src/app/core/page-title';
import { PLAYLIST_ROUTES } from '../src/app/usertype/training/quick-links-playlist/playlist-routes';
import {
  expect,
  openInApp,
  pressBack,
  pushPath,
  settled,
  signIn,
  test,
  transitionsEnded,
} from './fixtures';

/**
 * Every route of the two route tables, in groups that each get one test (and so one browser
 * page of their own, run in parallel). Paths under "/zorvane/" open signed in.
 */
const SIGNED_OUT = ['/login', '/registration', '/forgot-password'];
const SIGNED_IN: Record<string, string[]> = {
  'dashboard and its training pages': [
    '/zorvane/dashboard',
    '/zorvane/dashboard/dashboard',
    '/zorvane/dashboard/acting-exercises',
    '/zorvane/dashboard/acting-exercises/acting-exercise-detail/zv00v000000',
    '/zorvane/dashboard/acting-workshop',
    '/zorvane/dashboard/acting-workshop/acting-workshop-detail/zv01v000000',
    '/zorvane/dashboard/acting-tips',
    '/zorvane/dashboard/acting-tips/acting-tips-detail/zv02v000000',
    '/zorvane/dashboard/entertainment',
  ],
  'training menus and references': [
    '/zorvane/training',
    '/zorvane/training/training-dashboard',
    '/zorvane/training/online-personal-training',
    '/zorvane/training/free-online-training',
    '/zorvane/training/acting-for-camera',
    '/zorvane/quick-references',
    '/zorvane/scripts-for-practice',
    '/zorvane/testimonial',
  ],
  playlists: PLAYLIST_ROUTES.map((r) => `/zorvane/${r.path}`),
  auditions: [
    '/zorvane/submit-your-audition',
    '/zorvane/submit-your-audition/offline-audition',
    '/zorvane/post-audition',
  ],
  lists: ['/zorvane/submit-your-audition/online-audition', '/zorvane/accomodation-list'],
  'services and information': [
    '/zorvane/services',
    '/zorvane/services/services-dashboard',
    ...STUDIO_SERVICES.map((s) => `/zorvane/${servicePath(s.slug)}`),
    '/zorvane/about-us',
    '/zorvane/about-us/about-us',
    '/zorvane/enquiry',
    '/zorvane/enquiry/enquiry',
    '/zorvane/faq',
    '/zorvane/faq/faq',
    '/zorvane/updates',
    '/zorvane/updates/updates-dashboard',
  ],
  account: ['/zorvane/settings', '/zorvane/reset-password', '/zorvane/profile'],
  'profile sections': [
    'introduction-url',
    'contact-details',
    'education-details',
    'categories',
    'languages-known',
    'professional-training',
    'professional-experience',
    'artist-card',
    'physical-description',
    'work-preference',
    'skills',
    'passport',
    'role-preferences',
    'user-interests',
    'social-profiles',
    'certification-and-achivements',
    'photos',
    'videos',
    'declaration',
  ].map((s) => `/zorvane/profile/${s}`),
};

/** The page is still: no loading overlay is presented and nothing is animating in. */
async function quiet(page: Page): Promise<void> {
  // The navigation has ended (a page's code may still have been on its way)…
  await expect(page).toHaveTitle(pageTitleOf(new URL(page.url()).pathname));
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
  // …and the page left behind has finished its way out.
  await expect(page.locator('app-common:not(.ion-page-hidden)')).toHaveCount(
    page.url().includes('/zorvane/') ? 1 : 0,
  );
  await transitionsEnded(page);
}

/** Opens a listing card by its title, found in the accessibility tree as a closed toggle. */
async function openFirstCard(page: Page, card: Locator): Promise<void> {
  await quiet(page);
  await card.getByRole('button', { expanded: false }).click();
  await expect(card.getByRole('button', { expanded: true })).toBeVisible();
}

/** States that routes alone do not reach, each brought about from a signed-in start. */
const STATES: Record<string, (page: Page) => Promise<void>> = {
  'a casting call open, with its audition-link field': async (page) => {
    await openInApp(page, '/zorvane/submit-your-audition/online-audition');
    await openFirstCard(page, page.locator('app-audition-card').first());
    await expect(page.getByRole('textbox', { name: 'Audition link' }).first()).toBeVisible();
  },
  'an accommodation offer open': async (page) => {
    await openInApp(page, '/zorvane/accomodation-list');
    await openFirstCard(page, page.locator('app-accomodation-list ion-card').first());
  },
  'the context menu open': async (page) => {
    await openInApp(page, '/zorvane/faq');
    await quiet(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveAttribute('aria-modal', 'true');
    await expect(page.locator('ion-popover ion-item', { hasText: 'Logout' })).toBeVisible();
  },
  'a toast shown': async (page) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    await quiet(page);
    await pressBack(page);
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Press again to Exists');
  },
  'the photo viewer open': async (page) => {
    await openInApp(page, '/zorvane/updates');
    await quiet(page);
    await page.getByRole('button', { name: 'MORVELLO' }).click();
    await page.getByRole('button', { name: 'Show the stills' }).click();
    await page
      .getByRole('button', { name: /^Open MORVELLO still/ })
      .first()
      .click();
    await expect(page.locator('.pelmira-photo-viewer')).toBeVisible();
  },
};

interface Finding {
  where: string;
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * The page shows one level-one heading in the accessibility tree (a page hidden from it would
 * pass the sweep unchecked); inside the shell it holds the whole heading that the bar cuts.
 */
async function expectPageInTree(page: Page, where: string, shell: boolean): Promise<void> {
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading, where).toHaveCount(1);
  if (shell) await expect(heading, where).toHaveText(pageHeadingOf(where));
}

/** The critical and serious violations on the page as it stands. */
async function violations(page: Page, where: string): Promise<Finding[]> {
  // A toast the page has just raised is measured once faded in, not at half its contrast.
  await transitionsEnded(page);
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    // The start page's viewport stops zooming on purpose; the app's large-text mode still works.
    .disableRules(['meta-viewport'])
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      where,
      rule: v.id,
      impact: v.impact ?? '',
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
}

test.describe('accessibility sweep', () => {
  test.describe.configure({ mode: 'parallel' });

  test('signed-out pages', async ({ page }) => {
    const found: Finding[] = [];
    for (const path of SIGNED_OUT) {
      await page.goto(path);
      await quiet(page);
      await expectPageInTree(page, path, false);
      found.push(...(await violations(page, path)));
    }
    expect(found).toEqual([]);
  });

  for (const [name, paths] of Object.entries(SIGNED_IN)) {
    test(`signed in: ${name}`, async ({ page }) => {
      test.setTimeout(90_000);
      await signIn(page);
      await openInApp(page, paths[0]);
      const found: Finding[] = [];
      for (const path of paths) {
        if (path !== paths[0]) await pushPath(page, path);
        await quiet(page);
        await expectPageInTree(page, path, true);
        found.push(...(await violations(page, path)));
      }
      expect(found).toEqual([]);
    });
  }

  for (const [name, reach] of Object.entries(STATES)) {
    test(`signed in, ${name}`, async ({ page }) => {
      await signIn(page);
      await reach(page);
      await settled(page);
      expect(await violations(page, name)).toEqual([]);
    });
  }
});

test.describe('what screen readers are told', () => {
  test('picture links are named with the words they show; video tiles with their video', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/');
    await expect(page.getByRole('link', { name: 'Play Games' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Quiz & Win' })).toBeVisible();
    await pushPath(page, '/zorvane/dashboard/acting-tips');
    await quiet(page);
    await expect(page.getByRole('link', { name: 'Acting Tips 1', exact: true })).toBeVisible();
  });

  test.describe('with the phone set to 200 % text', () => {
    // What the web view's text zoom leaves of a 390 px wide phone.
    test.use({ viewport: { width: 195, height: 422 } });

    test('the tile menus of the dashboard and the services lie within the screen', async ({
      page,
    }) => {
      await signIn(page);
      await openInApp(page, '/zorvane/dashboard');
      for (const [path, tiles] of [
        ['/zorvane/dashboard', 'app-operation-dashboard .tile'],
        ['/zorvane/services', 'app-services-dashboard .tile'],
      ] as const) {
        if (path !== '/zorvane/dashboard') await pushPath(page, path);
        await quiet(page);
        const shown = page.locator(`app-common:not(.ion-page-hidden) ${tiles}`);
        await expect(shown.first()).toBeVisible();
        const edges = await shown.evaluateAll((all) =>
          all.map((t) => Math.round(t.getBoundingClientRect().right)),
        );
        expect(edges.length, path).toBeGreaterThan(3);
        expect(
          edges.filter((right) => right > 195),
          path,
        ).toEqual([]);
      }
    });
  });
});
