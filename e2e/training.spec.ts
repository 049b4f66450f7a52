/*
 * Covers the training menus and the video player pages, from the tiles and where they lead to the
 * ads they ask for and the player's life. Most tests seed a sign-in and then move inside the
 * running app. Pages that were left can linger hidden, so `shown` narrows lookups to the one in
 * front. Ads are measured as differences: count with `interstitials`, act, then poll for the new
 * count. Player tests steer a fake player in the page through `setPlayerState`, usually after
 * `playerReady`, and read its calls back from the page and from the platform log.
 */
import type { Page } from '@playwright/test';
import { PRACTICE_SCRIPTS } from '../src/app/usertype/training/scripts-for-practice/practice-scripts';
import {
  DEMO,
  type AppPage,
  allSent,
  expect,
  goOffline,
  goOnline,
  openInApp,
  pressBack,
  pushPath,
  requestsTo,
  seedLogin,
  settled,
  signInOnPage,
  test,
} from './fixtures';

const SIGNED_IN = {
  user_id: 1,
  fname: DEMO.fname,
  lname: DEMO.lname,
  email: DEMO.email,
  mobile: DEMO.mobile,
};

const MENU = '/zorvane/training/online-personal-training';

/** The shell's outlet holds the page; other pages may linger hidden in the stack. */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/**
 * One row for each of the 12 tiles that the main road test counts, so a new tile means changing
 * both. Several rows share the selector `app-quick-links-playlist`; only the path tells those
 * apart.
 */
const ACTING_CLASS: [caption: string, path: string, selector: string][] = [
  ['Acting Exercises', '/zorvane/dashboard/acting-exercises', 'app-acting-exercises'],
  ['Acting Tips', '/zorvane/dashboard/acting-tips', 'app-acting-tips'],
  ['Acting Workshop', '/zorvane/dashboard/acting-workshop', 'app-acting-workshop'],
  ['Live Session', '/zorvane/live-sessions', 'app-quick-links-playlist'],
  ['Quick References', '/zorvane/quick-references', 'app-quick-links'],
  ['Dialogue ka Postmortem', '/zorvane/dialogue-ka-postmortem', 'app-quick-links-playlist'],
  ['Auditions , Monologues', '/zorvane/auditions-performances', 'app-quick-links-playlist'],
  ['Scripts for Practice', '/zorvane/scripts-for-practice', 'app-scripts-for-practice'],
  ['Filmy Frauds', '/zorvane/filmy-frauds', 'app-quick-links-playlist'],
  ['Questions and Answers', '/zorvane/questions-and-answers', 'app-quick-links-playlist'],
  ['Testimonials', '/zorvane/testimonial', 'app-testimonial'],
  ['Demo Portfolio', '/zorvane/portfolio-and-showreels', 'app-quick-links-playlist'],
];

/**
 * The part of the fake player's global that these tests use. It serves the casts only and isn't
 * checked at run time, so it has to follow the object the page really holds.
 */
interface FakePlayerWindow {
  __fakePlayer: {
    players: { videoId: string; playCalls: number; destroyed: boolean }[];
    setState(state: number, seconds?: number): boolean;
  };
}

/** Waits until the page's embedded player has been made and asked to play. */
async function playerReady(page: Page, videoId: string): Promise<void> {
  // Until the global exists the list is empty and polling goes on. The match is exact: one player
  // in the whole document, asked to play once and not destroyed. A test that makes a second player
  // therefore can't use this for it.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const players = (window as unknown as FakePlayerWindow).__fakePlayer?.players ?? [];
        return players.map((p) => [p.videoId, p.playCalls, p.destroyed]);
      }),
    )
    .toEqual([[videoId, 1, false]]);
}

/**
 * `page.evaluate` passes on a single argument, so both values travel as one array.
 */
const setPlayerState = (page: Page, state: number, seconds?: number) =>
  page.evaluate(([s, t]) => (window as unknown as FakePlayerWindow).__fakePlayer.setState(s, t), [
    state,
    seconds,
  ] as const);

/** Interstitials of a unit: by default the video pages' unit, which the quick references and the scripts ask for. */
const interstitials = (app: AppPage, unit = 'video-interstitial') =>
  app.platformLines.filter((l) =>
    l.startsWith(`[platform] ads.prepareInterstitial {"id":"ca-app-pub-local/${unit}"`),
  ).length;

/** Signed in, opens `path` from the dashboard and waits for the one ad that its opening asks. */
async function openAsking(page: Page, app: AppPage, path: string, unit?: string): Promise<void> {
  await seedLogin(page, SIGNED_IN);
  await page.goto('/');
  await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
  await settled(page);
  // Taken once the dashboard has settled, so that ads asked for during start-up are already in the
  // number.
  const start = interstitials(app, unit);
  await pushPath(page, path);
  // Succeeds as soon as the count has risen by one; an ad asked for later is not noticed here.
  await expect.poll(() => interstitials(app, unit)).toBe(start + 1);
}

/**
 * First video of the acting exercises playlist, which is why its page is expected to show the
 * title "Acting Exercises 1".
 */
const EXERCISE = 'zv00v000000';
const EXERCISE_PLAYER = `/zorvane/dashboard/acting-exercises/acting-exercise-detail/${EXERCISE}`;

test.describe('training menus', () => {
  test('main road: from sign-in through the dashboard to the Acting Class menu and its scripts', async ({
    page,
  }) => {
    // The sign-in form is used here for real; the other menu tests store a sign-in instead.
    await signInOnPage(page);
    await page
      .locator('app-operation-dashboard .tile', { hasText: 'Online Personal Training' })
      .click();
    await expect(page).toHaveURL(new RegExp(`${MENU}$`));
    const menu = shown(page, 'app-online-personal-training');
    await expect(menu.locator('.frame-heading')).toHaveText('Acting Class');
    await expect(menu.locator('app-tile-grid .tile a')).toHaveCount(12);
    await expect(menu.locator('a.button-link')).toHaveText('Register for Online Personal Training');
    await menu.getByText('Scripts for Practice', { exact: true }).click();
    await expect(page).toHaveURL(/\/zorvane\/scripts-for-practice$/);
    const tiles = shown(page, 'app-scripts-for-practice').locator('.tile button');
    // Expected captions come from the app's own list, so adding a script needs no change here. The
    // array form also checks their number and order.
    await expect(tiles).toHaveText(PRACTICE_SCRIPTS.map((s) => s.caption));
  });

  for (const [caption, path, selector] of ACTING_CLASS) {
    test(`"${caption}" on the Acting Class menu opens ${path}`, async ({ page }) => {
      await seedLogin(page, SIGNED_IN);
      await openInApp(page, MENU);
      // Anchored at both ends so that a caption can't match as part of a longer one. `replace`
      // with a string changes just the first space: "Acting Tips" becomes `Acting\s+Tips`, which
      // allows a line break in the markup. The caption goes into the pattern unescaped, so it must
      // hold no characters special to regular expressions.
      const link = shown(page, 'app-online-personal-training').locator('.tile a', {
        hasText: new RegExp(`^\\s*${caption.replace(' ', '\\s+')}\\s*$`),
      });
      await link.click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(shown(page, selector)).toHaveCount(1);
    });
  }

  test('offline, the Acting Class menu says so and its tiles still work', async ({
    page,
    context,
  }) => {
    await seedLogin(page, SIGNED_IN);
    await page.goto('/');
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    // Only after the dashboard has loaded, since a full page load would fail without a network.
    // From here on the test moves inside the app.
    await goOffline(context);
    await page
      .locator('app-operation-dashboard .tile', { hasText: 'Online Personal Training' })
      .click();
    await expect(page).toHaveURL(new RegExp(`${MENU}$`));
    await expect(page.getByText('No Internet Connection !')).toBeVisible();
    await shown(page, 'app-online-personal-training').getByText('Quick References').click();
    await expect(page).toHaveURL(/\/zorvane\/quick-references$/);
    await goOnline(context);
  });

  for (const [caption, path] of [
    ['Testimonials', '/zorvane/testimonial'],
    ['Quick References', '/zorvane/quick-references'],
    ['Scripts for Practice', '/zorvane/scripts-for-practice'],
    ['Filmy Frauds', '/zorvane/filmy-frauds'],
  ]) {
    test(`back from "${caption}", the Acting Class menu asks for its ad and says it is offline`, async ({
      page,
      app,
      context,
    }) => {
      // This menu asks for its ad from the `interstitial` unit, not from the default one of the
      // helper, so the unit is named at each count.
      await openAsking(page, app, MENU, 'interstitial');
      await shown(page, 'app-online-personal-training').getByText(caption, { exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // Lets the opened page finish before the network goes and the count is taken; an ad it asked
      // for late would spoil the sum of two.
      await settled(page);
      await context.setOffline(true);
      const before = interstitials(app, 'interstitial');
      await pressBack(page);
      await expect(page).toHaveURL(new RegExp(`${MENU}$`));
      await expect(page.getByText('No Internet Connection !')).toBeVisible();
      // One for the press itself, one for the menu's opening.
      await expect.poll(() => interstitials(app, 'interstitial')).toBe(before + 2);
      await context.setOffline(false);
    });
  }

  test('a lone last tile is as wide as the tiles above it, its empty neighbour too', async ({
    page,
  }) => {
    await seedLogin(page, SIGNED_IN);
    for (const [path, selector] of [
      ['/zorvane/quick-references', 'app-quick-links'],
      ['/zorvane/scripts-for-practice', 'app-scripts-for-practice'],
      ['/zorvane/training/training-dashboard', 'app-training-dashboard'],
    ]) {
      await openInApp(page, path);
      const rows = shown(page, selector).locator('.tile-row');
      // Makes sure that the last row really has a blank, or the comparison would not test the case
      // in question.
      await expect(rows.last().locator('.tile-blank')).toHaveCount(1);
      // Both rows measured in one frame.
      const [above, last] = await rows.evaluateAll((all) =>
        all
          .slice(-2)
          .map((row) =>
            [...row.children].map((cell) => Math.round(cell.getBoundingClientRect().width)),
          ),
      );
      // Compared cell by cell, so the blank is held against the cell above it. Widths are rounded,
      // which hides differences of a fraction of a pixel, and `path` names the failing page.
      expect(last, path).toEqual(above);
      // Two rows that were lopsided in the same way would pass the check above, so cells 0 and 2
      // of one row must match as well.
      expect(above[0], path).toBe(above[2]);
    }
  });

  test('a quick-reference topic opens its playlist page; a video tile is a new-window short link', async ({
    page,
  }) => {
    await seedLogin(page, SIGNED_IN);
    await openInApp(page, '/zorvane/quick-references');
    const menu = shown(page, 'app-quick-links');
    await expect(menu.locator('.tile a')).toHaveCount(41);
    const video = menu.locator('.tile a', { hasText: 'Voice Modulation' });
    // The attributes are read instead of clicking, so no outside page is opened.
    await expect(video).toHaveAttribute('href', /^https:\/\/youtu\.be\/\w+$/);
    await expect(video).toHaveAttribute('target', '_blank');
    await menu.getByText('Face Expressions', { exact: true }).click();
    await expect(page).toHaveURL(/\/zorvane\/face-expression$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/zorvane\/quick-references$/);
  });

  test('the quick references ask for a new ad when the back button returns to them from a topic', async ({
    page,
    app,
  }) => {
    await openAsking(page, app, '/zorvane/quick-references');
    await shown(page, 'app-quick-links').getByText('Feelings', { exact: true }).click();
    await expect(page).toHaveURL(/\/zorvane\/feelings$/);
    await settled(page);
    // The topic page has settled by now, so whatever it asked for is already counted and the
    // increase belongs to the return.
    const before = interstitials(app);
    await pressBack(page);
    await expect(page).toHaveURL(/\/zorvane\/quick-references$/);
    await expect.poll(() => interstitials(app)).toBe(before + 1);
  });

  test('the practice scripts ask for a new ad when the artist comes back to them', async ({
    page,
    app,
  }) => {
    await openAsking(page, app, '/zorvane/scripts-for-practice');
    await pushPath(page, '/zorvane/training/training-dashboard');
    await settled(page);
    const before = interstitials(app);
    // This return goes through the browser's history, not the app's back button.
    await page.goBack();
    await expect(page).toHaveURL(/\/zorvane\/scripts-for-practice$/);
    await expect(shown(page, 'app-scripts-for-practice')).toHaveCount(1);
    // At least one new ad is wanted here; the exact number is left open, unlike in the back button
    // tests.
    await expect.poll(() => interstitials(app)).toBeGreaterThan(before);
  });

  test('every practice script a tile opens is served as a PDF', async ({ request }) => {
    for (const { file } of PRACTICE_SCRIPTS) {
      // Fetched directly, with no page or sign-in involved.
      const res = await request.get(`/assets/${file}`);
      expect(res.status(), file).toBe(200);
      // Status 200 alone proves little, as a server for a single-page app may answer unknown paths
      // with its index page. A PDF begins with the bytes `%PDF`.
      expect((await res.body()).subarray(0, 4).toString('latin1'), file).toBe('%PDF');
    }
  });

  test('the course pages show their own video tile', async ({ page }) => {
    await seedLogin(page, SIGNED_IN);
    for (const path of [
      '/zorvane/training/free-online-training',
      '/zorvane/training/acting-for-camera',
    ]) {
      await openInApp(page, path);
      const selector = path.endsWith('camera')
        ? 'app-acting-for-camera'
        : 'app-free-online-training';
      const tile = shown(page, selector).locator('a.video-tile');
      await expect(tile).toHaveCount(1);
      await expect(tile).toHaveAttribute('href', /^https:\/\/www\.youtube\.com\/watch\?v=\w+$/);
      // `naturalWidth` is 0 while an image is loading and stays 0 if it fails, so a positive value
      // means the picture really arrived.
      await expect
        .poll(() => tile.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
    }
  });
});

test.describe('player pages', () => {
  test.beforeEach(async ({ page }) => {
    await seedLogin(page, SIGNED_IN);
  });

  test('shows title and duration; playing at 0 s records once, the end returns to the list', async ({
    page,
    app,
  }) => {
    // Listening starts before the page opens, so a record sent too early would be caught as well.
    const records = requestsTo(page, '/mapi/umv_add.php');
    const posts = () => records.map((r) => r.postDataJSON() as unknown);
    await openInApp(page, EXERCISE_PLAYER);
    await app.waitForPlatformCall('ads.hideBanner');
    const player = shown(page, 'app-acting-exercise-detail');
    await expect(player.locator('.video-title')).toHaveText('Acting Exercises 1');
    await expect(player.locator('.video-duration')).toHaveText('(4:05)');
    await playerReady(page, EXERCISE);

    // Waiting has to begin before the state change, or a fast reply could be missed.
    const recorded = page.waitForResponse('**/mapi/umv_add.php');
    await setPlayerState(page, 1, 0);
    await recorded;
    // Pausing at 30 s and playing on from there must not send a second record.
    await setPlayerState(page, 2, 30);
    await setPlayerState(page, 1, 30);
    await allSent(page);
    expect(posts()).toEqual([
      {
        umv_user_id: 1,
        umv_module_name: 'acting-exercises',
        umv_video_id: EXERCISE,
        umv_video_completed: 'yes',
        umv_video_playlist: 'PLzvActingExercises0000000000000001',
      },
    ]);

    await setPlayerState(page, 0);
    await expect(
      page.getByText('Thanks You Have Successfully Completed This Video, Move For Next One !'),
    ).toBeVisible();
    // The page was opened directly, so the list isn't simply the step before: the end of the video
    // has to lead there.
    await expect(page).toHaveURL(/\/zorvane\/dashboard\/acting-exercises$/);
    // The video ends and the page is left, two occasions to destroy the player, yet the call may
    // be logged once only.
    expect(app.platformLines.filter((l) => l === '[platform] player.destroy')).toHaveLength(1);
  });

  test('leaving by the back button destroys the player once', async ({ page, app }) => {
    await openInApp(page, EXERCISE_PLAYER);
    await playerReady(page, EXERCISE);
    await pressBack(page);
    // Back leads to the dashboard, whereas the end of the video and the list icon lead to the
    // family's list.
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    // The fake keeps destroyed players in its list, so `[true]` says both that one player was made
    // and that it is gone. The platform log below then shows that it took a single call.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as FakePlayerWindow).__fakePlayer.players.map((p) => p.destroyed),
        ),
      )
      .toEqual([true]);
    await expect(shown(page, 'app-operation-dashboard')).toHaveCount(1);
    expect(app.platformLines.filter((l) => l === '[platform] player.destroy')).toHaveLength(1);
  });

  test('the list icon opens the list of the same family', async ({ page, app }) => {
    const workshopVideo = 'zv01v000000';
    await openInApp(
      page,
      `/zorvane/dashboard/acting-workshop/acting-workshop-detail/${workshopVideo}`,
    );
    await playerReady(page, workshopVideo);
    await shown(page, 'app-acting-workshop-detail').locator('.list-icon').click();
    // The workshop family here, so an icon tied to the exercises list would fail.
    await expect(page).toHaveURL(/\/zorvane\/dashboard\/acting-workshop$/);
    expect(app.platformLines.filter((l) => l === '[platform] player.destroy')).toHaveLength(1);
  });

  test('a second player page plays in the page in front, not in the earlier one', async ({
    page,
  }) => {
    const tipsVideo = 'zv02v000000';
    await openInApp(page, EXERCISE_PLAYER);
    await playerReady(page, EXERCISE);
    await shown(page, 'app-acting-exercise-detail').locator('.list-icon').click();
    await expect(page).toHaveURL(/\/zorvane\/dashboard\/acting-exercises$/);
    await pushPath(page, `/zorvane/dashboard/acting-tips/acting-tips-detail/${tipsVideo}`);
    const front = shown(page, 'app-acting-tips-detail');
    await expect(front.locator('.video-title')).toHaveText('Acting Tips 1');
    // Looked up within the page in front: a player put into another page's element would not be
    // found here. `playerReady` doesn't fit, since the fake's list now holds the first player too.
    await expect(front.locator('#acdetail .fake-player')).toHaveAttribute(
      'data-video-id',
      tipsVideo,
    );
    await expect(front.locator('#acdetail .fake-player')).toBeVisible();
    // Counted over the whole document, hidden pages included, so the first player's element must
    // be gone.
    await expect(page.locator('.fake-player')).toHaveCount(1);
  });

  test('an id with other characters shows nothing and asks the platform nothing', async ({
    page,
  }) => {
    const asked = requestsTo(page, '/youtube/v3/');
    // `%3Cb%3E` decodes to `<b>`, so the id begins like a usable one and then carries characters
    // that must be refused.
    await openInApp(page, '/zorvane/dashboard/acting-tips/acting-tips-detail/zv02v000000%3Cb%3E');
    const player = shown(page, 'app-acting-tips-detail');
    // Shows that the page did open; otherwise the two checks for absence would pass on an empty
    // screen.
    await expect(player.locator('#acdetail')).toHaveCount(1);
    await expect(player.locator('.video-header')).toHaveCount(0);
    expect(asked).toEqual([]);
  });
});
