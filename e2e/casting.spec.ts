/*
 * Drives the casting-call and accommodation lists from the dashboard tile to an opened card,
 * checking both what the user sees and what the page sends. A test signs in, sets up its request
 * recorders or routes, and then opens the list, because the first page is requested on opening.
 * Paging is judged by the `nextPageId` values sent together with the number of cards shown. Later
 * groups replace server replies with odd rows, empty pages or silence, and the last group moves a
 * fake clock past a time limit instead of waiting for it.
 */
import type { Page, Request } from '@playwright/test';
import {
  DEMO,
  NON_MEMBER,
  allSent,
  escapeRegExp,
  expect,
  pressBack,
  requestsTo,
  settled,
  signIn,
  test,
  transitionsEnded,
} from './fixtures';

const CASTING = 'Audition & Casting Updates';
const ACCOMODATION = 'Accomodation Available';

/** A signed-in start opens the home dashboard; the lists are reached through its tiles. */
async function openFromDashboard(page: Page, tile: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
  // The tile is looked up inside the dashboard component and by its exact text, so that the same
  // words elsewhere in the app, or inside a longer label, are not tapped instead.
  await page.locator('app-operation-dashboard').getByText(tile, { exact: true }).click();
}

/** A new artist of this test alone (no membership), so that read marks start unset. */
async function newArtist(page: Page): Promise<{ email: string; password: string }> {
  // The time and a random number keep the email and mobile apart from those of other runs. With a
  // time of 1700000000123 and a random 45 the tag is 170000000012345, its last nine digits are
  // 000012345, and the mobile becomes the ten-digit 7000012345.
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
  // A refused registration stops the test here, where the cause is plain, and not later at a
  // sign-in that could not work.
  expect(((await res.json()) as { data: unknown }).data).toBe(true);
  return artist;
}

/** The `nextPageId` of each list request, in the order sent. */
const offsetsOf = (sent: Request[]) =>
  sent.map((req) => (req.postDataJSON() as { nextPageId: number }).nextPageId);

/**
 * Finds a card by its whole title, allowing only white space around it. The anchors matter:
 * without them `Routed call 1` would also match a card called `Routed call 10`. The locator is
 * resolved anew at each use, so it can be kept while the list redraws.
 */
const card = (page: Page, title: string) =>
  page.locator('app-audition-card').filter({
    has: page.locator('.card-title', { hasText: new RegExp(`^\\s*${escapeRegExp(title)}\\s*$`) }),
  });

/**
 * The user's own scroll down the list, once the loading overlay has gone and the page has
 * come in (a page still in its transition takes no pointer).
 */
async function scrollToEnd(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await transitionsEnded(page);
  // Wheel events go to whatever lies under the pointer, so it is first put over the list: 195 is
  // half the 390-pixel width and 300 lies within the 560-pixel height. The call does not wait for
  // the scroll to finish, which is why callers then wait for a new card count.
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
    // Recording has to start before the list opens, or the request for offset 0 would be missed
    // and the offsets would seem to begin at 10.
    const lists = requestsTo(page, '/mapi/auditions/getAuditions.php');
    await openFromDashboard(page, CASTING);
    const cards = page.locator('app-audition-card');
    await expect(cards).toHaveCount(10);
    expect(offsetsOf(lists)).toEqual([0]);
    await scrollToEnd(page);
    await expect(cards).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards).toHaveCount(27);
    // Reaching 27 cards means the third page brought seven. The slice fixes the first three
    // requests and leaves room for a further one, since the end of the list may still be in view;
    // a repeated 0 or 10 among the three fails.
    expect(offsetsOf(lists).slice(0, 3)).toEqual([0, 10, 20]);
    // A count of 27 alone would also be met by a page added twice in place of another. The set
    // drops repeated titles, so its size shows that the cards differ.
    const titles = await page.locator('app-audition-card .card-title').allTextContents();
    expect(new Set(titles.map((t) => t.trim())).size).toBe(27);
  });

  test('opening a call sends its read mark and turns its header read', async ({ page }) => {
    const userId = (await signIn(page, await newArtist(page)))['user_id'];
    await openFromDashboard(page, CASTING);
    const soap = card(page, 'Daily Soap - Supporting Cast');
    await expect(soap.locator('.card-header')).toHaveClass(/unread/);
    // The wait is created before the tap and awaited after it. Created afterwards, it could miss a
    // request that had already gone out and then run into its timeout.
    const mark = page.waitForRequest((r) => r.url().endsWith('insert_user_audition_read.php'));
    await soap.locator('.card-title').click();
    expect((await mark).postDataJSON()).toMatchObject({ aurd_user_id: userId });
    // The pattern needs `read` as a class of its own, because `unread` contains the same letters:
    // `card-header unread` does not match, `card-header read` does.
    await expect(soap.locator('.card-header')).toHaveClass(/(^|\s)read(\s|$)/);
    // An outside caster's call: contact rows and no box.
    await expect(soap.locator('.whatsapp a')).toHaveAttribute(
      'href',
      'whatsapp://send?phone=9820033333',
    );
    await expect(soap.locator('.email a')).toHaveAttribute('href', 'mailto:soap@sunrise.test');
    await expect(soap.locator('.submit-box')).toHaveCount(0);
    // A second tap on the title closes the card again, shown by the `collapsed` class; the content
    // itself stays in the page.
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
    // The spaces of the file name must appear as %20 in the link. The pattern is fixed at its end
    // but not at its start, so it accepts the path with or without a host in front.
    expect(href).toMatch(
      /\/mapi\/auditions\/audition_script_folder\/Monsoon%20Letters%20-%20Scene%204\.txt$/,
    );
    expect(await script.getAttribute('rel')).toBe('noopener noreferrer');
    // Fetching the link shows that the encoded name leads to the real file and that the content is
    // the script, which the shape of the address alone would not prove.
    const file = await page.request.get(href);
    expect(file.status()).toBe(200);
    expect(await file.text()).toContain('MONSOON LETTERS');

    const submit = call.locator('.submit-button');
    // With nothing typed yet the button reports itself disabled; the link is filled in before the
    // tap.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await call.locator('ion-input input').fill('https://videos.example/asha-monsoon');
    // Two waits are set up before the tap: one for the submission itself, one for the reply with
    // the user's applied auditions that is fetched afterwards.
    const appliedList = page.waitForResponse((r) => r.url().endsWith('getUserAuditions.php'));
    const sent = page.waitForRequest((r) => r.url().endsWith('insert_user_audition.php'));
    await submit.click();
    expect((await sent).postDataJSON()).toMatchObject({
      aud_user_script: 'https://videos.example/asha-monsoon',
      email: DEMO.email,
    });
    await expect(page.getByText('Thanks for Submit Your Audition')).toBeVisible();
    // The card is looked at again only once the new applied list has arrived. The two taps that
    // follow close and reopen it, and the reopened card must show the label where the box was.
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
    // This wait gives the two absence checks below their meaning: a count of zero passes at once,
    // so on a card not yet drawn it would prove nothing.
    await expect(call.getByText('Requirement For Actor Based In:')).toBeVisible();
    await expect(call.locator('.submit-box')).toHaveCount(0);
    await expect(call.getByText('Audition Script')).toHaveCount(0);
    await call.getByText('Share Audition').click();
    // The title of the call serves as both message and subject of the share, while the link is the
    // app's store page and not the call itself.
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
    // `innerText` gives the text after CSS has changed its letter case, where `textContent` would
    // give it as it stands in the markup. That is how the share button can be held to capitals and
    // the title and email address to their own case.
    expect(await shown(outside, '.card-title')).toBe('TV Commercial - Tea Brand');
    expect(await shown(outside, '.type-line')).toBe('Commercial Audition');
    expect(await shown(outside, '.cast')).toBe('Audition For : Male & Female');
    expect(await shown(outside, '.age')).toBe('Age Group (Min) : 25 Yrs., (Max) : 40 Yrs.');
    // The comparison is exact, so the two no-break spaces between the dates are written out;
    // ordinary spaces in their place would not match.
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
    // An age group of all gives this single phrase in place of the minimum and maximum seen on the
    // card before.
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
    // The listener is attached before signing in, so a message logged at any later moment of the
    // test is caught, even while the list is still loading.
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
    // Two traces are checked, a global on the window and the console messages, so that code which
    // left just one of them is still noticed.
    expect(await page.evaluate(() => (window as { __castingXss?: unknown }).__castingXss)).toBe(
      undefined,
    );
    expect(ran).toEqual([]);
    // The elements are checked as well as their effects: a handler left in the page could stay
    // silent simply because its event had not fired.
    await expect(call.locator('script')).toHaveCount(0);
    await expect(call.locator('img[onerror]')).toHaveCount(0);
  });
});

test.describe('accommodation offers', () => {
  // A short screen, so that one page of closed offers already fills it.
  test.use({ viewport: { width: 390, height: 560 } });

  test('the button appends the next page; opening an offer marks it read', async ({ page }) => {
    await signIn(page, await newArtist(page));
    const lists = requestsTo(page, '/mapi/accomodation/getAccomodations.php');
    await openFromDashboard(page, ACCOMODATION);
    const cards = page.locator('.accomodation-card');
    await expect(cards).toHaveCount(10);
    const firstTitle = await cards.first().locator('.card-title').textContent();
    await page.getByText('All Available Accomodations').click();
    await expect(cards).toHaveCount(14);
    // Here the whole list of offsets is compared, not a slice: the first page of ten and one
    // further request that brings the last four.
    expect(offsetsOf(lists)).toEqual([0, 10]);
    // The unchanged first title shows that the new offers went in behind the ones already shown.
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
    // Waiting for the city row first shows that the card is open and drawn, so the missing rent
    // row is a real absence.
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
      // A plain string in `hasText` matches without regard to letter case, so a lower-case
      // argument finds the card however its title is written. The displayed case is then checked
      // by the caller.
      const offer = cards.filter({ has: page.locator('.card-title', { hasText: title }) });
      await offer.locator('.card-title').click();
      // The rows are read after the card has opened, because `innerText` depends on what is
      // rendered and a closed card could give other text.
      await expect(offer.locator('.expand-wrapper')).not.toHaveClass(/collapsed/);
      const texts = [
        await offer.locator('.card-title').innerText(),
        ...(await offer.locator('.detail').allInnerTexts()),
      ];
      return texts.map((t) => t.trim());
    };
    // Order counts as well as wording. `OLD Town` shows that the body keeps the capitals it was
    // sent and has only first letters raised; lowering the words first would give `Old Town`. The
    // second offer has four lines against seven here, since rows without a value are left out.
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

/** One casting call as the list script sends it, with what a test changes. */
const castingRow = (id: number, fields: Record<string, unknown> = {}) => ({
  aud_id: 800000 + id,
  title: `Routed call ${id}`,
  read_status: 0,
  audition_type: 'online',
  posted_date: '2026-12-26',
  audition_status: 'active',
  audition_cast: 'male',
  age_group: 'all',
  audition_partner: 'lotus',
  audition_owner: 'Lotus Ads',
  contact: '9820011111',
  email: 'casting@lotus.test',
  ...fields,
});

/** Answers the list script with `rows` at offset 0 and nothing after. */
async function routeCalls(page: Page, rows: Record<string, unknown>[]): Promise<void> {
  await page.route('**/mapi/auditions/getAuditions.php', (route) => {
    // The reply depends on the offset asked for, so a list short enough to leave its end in view
    // can ask again, receive no rows and stop, instead of adding the same cards once more.
    const offset = (route.request().postDataJSON() as { nextPageId: number }).nextPageId;
    return route.fulfill({ json: { data: offset === 0 ? rows : [] } });
  });
}

test.describe('hostile and odd replies', () => {
  test('values that cannot be encoded as links leave every card whole', async ({ page }) => {
    await signIn(page, DEMO);
    await routeCalls(page, [
      castingRow(1),
      castingRow(2, { contact: '98\ud800', email: 'x\udc00@lotus.test' }),
      castingRow(3, { audition_partner: 'inhouse', audition_script_url: 'scene\ud800.pdf' }),
      castingRow(4),
    ]);
    await openFromDashboard(page, CASTING);
    const cards = page.locator('app-audition-card');
    await expect(cards).toHaveCount(4);
    await expect(cards.locator('.card-title')).toHaveText([
      'Routed call 1',
      'Routed call 2',
      'Routed call 3',
      'Routed call 4',
    ]);
    const bad = card(page, 'Routed call 2');
    await bad.locator('.card-title').click();
    await expect(bad.locator('.whatsapp')).toHaveText(/^Whatsup No : 98/);
    // The broken number is still shown as text but gives no usable link: the pattern `/./` asks
    // for at least one character, so a missing or an empty `href` both pass.
    await expect(bad.locator('.whatsapp a')).not.toHaveAttribute('href', /./);
    await expect(bad.locator('.email a')).not.toHaveAttribute('href', /./);
    await expect(bad.locator('.owner')).toHaveText('Audition By : Lotus Ads');
    const inhouse = card(page, 'Routed call 3');
    await inhouse.locator('.card-title').click();
    await expect(inhouse.locator('.submit-box ion-input')).toBeVisible();
    await expect(inhouse.getByText('Audition Script')).toHaveCount(0);
    const last = card(page, 'Routed call 4');
    await last.locator('.card-title').click();
    await expect(last.locator('.whatsapp a')).toHaveAttribute(
      'href',
      'whatsapp://send?phone=9820011111',
    );
  });

  test('a call without a title, or with an empty one, opens and is marked read', async ({
    page,
  }) => {
    await signIn(page, NON_MEMBER);
    const untitled = castingRow(1, { audition_owner: 'No Title Films' });
    // `castingRow` fills in a title by default, so the key is removed to have it absent from the
    // reply. The second row covers the other case, a title that is present but empty.
    delete (untitled as Record<string, unknown>)['title'];
    await routeCalls(page, [untitled, castingRow(2, { title: '', audition_owner: 'Empty Title' })]);
    await openFromDashboard(page, CASTING);
    for (const [i, owner] of [
      [0, 'No Title Films'],
      [1, 'Empty Title'],
    ] as const) {
      // With no title to search for, the cards are taken by position, which follows the order of
      // the routed rows.
      const call = page.locator('app-audition-card').nth(i);
      const header = call.locator('.card-title');
      // A header without text could shrink to nothing and leave no place to tap, so a height of at
      // least 20 pixels is required before the tap.
      expect((await header.boundingBox())!.height).toBeGreaterThanOrEqual(20);
      const mark = page.waitForRequest((r) => r.url().endsWith('insert_user_audition_read.php'));
      await header.click();
      await mark;
      await expect(call.locator('.owner')).toHaveText(`Audition By : ${owner}`);
      await expect(call.locator('.card-header')).toHaveClass(/(^|\s)read(\s|$)/);
    }
  });

  test("the stand-in's offer without a title opens and is marked read", async ({ page }) => {
    await signIn(page, await newArtist(page));
    await openFromDashboard(page, ACCOMODATION);
    const offer = page.locator('.accomodation-card').nth(4);
    // The fifth offer is picked by position, so its empty title is confirmed first; a change in
    // the order of the data then fails here and not further on.
    await expect(offer.locator('.card-title')).toHaveText('');
    const mark = page.waitForRequest((r) => r.url().endsWith('insert_user_accomodations_read.php'));
    await offer.locator('.card-title').click();
    await mark;
    await expect(offer.locator('.expand-wrapper')).not.toHaveClass(/collapsed/);
    await expect(offer.locator('.card-header')).toHaveClass(/(^|\s)read(\s|$)/);
  });
});

test.describe('long lists on a tall screen', () => {
  test('the casting-call list fetches the next page while its end is in view', async ({ page }) => {
    await signIn(page, NON_MEMBER);
    const lists = requestsTo(page, '/mapi/auditions/getAuditions.php');
    await openFromDashboard(page, CASTING);
    // Ten closed cards leave the end in view: the next page comes without a scroll.
    await expect(page.locator('app-audition-card')).toHaveCount(20);
    // The offsets are compared after this wait and not at once, so that a third request sent after
    // the twentieth card appeared would show up.
    await allSent(page);
    expect(offsetsOf(lists)).toEqual([0, 10]);
  });

  test('the accommodation list does the same, and stops at a reply without rows', async ({
    page,
  }) => {
    await signIn(page, DEMO);
    // Three offers a page, then none: the end stays in view until the empty reply.
    await page.route('**/mapi/accomodation/getAccomodations.php', (route) => {
      const offset = (route.request().postDataJSON() as { nextPageId: number }).nextPageId;
      // Offsets 0 and 3 each give three offers and offset 6 gives none. The next offset thus
      // follows the number of rows received, not a fixed step of ten.
      const data =
        offset < 6
          ? [0, 1, 2].map((i) => ({ aud_id: 700 + offset + i, title: `offer ${offset + i}` }))
          : [];
      return route.fulfill({ json: { data } });
    });
    const lists = requestsTo(page, '/mapi/accomodation/getAccomodations.php');
    await openFromDashboard(page, ACCOMODATION);
    await expect(page.locator('.accomodation-card')).toHaveCount(6);
    await expect.poll(() => offsetsOf(lists)).toEqual([0, 3, 6]);
    await allSent(page);
    // The poll above passes as soon as the third request is out. Comparing again after the wait
    // shows that the empty reply led to no fourth.
    expect(offsetsOf(lists)).toEqual([0, 3, 6]);
  });

  test('the list keeps its scroll position when the next page arrives', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 560 });
    await signIn(page, NON_MEMBER);
    await openFromDashboard(page, CASTING);
    const cards = page.locator('app-audition-card');
    await expect(cards).toHaveCount(10);
    // An opened card near the top adds height above the place scrolled to, so the position is
    // tested with cards of unequal size.
    await cards.first().locator('.card-title').click();
    await expect(cards.first().locator('.expand-wrapper')).not.toHaveClass(/collapsed/);
    // `ion-content` scrolls an inner element and not itself, so that element is asked for first.
    // The cast is there because Playwright's element type does not know this Ionic method.
    const scrollTop = () =>
      page
        .locator('app-online-audition ion-content')
        .evaluate(
          async (el) =>
            (
              await (
                el as unknown as { getScrollElement(): Promise<HTMLElement> }
              ).getScrollElement()
            ).scrollTop,
        );
    await scrollToEnd(page);
    await expect(cards).toHaveCount(20);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const atEnd = await scrollTop();
    // This rules out an empty success: had the list not scrolled, the position would be 0 both
    // times and the last comparison would hold anyway.
    expect(atEnd).toBeGreaterThan(500);
    await settled(page);
    // One pixel of slack allows for rounding. Only a jump back towards the top fails; moving
    // further down is accepted.
    expect(await scrollTop()).toBeGreaterThanOrEqual(atEnd - 1);
  });
});

test.describe('a request that never answers', () => {
  const LIMIT_MS = 30_000;
  // Imitates an incoming notification by firing the `pelmira:push` event on the window, with the
  // given object as its detail.
  const push = (page: Page, detail: Record<string, unknown>) =>
    page.evaluate(
      (d) => window.dispatchEvent(new CustomEvent('pelmira:push', { detail: d })),
      detail,
    );
  // The handler returns without answering, continuing or aborting the route, so the request stays
  // open for as long as the page does.
  const hang = (page: Page, script: string) => page.route(`**/mapi/${script}`, () => undefined);

  for (const road of [
    {
      name: 'a hung offer list, then a push to the casting calls: the calls can be used',
      hung: 'accomodation/getAccomodations.php',
      from: ACCOMODATION,
      push: 'audition',
      lands: /\/online-audition$/,
      card: (page: Page) => card(page, 'Theatre Play - Open Call'),
    },
    {
      name: 'a hung call list, then a push to the offers: the offers can be used',
      hung: 'auditions/getAuditions.php',
      from: CASTING,
      push: 'accomodation',
      lands: /\/accomodation-list$/,
      card: (page: Page) => page.locator('.accomodation-card').first(),
    },
  ]) {
    test(road.name, async ({ page }) => {
      // The clock is installed before the app loads, so that timers started by the app run on it
      // and can be moved forward later.
      await page.clock.install();
      await signIn(page, NON_MEMBER);
      await hang(page, road.hung);
      await openFromDashboard(page, road.from);
      await expect(page.locator('ion-loading')).toBeVisible();
      await push(page, { notificationType: road.push });
      await expect(page).toHaveURL(road.lands);
      // Being attached is enough at this point, as an overlay may still cover the card. The tap
      // further down is the real test, since Playwright does not click through something that lies
      // on top.
      await expect(road.card(page)).toBeAttached();
      await page.clock.fastForward(LIMIT_MS + 1000);
      await road.card(page).locator('.card-title').click();
      await expect(road.card(page).locator('.expand-wrapper')).not.toHaveClass(/collapsed/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('a list whose first page never answers ends its overlay at the time limit', async ({
    page,
  }) => {
    await page.clock.install();
    await signIn(page, NON_MEMBER);
    let first = true;
    await page.route('**/mapi/accomodation/getAccomodations.php', (route) => {
      // Only the first request is left hanging; later ones go on to the server, so that the list
      // can be loaded by hand after the time limit.
      if (!first) return route.continue();
      first = false;
    });
    await openFromDashboard(page, ACCOMODATION);
    await expect(page.locator('ion-loading')).toBeVisible();
    // The two jumps close in on the limit: at 28 seconds the overlay must still be there, and at
    // 31 it must be gone. The clock also runs by itself between them, so the steps in between have
    // to take less than the two seconds left.
    await page.clock.fastForward(LIMIT_MS - 2000);
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.fastForward(3000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.getByText('All Available Accomodations').click();
    await expect(page.locator('.accomodation-card').first()).toBeAttached();
  });

  test('a hung list, then the back button: the dashboard can be used', async ({ page }) => {
    await page.clock.install();
    await signIn(page, NON_MEMBER);
    await hang(page, 'accomodation/getAccomodations.php');
    await openFromDashboard(page, ACCOMODATION);
    await expect(page.locator('ion-loading')).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    // The limit passes while the dashboard is showing, so an overlay left behind by the abandoned
    // list, or one that came up late, would be found here and would block the next tap.
    await page.clock.fastForward(LIMIT_MS + 1000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-operation-dashboard').getByText(CASTING, { exact: true }).click();
    await expect(page).toHaveURL(/\/online-audition$/);
    await expect(page.locator('app-audition-card').first()).toBeAttached();
  });
});
