/*
 * Tests the profile hub as a whole: the order of its cards, which one is open, what loads at the
 * start, how the keyboard moves, and how values survive closing a card or leaving the hub. Each
 * test seeds a sign-in record first and then opens a page. Tests that save use different artists
 * or set the stored state themselves, because the server keeps data between tests. The last test
 * opens two of the embedded pages at their own routes, without the hub around them.
 */
import type { APIRequestContext } from '@playwright/test';
import {
  DEMO,
  NON_MEMBER,
  expect,
  textbox,
  hubCard,
  hubCardTitle,
  openInApp,
  pressBack,
  seedLogin,
  shot,
  signInRecord,
  test,
  openProfileHub,
  requestsTo,
  toasts,
  toggle,
} from './fixtures';

/**
 * The id must be that of the demo artist on the server, since the loads and the category save rely
 * on it. The Category test passes the same 1 to storeCategories.
 */
const DEMO_RECORD = signInRecord(DEMO, 1);

/**
 * Compared as a list, so a missing, extra or moved card fails. These are the visible titles; the
 * keys used to find a card can differ, as "Category" does from categories.
 */
const TITLES = [
  'Personal Details',
  'Introduction Video',
  'Photos',
  'Videos',
  'Contact Details',
  'Education Details',
  'Category',
  'Languages',
  'Professional Training',
  'Professional Experience',
  'Artist Card',
  'Physical Description',
  'Work Preferences',
  'Skills',
  'Passport',
  'Role Preferences',
  'User Interests',
  'Social Profiles',
  'Certifications And Achievements',
  'Declaration',
];

/** Sets the artist's stored categories through the stand-in, so the test starts from them. */
async function storeCategories(request: APIRequestContext, userid: number, ids: number[]) {
  // The body has the same shape as the hub's own save: ids 1 and 3 become two objects, each with
  // one category_id. The stored set is replaced, which gives the test a known start even after
  // another run has changed it.
  const reply = await request.post('/mapi/profile/updateCategory.php', {
    data: { category_details: ids.map((category_id) => ({ category_id })), userid },
  });
  expect(await reply.json()).toEqual({ data: true });
}

test.describe('profile hub', () => {
  test('opens from the dashboard tile with twenty cards in order, card 1 open and the rest out of reach', async ({
    page,
    app,
  }) => {
    await seedLogin(page, DEMO_RECORD);
    // Has to stand before the hub opens, because the loads go out as soon as its pages are
    // created.
    const requests = requestsTo(page, '/mapi/profile/get');
    // A function and not a fixed list, since requests keep arriving and each call must see the
    // newest. It cuts the address down to the part after /mapi/, such as
    // profile/getUserContact.php.
    const loads = () => requests.map((r) => r.url().replace(/.*\/mapi\//, ''));
    await openProfileHub(page);
    await expect(page.locator('app-personal-details .hub-heading')).toHaveText(
      'Update Your Profile',
    );
    await expect(page.locator('app-personal-details .hub-item-title')).toHaveText(TITLES);
    await expect(hubCardTitle(page, 'personal-details')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('.hub-item-title[aria-expanded="true"]')).toHaveCount(1);

    // Card 1: first and last name from the sign-in record, the rest from the stored profile.
    const personal = hubCard(page, 'personal-details');
    await expect(textbox(personal, 'First Name')).toHaveValue(DEMO.fname);
    await expect(textbox(personal, 'Last Name')).toHaveValue(DEMO.lname);
    await expect(textbox(personal, 'Father Name')).not.toHaveValue('');
    await expect(textbox(personal, 'Profile Title')).toHaveValue('');
    await expect(personal.locator('app-profile-file-chooser .caption')).toHaveText(
      'Choose Profile Pic',
    );
    // Card 1's form is the hub's own; every embedded page has its own, none inside another.
    await expect(page.locator('app-personal-details form')).not.toHaveCount(0);
    // The check above makes sure there are forms at all; without it, finding no nested form would
    // also pass on an empty page.
    await expect(page.locator('app-personal-details form form')).toHaveCount(0);

    // Every embedded page was created at once: its load went out though its card is closed.
    await expect
      .poll(() => loads().sort())
      .toEqual(
        expect.arrayContaining([
          'profile/getProfileDetail.php',
          'profile/getUserCategory.php',
          'profile/getUserContact.php',
          'profile/getUserEducation.php',
        ]),
      );
    // Several pages read the same profile record with requests of their own. The check sets a
    // lower limit, so another page that reads it breaks nothing.
    expect(
      loads().filter((l) => l === 'profile/getProfileDetail.php').length,
    ).toBeGreaterThanOrEqual(3);
    expect(
      app.platformLines.filter((l) => l.startsWith('[platform] ads.prepareInterstitial')),
    ).not.toHaveLength(0);

    // Ids stay unique with every page in one view.
    const ids = await page
      .locator('app-personal-details [id]')
      .evaluateAll((els) => els.map((e) => e.id));
    // A set drops repeats, so one id used twice makes it smaller than the list.
    expect(ids.length).toBe(new Set(ids).size);

    // The keyboard walks from card 1's Update to the next title, never into a closed card.
    await personal.getByRole('button', { name: 'Update' }).focus();
    await page.keyboard.press('Tab');
    await expect(hubCardTitle(page, 'introduction-videos')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(hubCardTitle(page, 'photos')).toBeFocused();
    await shot(page, 'hub');

    // A tap on the open card's title closes it; another tap opens it again.
    await hubCardTitle(page, 'personal-details').click();
    // The hub may have no card open at all; closing one does not open another.
    await expect(page.locator('.hub-item-title[aria-expanded="true"]')).toHaveCount(0);
    await expect(textbox(personal, 'First Name')).toBeHidden();
    await hubCardTitle(page, 'personal-details').click();
    await expect(textbox(personal, 'First Name')).toBeVisible();
  });

  test('Category: one switched on and one off is what a reopened hub shows', async ({ page }) => {
    await seedLogin(page, DEMO_RECORD);
    // In the page's context, which carries the session the sign-in opened.
    await storeCategories(page.request, 1, [1, 3]);
    await openProfileHub(page);
    const categories = hubCard(page, 'categories');
    // Opening this card closes card 1, which the next line checks: at most one card is open at a
    // time.
    await hubCardTitle(page, 'categories').click();
    await expect(hubCardTitle(page, 'personal-details')).toHaveAttribute('aria-expanded', 'false');
    await expect(toggle(categories, 'Actor')).toBeChecked();
    await expect(toggle(categories, 'Model')).not.toBeChecked();
    await expect(toggle(categories, 'Singer')).toBeChecked();
    await expect(toggle(categories, 'Dancer')).not.toBeChecked();
    await shot(page, 'categories');

    // The stored set is Actor 1 and Singer 3. Model on and Actor off turns it into 2 and 3, which
    // is what the save below must carry.
    await toggle(categories, 'Model').click();
    await toggle(categories, 'Actor').click();
    const save = page.waitForRequest((r) => r.url().endsWith('/mapi/profile/updateCategory.php'));
    await categories.getByRole('button', { name: 'Update' }).click();
    // The stored "Singer", left on, goes with the save.
    expect((await save).postDataJSON()).toEqual({
      category_details: [{ category_id: 2 }, { category_id: 3 }],
      userid: 1,
    });
    await expect(toasts(page)).toContainText('Categories Updated Successfully');

    // Leaving for the dashboard and coming back builds a new hub, so the switches below show what
    // the server stored and not what the old page remembered.
    await pressBack(page);
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    await page.locator('app-operation-dashboard .tile', { hasText: 'Profile' }).click();
    // A new hub starts with card 1 open again, whichever card was open when it was left.
    await expect(hubCardTitle(page, 'personal-details')).toHaveAttribute('aria-expanded', 'true');
    await hubCardTitle(page, 'categories').click();
    const reopened = hubCard(page, 'categories');
    await expect(toggle(reopened, 'Actor')).not.toBeChecked();
    await expect(toggle(reopened, 'Model')).toBeChecked();
    await expect(toggle(reopened, 'Singer')).toBeChecked();
    await expect(toggle(reopened, 'Dancer')).not.toBeChecked();
  });

  test('a value typed in a card survives its closing, and a saved one comes back from the server', async ({
    page,
  }) => {
    // The second artist: nothing on file, so this test's saves touch no other test's data.
    await seedLogin(page, signInRecord(NON_MEMBER, 2));
    await openProfileHub(page);

    const languages = hubCard(page, 'languages');
    await hubCardTitle(page, 'languages').click();
    await textbox(languages, 'Enter Languages').fill('Hindi, Marathi');
    await shot(page, 'languages');
    await hubCardTitle(page, 'contact-details').click();
    // Closing hides the field but keeps it in the page, so the unsaved text is still there when
    // the card opens again.
    await expect(textbox(languages, 'Enter Languages')).toBeHidden();
    await hubCardTitle(page, 'languages').click();
    await expect(textbox(languages, 'Enter Languages')).toHaveValue('Hindi, Marathi');

    // Nothing has been saved up to here; the text seen after the reopening came from the page
    // alone.
    const saved = page.waitForRequest((r) => r.url().endsWith('/mapi/profile/updateLanguages.php'));
    await textbox(languages, 'Enter Languages').press('Enter');
    expect((await saved).postDataJSON()).toEqual({
      languages: 'Hindi, Marathi',
      email: NON_MEMBER.email,
    });
    await expect(toasts(page)).toContainText('Profile Updated Successfully');

    // Personal details: a typed title and a picked file go as typed and as the file's name.
    await hubCardTitle(page, 'personal-details').click();
    const personal = hubCard(page, 'personal-details');
    await textbox(personal, 'Profile Title').fill('Lead actor');
    await textbox(personal, 'Father Name').fill('Raj Kapoor');
    await textbox(personal, 'DOB').fill('12 March 1999');
    await personal.locator('input[type=file]').setInputFiles({
      name: 'me.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('x'),
    });
    // The caption stays the same after a file is picked, so it cannot be used to tell whether one
    // was chosen.
    await expect(personal.locator('app-profile-file-chooser .caption')).toHaveText(
      'Choose Profile Pic',
    );
    await shot(page, 'personal-details');
    // Collects all matching requests, where a single wait would not reveal a second save.
    const personalSaves = requestsTo(page, '/mapi/profile/updatePersonalDetails.php');
    // The keyboard's go key in a field saves once, as Update does.
    await textbox(personal, 'DOB').press('Enter');
    await expect.poll(() => personalSaves.length).toBe(1);
    // The names were not typed in this test; they come from the sign-in record and go out with the
    // rest of the form.
    expect(personalSaves[0].postDataJSON()).toEqual({
      profilepic: 'C:\\fakepath\\me.jpg',
      profiletitle: 'Lead actor',
      fname: NON_MEMBER.fname,
      lname: NON_MEMBER.lname,
      ftname: 'Raj Kapoor',
      dob: '12 March 1999',
      email: NON_MEMBER.email,
    });
    await expect(toasts(page).last()).toContainText('Profile Updated Successfully');
    // Checked again after the toast, so a second request caused by the same key press would have
    // had time to show up.
    expect(personalSaves).toHaveLength(1);

    await pressBack(page);
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    await page.locator('app-operation-dashboard .tile', { hasText: 'Profile' }).click();
    const again = hubCard(page, 'personal-details');
    // These values were saved by this test for an artist with nothing on file, so they can only
    // have come from the server.
    await expect(textbox(again, 'Father Name')).toHaveValue('Raj Kapoor');
    await expect(textbox(again, 'DOB')).toHaveValue('12 March 1999');
    // The saved title and names are read back with the record.
    await expect(textbox(again, 'Profile Title')).toHaveValue('Lead actor');
    await expect(textbox(again, 'First Name')).toHaveValue(NON_MEMBER.fname);
    await hubCardTitle(page, 'languages').click();
    await expect(textbox(hubCard(page, 'languages'), 'Enter Languages')).toHaveValue(
      'Hindi, Marathi',
    );
  });

  test('the categories and languages pages open alone at their own routes', async ({ page }) => {
    await seedLogin(page, DEMO_RECORD);
    await openInApp(page, '/zorvane/profile/categories');
    const categories = page.locator('app-categories');
    await expect(categories.getByRole('switch')).toHaveCount(4);
    await expect(categories.locator('ion-toggle')).toHaveText([
      'Actor',
      'Model',
      'Singer',
      'Dancer',
    ]);
    // With no hub in the page, the switches counted above belong to the page standing by itself.
    await expect(page.locator('app-personal-details')).toHaveCount(0);
    await shot(page, 'categories-route');

    await openInApp(page, '/zorvane/profile/languages-known');
    // Asks for some stored text and not an exact value, which is enough to show that the page
    // loads its data without the hub.
    await expect(textbox(page.locator('app-languages-known'), 'Enter Languages')).not.toHaveValue(
      '',
    );
    await shot(page, 'languages-route');
  });
});
