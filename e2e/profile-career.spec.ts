/*
 * Fills in the career and preference cards of the profile hub, checks the exact body each save
 * sends, then reopens the hub to see what the server gives back. Every test starts with
 * freshArtist, so no saved value can leak into another test. From there a test opens a card with
 * openCard, sets up saveOf before the action that saves, and compares the request with the
 * artist's own id or address. Sections that read nothing back, or send nothing at all, are checked
 * for exactly that.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  DEMO,
  allSent,
  expect,
  textbox,
  hubCard,
  hubCardTitle,
  openProfileHub,
  pressBack,
  requestsTo,
  shot,
  signIn,
  test,
  toasts,
  toggle,
} from './fixtures';

/**
 * Counts the sign-ups in this worker process, so two in the same millisecond still differ.
 * Parallel workers each hold their own counter, and the random part in freshArtist sets those
 * apart.
 */
let artists = 0;

/**
 * Signs up an artist of this test's own through the stand-in, so that what the test saves
 * meets no other test's data, and stores the sign-in record the app would have kept.
 */
async function freshArtist(page: Page, request: APIRequestContext) {
  const n = `${Date.now()}${++artists}${Math.floor(Math.random() * 1e6)}`;
  const email = `career${n}@zorvane.test`;
  // Gives ten digits: a 7 and the last nine of n. With the time 1700000000000, counter 1 and
  // random part 123456, n ends in 001123456 and the number is 7001123456. The time alone has
  // thirteen digits, so there are enough to cut from.
  const mobile = `7${n.slice(-9)}`;
  const signUp = await request.post('/mapi/registration_referal.php', {
    data: { fname: 'Mira', lname: 'Sen', mobile, email, password: DEMO.password },
  });
  // A refused sign-up stops the test here, where the cause is plain, and not at a later save.
  expect(await signUp.json()).toEqual({ data: true });
  const record = await signIn(page, { email, password: DEMO.password });
  // The tests compare user_id with the userid in JSON bodies, where a number and a string are not
  // equal.
  return { ...record, user_id: record['user_id'] as number, email };
}

/** Back to the dashboard and into the hub again: a new hub, loaded afresh from the server. */
async function reopenHub(page: Page): Promise<void> {
  // Call it with the hub open, since one press of back has to land on the dashboard.
  await pressBack(page);
  await expect(page).toHaveURL(/\/zorvane\/dashboard$/);
  await page.locator('app-operation-dashboard .tile', { hasText: 'Profile' }).click();
  await expect(page).toHaveURL(/\/zorvane\/profile$/);
}

/** Opens a card and waits for its section's load to have been answered, if it has one. */
async function openCard(page: Page, key: string): Promise<Locator> {
  // The click toggles the card, so call this for a closed one; on an open card it would close it
  // and the wait below would time out. Opening a card also closes the one that was open.
  await hubCardTitle(page, key).click();
  await expect(hubCardTitle(page, key)).toHaveAttribute('aria-expanded', 'true');
  return hubCard(page, key);
}

/**
 * Returns the pending wait and does not await it. Call it before the action that saves and await
 * it afterwards. It settles on one request, so a second save needs a second call.
 */
function saveOf(page: Page, script: string) {
  return page.waitForRequest((r) => r.url().endsWith(`/mapi/profile/${script}`));
}

/**
 * Pairs of placeholder and value, used both to fill the form and to check it after the reopening.
 * Numbers such as the chest size are strings here because the save sends them as text.
 */
const PHYSICAL = [
  ['Height', '5\' 6"'],
  ['Weight', '58 kg'],
  ['Complexion', 'Fair'],
  ['Eye Color', 'Green'],
  ['Hair Color', 'Grey'],
  ['Hair Length', 'Medium'],
  ['Hair Type', 'Straight'],
  ['Body Type', 'Average'],
  ['Chest', '34'],
  ['Waist', '28'],
  ['Vitals', '34-28-36'],
] as const;

/**
 * The ids in sent follow the position of each label, counted from 1: Television is second and Ad
 * Films fifth, so the save carries 2 and 5. They go out in ascending order whatever the order of
 * the clicks: skills switches on 7 before 3 and still sends 3, then 7. Trailing spaces in the
 * labels are part of the text that is compared.
 */
const CHECK_LISTS = [
  {
    key: 'work-preferences',
    script: 'updateWorkPreferences.php',
    labels: ['Films', 'Television', 'Theater', 'Stage Shows', 'Ad Films', 'Corporate Films'],
    on: ['Television', 'Ad Films'],
    sent: { work_preferences: [{ workpreference_id: 2 }, { workpreference_id: 5 }] },
    toast: 'Work Preferences Updated Successfully',
  },
  {
    key: 'skills',
    script: 'updateSkills.php',
    labels: [
      'Driving ',
      'Horse Riding ',
      'Swimming ',
      'Singing ',
      'Fighting ',
      'Dancing ',
      'Marital Arts ',
    ],
    on: ['Marital Arts ', 'Swimming '],
    sent: { skills: [{ skill_id: 3 }, { skill_id: 7 }] },
    toast: 'Profile Updated Successfully',
  },
  {
    key: 'role-preferences',
    script: 'updateRolePreferences.php',
    labels: [
      'Main Lead ',
      'Second Lead ',
      'Character Roles ',
      'Supporting Roles ',
      'Villain ',
      'Negative Roles ',
      'Comedy ',
      'Anchoring ',
      'Others ',
    ],
    on: ['Villain ', 'Others '],
    sent: { role_preferences: [{ rolepreference_id: 5 }, { rolepreference_id: 9 }] },
    toast: 'Roles Updated Successfully',
  },
  {
    key: 'user-interests',
    script: 'updateUserInterests.php',
    labels: [
      'Acting',
      'Modeling',
      'Musician',
      'TV Artist',
      'Dancing',
      'Film & Stage Drama',
      'Stylist',
      'Other',
    ],
    on: ['Film & Stage Drama', 'Acting'],
    sent: { interests_users: [{ interest_id: 1 }, { interest_id: 6 }] },
    toast: 'User Interest Updated Successfully',
  },
];

test.describe('career and preference sections in the hub', () => {
  test('artist card, physical description and declaration save, and a reopened hub shows them', async ({
    page,
    request,
  }) => {
    const artist = await freshArtist(page, request);
    await openProfileHub(page);

    // Artist card: no card on file, so the switch is off and the fields are hidden.
    const artistCard = await openCard(page, 'artist-card');
    const hasCard = toggle(artistCard, 'Do you have artist card?');
    await expect(hasCard).not.toBeChecked();
    // A count of zero means the field is not in the page at all, which is stricter than being out
    // of sight.
    await expect(textbox(artistCard, 'Enter Union')).toHaveCount(0);
    await hasCard.click();
    await textbox(artistCard, 'Enter Union').fill('CINTAA');
    // The file is made in memory. The save sends the value a browser reports for a file input, a
    // made-up folder with the file's name, so the content never shows in the expected body.
    await artistCard.locator('input[type=file]').setInputFiles({
      name: 'card.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF'),
    });
    await shot(page, 'artist-card');
    const cardSave = saveOf(page, 'updateArtistCard.php');
    await artistCard.getByRole('button', { name: 'Update' }).click();
    expect((await cardSave).postDataJSON()).toEqual({
      provider: 'CINTAA',
      document_path: 'C:\\fakepath\\card.pdf',
      userid: artist.user_id,
    });
    // A toast from an earlier save may still be on screen, and a check that finds two elements
    // fails, so the last one is taken.
    await expect(toasts(page).last()).toContainText('Profile Updated Successfully');

    // Physical description: eleven free texts, sent as typed.
    const physical = await openCard(page, 'physical-description');
    for (const [placeholder, value] of PHYSICAL) await textbox(physical, placeholder).fill(value);
    await shot(page, 'physical-description');
    const physicalSave = saveOf(page, 'updatePhysicalDescription.php');
    // Saves with Enter from the last field, where the artist card above used its Update button.
    await textbox(physical, 'Vitals').press('Enter');
    expect((await physicalSave).postDataJSON()).toEqual({
      height: '5\' 6"',
      weight: '58 kg',
      complexion: 'Fair',
      eye_color: 'Green',
      hair_color: 'Grey',
      hair_length: 'Medium',
      hair_type: 'Straight',
      body_type: 'Average',
      chest: '34',
      waist: '28',
      vitals: '34-28-36',
      userid: artist.user_id,
    });
    await expect(toasts(page).last()).toContainText('Profile Updated Successfully');

    // Declaration: the switch saves at once; it has no Update button.
    const declaration = await openCard(page, 'declaration');
    const declared = declaration.getByRole('switch');
    await expect(declared).not.toBeChecked();
    await expect(declaration.getByRole('button', { name: 'Update' })).toHaveCount(0);
    // The switch itself triggers the save, so the wait has to stand before the click on it.
    const declarationSave = saveOf(page, 'updateDeclaration.php');
    await declaration.locator('ion-toggle').click();
    expect((await declarationSave).postDataJSON()).toEqual({
      declaration: 'yes',
      email: artist.email,
    });
    await expect(toasts(page).last()).toContainText('Declaration Updated Successfully');
    await expect(declared).toBeChecked();
    await shot(page, 'declaration');

    // Collecting starts after the test's own three saves, so whatever lands in this list was sent
    // by reopening the hub and its cards.
    const saves = requestsTo(page, '/mapi/profile/update');
    await reopenHub(page);
    const cardAgain = await openCard(page, 'artist-card');
    await expect(toggle(cardAgain, 'Do you have artist card?')).toBeChecked();
    await expect(textbox(cardAgain, 'Enter Union')).toHaveValue('CINTAA');
    const physicalAgain = await openCard(page, 'physical-description');
    for (const [placeholder, value] of PHYSICAL) {
      await expect(textbox(physicalAgain, placeholder)).toHaveValue(value);
    }
    const declarationAgain = await openCard(page, 'declaration');
    await expect(declarationAgain.getByRole('switch')).toBeChecked();
    // The load that set the switch saved nothing.
    await allSent(page);
    // This reads the list once and does not retry, so it has to follow the wait above; a late save
    // would otherwise go unnoticed.
    expect(saves).toEqual([]);
  });

  test('the four preference check lists show their options as written, save, and come back', async ({
    page,
    request,
  }) => {
    const artist = await freshArtist(page, request);
    await openProfileHub(page);
    for (const list of CHECK_LISTS) {
      const section = await openCard(page, list.key);
      // The raw text is read because Playwright's own text check evens out white space and would
      // let "Driving " pass without its trailing space.
      const labels = await section
        .locator('ion-toggle')
        .evaluateAll((els) => els.map((e) => e.textContent));
      expect(labels).toEqual(list.labels);
      // A new artist has nothing switched on, so one click each turns on the chosen labels. On
      // stored choices the same click would turn them off.
      for (const label of list.on) await toggle(section, label).click();
      await shot(page, list.key);
      const save = saveOf(page, list.script);
      await section.getByRole('button', { name: 'Update' }).click();
      // The whole body is compared, so an extra id from a switch that should be off fails the
      // test.
      expect((await save).postDataJSON()).toEqual({ ...list.sent, userid: artist.user_id });
      await expect(toasts(page).last()).toContainText(list.toast);
    }

    await reopenHub(page);
    for (const list of CHECK_LISTS) {
      const section = await openCard(page, list.key);
      // Walks through all labels, not just the chosen ones: for the work preferences two must come
      // back on and the other four off.
      for (const label of list.labels) {
        const shown = toggle(section, label);
        if (list.on.includes(label)) await expect(shown).toBeChecked();
        else await expect(shown).not.toBeChecked();
      }
    }
  });

  test('passport, social profiles and certifications send their forms and read nothing back', async ({
    page,
    request,
  }) => {
    const artist = await freshArtist(page, request);
    await openProfileHub(page);

    const passport = await openCard(page, 'passport');
    const hasPassport = toggle(passport, 'Do you have passport?');
    // As with the artist card, the field exists only while the switch is on.
    await expect(textbox(passport, 'Passport Validity')).toHaveCount(0);
    await hasPassport.click();
    // The validity is free text and goes out as typed, with no date format asked for.
    await textbox(passport, 'Passport Validity').fill('till March 2031');
    await shot(page, 'passport');
    const passportSave = saveOf(page, 'updatePassport.php');
    await passport.getByRole('button', { name: 'Update' }).click();
    // This save names the artist by address, while the social profiles and certifications below
    // use the numeric id.
    expect((await passportSave).postDataJSON()).toEqual({
      passport_validity: 'till March 2031',
      email: artist.email,
    });
    await expect(toasts(page).last()).toContainText('Profile Updated Successfully');

    const social = await openCard(page, 'social-profiles');
    await textbox(social, 'Facebook').fill('https://facebook.test/mira');
    await textbox(social, 'Youtube').fill('Mira Sen');
    await shot(page, 'social-profiles');
    const socialSave = saveOf(page, 'updateSocialProfiles.php');
    await social.getByRole('button', { name: 'Update' }).click();
    // All seven profiles go out in id order, filled in or not. An empty field leaves profile_url
    // out, as for id 2, and the text for Youtube is sent though it is no web address.
    expect((await socialSave).postDataJSON()).toEqual({
      social_profiles: [
        { socialprofile_id: 1, profile_url: 'https://facebook.test/mira' },
        { socialprofile_id: 2 },
        { socialprofile_id: 3, profile_url: 'Mira Sen' },
        { socialprofile_id: 4 },
        { socialprofile_id: 5 },
        { socialprofile_id: 6 },
        { socialprofile_id: 7 },
      ],
      userid: artist.user_id,
    });
    await expect(toasts(page).last()).toContainText('Profile Updated Successfully');

    const certificates = await openCard(page, 'certification');
    await textbox(certificates, 'Certification Title').fill('Stage Combat');
    await textbox(certificates, 'Certification Provider').fill('NSD');
    await textbox(certificates, 'Description').fill('Level 1\nSword and staff');
    await shot(page, 'certifications');
    const update = certificates.getByRole('button', { name: 'Update' });
    // Declared with let because the second save needs a wait of its own; the first one has already
    // settled.
    let save = saveOf(page, 'updateCertifications.php');
    await update.click();
    // Kept in a variable because the second save must send this entry again, unchanged, ahead of
    // the new one.
    const first = {
      name: 'Stage Combat',
      provider: 'NSD',
      short_description: 'Level 1\nSword and staff',
    };
    expect((await save).postDataJSON()).toEqual({
      certifications: [first],
      userid: artist.user_id,
    });
    await expect(toasts(page).last()).toContainText('Certificate Updated Successfully');
    // The same form again adds no second copy; a new title adds one entry.
    await textbox(certificates, 'Certification Title').fill('Voice');
    save = saveOf(page, 'updateCertifications.php');
    await update.click();
    // The form keeps its text after a save, so changing the title alone gives an entry with the
    // same provider and description. The list grows while the page lives: one entry in the first
    // request, two in the second.
    expect((await save).postDataJSON()).toEqual({
      certifications: [first, { ...first, name: 'Voice' }],
      userid: artist.user_id,
    });

    await reopenHub(page);
    // The validity was saved, yet the switch is off again in the new hub, so its field is missing.
    await expect(textbox(await openCard(page, 'passport'), 'Passport Validity')).toHaveCount(0);
    const socialAgain = await openCard(page, 'social-profiles');
    await expect(textbox(socialAgain, 'Facebook')).toHaveValue('');
    const certificatesAgain = await openCard(page, 'certification');
    await expect(textbox(certificatesAgain, 'Certification Title')).toHaveValue('');
  });

  test('professional training and experience: Update sends nothing, and nothing outlives the hub', async ({
    page,
    request,
  }) => {
    await freshArtist(page, request);
    await openProfileHub(page);
    // Starts once the hub is open, to keep the requests of its opening out. The pattern covers the
    // whole server interface, not just the profile saves.
    const sent = requestsTo(page, '/mapi/');
    const training = await openCard(page, 'professional-training');
    await toggle(training, 'Professional Training ').click();
    await training.getByRole('button', { name: 'Update' }).click();
    await shot(page, 'professional-training');
    // The unusual spelling is the card's key and has to match the hub's; it is used again after
    // the reopening.
    const experience = await openCard(page, 'proefessional-experience');
    await expect(experience.locator('app-profile-file-chooser .caption')).toHaveText('Work Skills');
    await textbox(experience, 'Work Details').fill('Lead in a short film');
    await textbox(experience, 'Work Links').fill('https://v.test/1\nhttps://v.test/2');
    await experience.getByRole('button', { name: 'Update' }).click();
    await shot(page, 'professional-experience');
    await allSent(page);
    expect(sent).toEqual([]);
    await expect(page.locator('ion-loading, ion-toast')).toHaveCount(0);
    await expect(textbox(experience, 'Work Details')).toHaveValue('Lead in a short film');
    // Opening the training card again closes the experience card. The switch must still be on,
    // which shows that a closed card keeps its state as long as the hub lives.
    await hubCardTitle(page, 'professional-training').click();
    await expect(toggle(training, 'Professional Training ')).toBeChecked();

    await reopenHub(page);
    // Nothing was sent, so the new hub has nothing to restore and both cards start blank.
    await expect(
      toggle(await openCard(page, 'professional-training'), 'Professional Training '),
    ).not.toBeChecked();
    await expect(
      textbox(await openCard(page, 'proefessional-experience'), 'Work Details'),
    ).toHaveValue('');
  });
});
