import type { Page } from '@playwright/test';
import { DEMO, NON_MEMBER, escapeRegExp, expect, settled, signIn, test } from './fixtures';

const CASTING = 'Audition & Casting Updates';
const ACCOMODATION = 'Accomodation Available';

/** A signed-in start opens the home dashboard; the lists are reached through its tiles. */
async function openFromDashboard(page: Page, tile: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
  await page.locator('app-operation-dashboard').getByText(tile, { exact: true }).click();
}

/** A new artist of this test alone (no membership), so that read marks start unset. */
async function newArtist(page: Page): Promise<{ email: string; password: string }> {
  const tag = `${Date.now()}${Math.floor(Math.random() * 1e6)}`;
  const artist = { email: `cast-${tag}@zorvane.test`, password: 'cast-e2e-pw' };
  const res = await page.request.post('/mapi/registration_referal.php', {
    data: {
      fname: 'Casting',
      lname: 'Tester',
      mobile: `7${tag.slice(-9)}`,
      ...artist,
    },
  });
  expect(((await res.json()) as { data: unknown }).data).toBe(true);
  return artist;
}

/** The `nextPageId` of every list request the page sends to `script`. */
function watchOffsets(page: Page, script: string): number[] {
  const offsets: number[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().endsWith(script)) {
      offsets.push((req.postDataJSON() as { nextPageId: number }).nextPageId);
    }
  });
  return offsets;
}

const card = (page: Page, title: string) =>
  page.locator('app-audition-card').filter({
    has: page.locator('.card-title', { hasText: new RegExp(`^\\s*${escapeRegExp(title)}\\s*$`) }),
  });

/** The user's own scroll down the list, once the loading overlay has gone. */
async function scrollToEnd(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, 20000);
}

test.describe('casting calls', () => {
  // A short screen, so that one page of closed cards already fills it.
  test.use({ viewport: { width: 390, height: 560 } });

  test('scrolling to the end loads the next pages: offsets 0, 10, 20, each once', async ({
    page,
  }) => {
    await signIn(page, NON_MEMBER);
    const offsets = watchOffsets(page, 'auditions/getAuditions.php');
    await openFromDashboard(page, CASTING);
    const cards = page.locator('app-audition-card');
    await expect(cards).toHaveCount(10);
    expect(offsets).toEqual([0]);
    await scrollToEnd(page);
    await expect(cards).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards).toHaveCount(27);
    expect(offsets.slice(0, 3)).toEqual([0, 10, 20]);
    const titles = await page.locator('app-audition-card .card-title').allTextContents();
    expect(new Set(titles.map((t) => t.trim())).size).toBe(27);
  });

  test('opening a call sends its read mark and turns its header read', async ({ page }) => {
    const userId = (await signIn(page, await newArtist(page)))['user_id'];
    await openFromDashboard(page, CASTING);
    const soap = card(page, 'Daily Soap - Supporting Cast');
    await expect(soap.locator('.card-header')).toHaveClass(/unread/);
    const mark = page.waitForRequest((r) => r.url().endsWith('insert_user_audition_read.php'));
    await soap.locator('.card-title').click();
    expect((await mark).postDataJSON()).toMatchObject({ aurd_user_id: userId });
    await expect(soap.locator('.card-header')).toHaveClass(/(^|\s)read(\s|$)/);
    // An outside caster's call: contact rows and no box.
    await expect(soap.locator('.whatsapp a')).toHaveAttribute(
      'href',
      'whatsapp://send?phone=9820033333',
    );
    await expect(soap.locator('.email a')).toHaveAttribute('href', 'mailto:soap@sunrise.test');
    await expect(soap.locator('.submit-box')).toHaveCount(0);
    await soap.locator('.card-title').click();
    await expect(soap.locator('.expand-wrapper')).toHaveClass(/collapsed/);
  });

  test('a member submits an audition link for a studio call and then sees it applied', async ({
    page,
  }) => {
    await signIn(page, DEMO);
    await openFromDashboard(page, CASTING);
    // A call the server already has as applied shows so, without a box.
    const applied = card(page, 'Inhouse Web Series - Already Applied');
    await applied.locator('.card-title').click();
    await expect(applied.getByText('Applied', { exact: true })).toBeVisible();
    await expect(applied.locator('.submit-box')).toHaveCount(0);

    const call = card(page, "Lead Role - Web Series 'Monsoon Letters'");
    await call.locator('.card-title').click();
    const script = call.getByRole('link', { name: 'Audition Script' });
    await expect(script).toBeVisible();
    const href = (await script.getAttribute('href')) as string;
    expect(href).toMatch(
      /\/mapi\/auditions\/audition_script_folder\/Monsoon%20Letters%20-%20Scene%204\.txt$/,
    );
    expect(await script.getAttribute('rel')).toBe('noopener noreferrer');
    const file = await page.request.get(href);
    expect(file.status()).toBe(200);
    expect(await file.text()).toContain('MONSOON LETTERS');

    const submit = call.locator('.submit-button');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await call.locator('ion-input input').fill('https://videos.example/asha-monsoon');
    const appliedList = page.waitForResponse((r) => r.url().endsWith('getUserAuditions.php'));
    const sent = page.waitForRequest((r) => r.url().endsWith('insert_user_audition.php'));
    await submit.click();
    expect((await sent).postDataJSON()).toMatchObject({
      aud_user_script: 'https://videos.example/asha-monsoon',
      email: DEMO.email,
    });
    await expect(page.getByText('Thanks for Submit Your Audition')).toBeVisible();
    await appliedList;
    await call.locator('.card-title').click();
    await call.locator('.card-title').click();
    await expect(call.getByText('Applied', { exact: true })).toBeVisible();
    await expect(call.locator('.submit-box')).toHaveCount(0);
  });

  test('a user who is not a member sees no submission box, and can share', async ({
    page,
    app,
  }) => {
    await signIn(page, NON_MEMBER);
    await openFromDashboard(page, CASTING);
    const call = card(page, "Lead Role - Web Series 'Monsoon Letters'");
    await call.locator('.card-title').click();
    await expect(call.getByText('Requirement For Actor Based In:')).toBeVisible();
    await expect(call.locator('.submit-box')).toHaveCount(0);
    await expect(call.getByText('Audition Script')).toHaveCount(0);
    await call.getByText('Share Audition').click();
    const shared = (await app.waitForPlatformCall('share.share')) as Record<string, string>;
    expect(shared).toMatchObject({
      message: "Lead Role - Web Series 'Monsoon Letters'",
      subject: "Lead Role - Web Series 'Monsoon Letters'",
      url: 'https://play.google.com/store/apps/details?id=com.zorvane.pelmira',
    });
    expect(shared['file']).toMatch(/\/frontend\/images\/logo\.png$/);
  });

  test('a card capitalises its particulars but not the title, the address or the markup', async ({
    page,
  }) => {
    await signIn(page, NON_MEMBER);
    await openFromDashboard(page, CASTING);
    // What the user reads, letter case included.
    const shown = async (call: ReturnType<typeof card>, selector: string) =>
      (await call.locator(selector).first().innerText()).trim();

    const outside = card(page, 'TV Commercial - Tea Brand');
    await outside.locator('.card-title').click();
    await expect(outside.locator('.email')).toBeVisible();
    expect(await shown(outside, '.card-title')).toBe('TV Commercial - Tea Brand');
    expect(await shown(outside, '.type-line')).toBe('Commercial Audition');
    expect(await shown(outside, '.cast')).toBe('Audition For : Male & Female');
    expect(await shown(outside, '.age')).toBe('Age Group (Min) : 25 Yrs., (Max) : 40 Yrs.');
    expect(await shown(outside, '.dates')).toBe(
      'Date (From) : Jan 10, 2027 \u00a0\u00a0 (End) : Feb 10, 2027',
    );
    expect(await shown(outside, '.email')).toBe('Email :casting@lotusads.test');
    expect(await shown(outside, '.owner')).toBe('Audition By : Lotus Ads Casting');
    expect(await shown(outside, '.share-button')).toBe('SHARE AUDITION');
    expect(await shown(outside, '.note')).toMatch(/^NOTE - Don't Pay Any Money To Anyone In The/);

    const openCall = card(page, 'Theatre Play - Open Call');
    await openCall.locator('.card-title').click();
    await expect(openCall.locator('.age')).toBeVisible();
    expect(await shown(openCall, '.age')).toBe('Age Group : All');
    // The label, a line break, then the paragraph as sent (which adds its own line breaks).
    expect(await shown(openCall, '.html-block')).toMatch(
      /^Audition Detail:\n+Bring a printed headshot\.$/,
    );

    const inactive = card(page, 'Feature Film - Village Drama');
    await inactive.locator('.card-title').click();
    await expect(inactive.locator('.badge-inactive')).toBeVisible();
    expect(await shown(inactive, '.badge-inactive')).toBe('Inactive');
  });

  test('markup in a call detail shows, but its script and event handlers never run', async ({
    page,
  }) => {
    const ran: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('casting-xss')) ran.push(m.text());
    });
    await signIn(page, NON_MEMBER);
    // Closed cards keep their content in the page: the image loads with the list.
    const image = page.waitForResponse((r) => r.url().includes('nope.png'));
    await openFromDashboard(page, CASTING);
    const call = card(page, 'Theatre Play - Open Call');
    await call.locator('.card-title').click();
    await expect(call.getByText('Bring a printed headshot.')).toBeVisible();
    await image;
    // The broken picture's error event has fired and been handled once the page is idle.
    await settled(page);
    expect(await page.evaluate(() => (window as { __castingXss?: unknown }).__castingXss)).toBe(
      undefined,
    );
    expect(ran).toEqual([]);
    await expect(call.locator('script')).toHaveCount(0);
    await expect(call.locator('img[onerror]')).toHaveCount(0);
  });
});

test.describe('accommodation offers', () => {
  test('the button appends the next page; opening an offer marks it read', async ({ page }) => {
    await signIn(page, await newArtist(page));
    const offsets = watchOffsets(page, 'accomodation/getAccomodations.php');
    await openFromDashboard(page, ACCOMODATION);
    const cards = page.locator('.accomodation-card');
    await expect(cards).toHaveCount(10);
    const firstTitle = await cards.first().locator('.card-title').textContent();
    await page.getByText('All Available Accomodations').click();
    await expect(cards).toHaveCount(14);
    expect(offsets).toEqual([0, 10]);
    expect(await cards.first().locator('.card-title').textContent()).toBe(firstTitle);

    const flat = cards.filter({ hasText: '1 Bhk Near Film City' });
    const mark = page.waitForRequest((r) => r.url().endsWith('insert_user_accomodations_read.php'));
    await flat.locator('.card-title').click();
    await mark;
    await expect(flat.locator('.card-header')).toHaveClass(/(^|\s)read(\s|$)/);
    await expect(flat.getByText('Rent :')).toBeVisible();
    await expect(flat.getByText('Brokerage :')).toBeVisible();
    const shared = cards.filter({ hasText: 'Shared Room, Andheri' });
    await shared.locator('.card-title').click();
    await expect(shared.getByText('City :')).toBeVisible();
    await expect(shared.getByText('Rent :')).toHaveCount(0);
  });

  test('a card shows its title in title case and raises only first letters of its body', async ({
    page,
  }) => {
    await signIn(page, DEMO);
    await openFromDashboard(page, ACCOMODATION);
    const cards = page.locator('.accomodation-card');
    await expect(cards).toHaveCount(10);
    /** The title and the rows as the user reads them, letter case included. */
    const shown = async (title: string) => {
      const offer = cards.filter({ has: page.locator('.card-title', { hasText: title }) });
      await offer.locator('.card-title').click();
      await expect(offer.locator('.expand-wrapper')).not.toHaveClass(/collapsed/);
      const texts = [
        await offer.locator('.card-title').innerText(),
        ...(await offer.locator('.detail').allInnerTexts()),
      ];
      return texts.map((t) => t.trim());
    };
    expect(await shown('paying guest for actors')).toEqual([
      'Paying Guest For Actors',
      'Category : Pg',
      'Description : Meals Included',
      'City : OLD Town',
      'Rent : 9000',
      'Contact Person : Meena',
      'Mobile : 9820050002',
    ]);
    expect(await shown('studio apartment')).toEqual([
      'Studio Apartment',
      'Category : Flat',
      'City : Old Town',
      'Rent : 22000',
    ]);
  });
});
