/*
 * Checks the separate profile section pages: the values they load, the exact body a save sends,
 * and what stays on screen when a save fails. Most of the flow is the same: store a login, open
 * the section, fill fields by placeholder, press Update, then compare request, toast and fields.
 * Waits for a request or response are created before the action that triggers it. Successful saves
 * are confirmed by opening the section again, and the photo and video sections are held to sending
 * nothing.
 */
import type { Page } from '@playwright/test';
import {
  DEMO,
  NON_MEMBER,
  allSent,
  expect,
  textbox,
  openInApp,
  pushPath,
  requestsTo,
  seedLogin,
  signInRecord,
  test,
  toasts,
} from './fixtures';

/** The seeded demo artist's sign-in record (user 1 of the stand-in). */
const DEMO_RECORD = signInRecord(DEMO, 1);

/**
 * hasText matches part of the text and ignores letter case, so the class is what keeps other
 * buttons out.
 */
const update = (page: Page) => page.locator('ion-button.update-button', { hasText: 'Update' });

/** The scripts the app calls from now on, in the order sent. */
function scriptsCalled(page: Page): () => string[] {
  // Returning a function lets expect.poll read the growing list afresh on each try. An address
  // ending in /mapi/profile/updateIntroVideo.php is cut to profile/updateIntroVideo.php, so the
  // comparison does not depend on the host.
  const sent = requestsTo(page, '/mapi/');
  return () => sent.map((r) => r.url().replace(/.*\/mapi\//, ''));
}

/**
 * The pairs of placeholder and value serve both for filling the form and for reading it back. The
 * year is in words, so a page that turned it into a number would fail.
 */
const EDUCATION = [
  ['Enter School / University', 'Film and Television Institute'],
  ['Enter Degree', 'Diploma in Acting'],
  ['Enter State', 'Maharashtra'],
  ['Enter City', 'Pune'],
  ['Enter Year', 'two thousand and twenty'],
  ['Enter GPA', 'A+'],
] as const;

test.describe('profile sections against the stand-in', () => {
  test('signed in from the sign-in page, the introduction video shows the stored link and saves an edit from the keyboard', async ({
    page,
    app,
  }) => {
    await page.goto('/');
    await page.locator('app-login ion-card ion-button', { hasText: 'Login / Sign in' }).click();
    await textbox(page, 'Your Email/Mobile Number').fill(DEMO.email);
    await textbox(page, 'Your Password').fill(DEMO.password);
    // The pattern is anchored because a plain 'Login' would also match the 'Login / Sign in'
    // button.
    await page.locator('app-login ion-card ion-button', { hasText: /^Login$/ }).click();
    // Reaching the dashboard shows that the sign-in is through; moving on earlier could cut it
    // short.
    await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
    await pushPath(page, '/zorvane/profile/introduction-url');

    const link = textbox(page, 'Enter Introduction Video Url');
    // The stored link must be on screen before the edit, since a late load reply could replace the
    // new text.
    await expect(link).toHaveValue('https://youtu.be/demo-intro-01');
    expect(await app.waitForPlatformCall('ads.prepareBanner')).toMatchObject({ autoShow: true });
    // Recording starts after the page has loaded its data, so the list holds only what the edit
    // causes.
    const sent = scriptsCalled(page);
    await link.fill('https://youtu.be/demo-intro-02');
    await link.press('Enter');
    // The sign-in toast may still be up beside it.
    await expect(toasts(page).filter({ hasText: 'Intro Video Updated Successfully' })).toHaveCount(
      1,
    );
    // One save, then the reload.
    await expect
      .poll(sent)
      .toEqual(['profile/updateIntroVideo.php', 'profile/getProfileDetail.php']);

    await openInApp(page, '/zorvane/profile/introduction-url');
    await expect(textbox(page, 'Enter Introduction Video Url')).toHaveValue(
      'https://youtu.be/demo-intro-02',
    );
  });

  test('contact details show the sign-in e-mail and mobile, read-only, and save the WhatsApp number and address', async ({
    page,
  }) => {
    await seedLogin(page, DEMO_RECORD);
    await openInApp(page, '/zorvane/profile/contact-details');
    await expect(textbox(page, 'Enter Email')).toHaveValue(DEMO.email);
    // Checked apart from the value, because a field can show the right text and still accept
    // typing.
    await expect(textbox(page, 'Enter Email')).not.toBeEditable();
    await expect(textbox(page, 'Enter Mobile')).toHaveValue(DEMO.mobile);
    await expect(textbox(page, 'Enter Mobile')).not.toBeEditable();
    await expect(textbox(page, 'Enter Whatsup Number')).toHaveValue('9876543210');
    await expect(textbox(page, 'Enter Address')).toHaveValue('Flat 4, Lotus Court\nKothrud, Pune');

    const saved = page.waitForRequest((r) => r.url().endsWith('/profile/updateContactDetail.php'));
    await textbox(page, 'Enter Whatsup Number').fill('+91 90000 11111');
    await textbox(page, 'Enter Address').fill('12 Marine Drive\nMumbai');
    await update(page).click();
    // mobileno carries the WhatsApp field, not the read-only mobile above it. The user number and
    // e-mail come from the login, and toEqual fails on a further key with a value.
    expect((await saved).postDataJSON()).toEqual({
      mobileno: '+91 90000 11111',
      address: '12 Marine Drive\nMumbai',
      userid: 1,
      email: DEMO.email,
    });
    // An array in toHaveText also fixes the count: exactly one toast with this text.
    await expect(toasts(page)).toHaveText(['Profile Updated Successfully']);

    await openInApp(page, '/zorvane/profile/contact-details');
    await expect(textbox(page, 'Enter Whatsup Number')).toHaveValue('+91 90000 11111');
    await expect(textbox(page, 'Enter Address')).toHaveValue('12 Marine Drive\nMumbai');
  });

  test('education starts empty for an artist with none on file and keeps the one record saved', async ({
    page,
  }) => {
    await seedLogin(page, { user_id: 2, email: NON_MEMBER.email, mobile: NON_MEMBER.mobile });
    await openInApp(page, '/zorvane/profile/education-details');
    // The fields are checked before they are filled, so the values read at the end can only come
    // from this save.
    for (const [placeholder] of EDUCATION) await expect(textbox(page, placeholder)).toHaveValue('');

    for (const [placeholder, value] of EDUCATION) await textbox(page, placeholder).fill(value);
    const saved = page.waitForRequest((r) =>
      r.url().endsWith('/profile/updateEducationDetail.php'),
    );
    await update(page).click();
    // The single record travels as a list of one. Its values are strings just as typed, and the
    // login's e-mail is put inside the record although the form has no field for it.
    expect((await saved).postDataJSON()).toEqual({
      education_details: [
        {
          university_name: 'Film and Television Institute',
          degree_name: 'Diploma in Acting',
          state: 'Maharashtra',
          city: 'Pune',
          year: 'two thousand and twenty',
          gpa: 'A+',
          email: NON_MEMBER.email,
        },
      ],
      userid: 2,
    });
    await expect(toasts(page)).toHaveText(['Education Detail Updated Successfully']);

    await openInApp(page, '/zorvane/profile/education-details');
    for (const [placeholder, value] of EDUCATION) {
      await expect(textbox(page, placeholder)).toHaveValue(value);
    }
  });

  // Each row names the page, the save script to fail, the text to type and the toast expected. The
  // address has a line break and the GPA is emptied, so both a multi-line value and a cleared
  // field must outlast the failure.
  const FAILING = [
    {
      path: '/zorvane/profile/introduction-url',
      script: 'updateIntroVideo.php',
      typed: [['Enter Introduction Video Url', 'https://youtu.be/lost']],
      failure: 'Error While Updating Intro Video !',
    },
    {
      path: '/zorvane/profile/contact-details',
      script: 'updateContactDetail.php',
      typed: [
        ['Enter Whatsup Number', '000'],
        ['Enter Address', 'Nowhere\nLane 2'],
      ],
      failure: 'Error While Updating Profile !',
    },
    {
      path: '/zorvane/profile/education-details',
      script: 'updateEducationDetail.php',
      typed: [
        ['Enter Degree', 'B.A.'],
        ['Enter GPA', ''],
      ],
      failure: 'Error While Updating Education Detail !',
    },
  ];
  for (const { path, script, typed, failure } of FAILING) {
    test(`${path}: a save answered with HTTP 500 shows "${failure}" and keeps what was typed`, async ({
      page,
    }) => {
      await seedLogin(page, DEMO_RECORD);
      // Only the save script is answered here. The load still goes to the server, so the wait for
      // its reply below can finish.
      await page.route(`**/mapi/profile/${script}`, (route) =>
        route.fulfill({ status: 500, body: 'Internal Server Error' }),
      );
      // Typing waits for the load, whose reply would replace what was typed.
      const loaded = page.waitForResponse((r) => r.url().includes('/mapi/profile/get'));
      await openInApp(page, path);
      await loaded;
      for (const [placeholder, value] of typed) await textbox(page, placeholder).fill(value);
      await update(page).click();
      await expect(toasts(page)).toHaveText([failure]);
      // The toast has already appeared, so the failure has been handled by the time the fields are
      // read; a form reset on error would show here.
      for (const [placeholder, value] of typed) {
        await expect(textbox(page, placeholder)).toHaveValue(value);
      }
    });
  }

  test('photos: the chooser shows only its caption, and a pick or Update sends nothing', async ({
    page,
  }) => {
    await seedLogin(page, DEMO_RECORD);
    await openInApp(page, '/zorvane/profile/photos');
    const card = page.locator('app-photos ion-card');
    await expect(card.locator('.caption')).toHaveText('Choose Photos');
    const sent = scriptsCalled(page);
    // The files are handed to the input from memory without a file dialog. One is plain text, so
    // the test covers a pick that is not an image too.
    await card.locator('input[type=file]').setInputFiles([
      { name: 'one.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('1') },
      { name: 'two.png', mimeType: 'image/png', buffer: Buffer.from('2') },
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('3') },
    ]);
    await update(page).click();
    await expect(card).not.toContainText('one.jpg');
    // The anchors allow only the caption, the button and white space, so a file name, count or
    // preview text would fail.
    await expect(card).toHaveText(/^\s*Choose Photos\s*Update\s*$/i);
    // Needed before the list is read: straight after the click it could be empty simply because a
    // request had not gone out yet.
    await allSent(page);
    expect(sent()).toEqual([]);
    await expect(page.locator('ion-loading, ion-toast')).toHaveCount(0);
  });

  test('videos: one empty row, each "+ Add Video" one more, each row its own text; Update sends nothing', async ({
    page,
  }) => {
    await seedLogin(page, DEMO_RECORD);
    await openInApp(page, '/zorvane/profile/videos');
    const rows = textbox(page, 'Enter Video Url');
    await expect(rows).toHaveCount(1);
    await expect(rows).toHaveValue('');
    const add = page.locator('app-videos ion-button', { hasText: '+ Add Video' });
    // One row to start with and five clicks make six; the click further down makes seven.
    for (let i = 0; i < 5; i++) await add.click();
    await expect(rows).toHaveCount(6);
    // Rows 0 and 2 are filled and row 1 is left empty, then another row is added. Text that moved
    // to a neighbour or was lost when the list was drawn again would show in the comparison below.
    await rows.nth(0).fill('https://youtu.be/first');
    await rows.nth(2).fill('https://youtu.be/third');
    await add.click();
    await expect(rows).toHaveCount(7);

    const sent = scriptsCalled(page);
    // Both ways of submitting are tried, the enter key and the button, before the silence is
    // checked.
    await rows.nth(2).press('Enter');
    await update(page).click();
    // All values are read in one call and in page order: the two texts at positions 0 and 2, and
    // five empty rows around them.
    const texts = await rows.evaluateAll((inputs) =>
      inputs.map((i) => (i as HTMLInputElement).value),
    );
    expect(texts).toEqual(['https://youtu.be/first', '', 'https://youtu.be/third', '', '', '', '']);
    await allSent(page);
    expect(sent()).toEqual([]);
    await expect(page.locator('ion-loading, ion-toast')).toHaveCount(0);
    // Every row's element id is its own.
    const ids = await rows.evaluateAll((inputs) => inputs.map((i) => i.closest('ion-input')?.id));
    expect(new Set(ids).size).toBe(7);
  });
});
