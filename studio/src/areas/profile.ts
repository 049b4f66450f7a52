import type { StudioArea } from '../area.ts';
import { DEMO_ARTIST, userIdByEmail } from './account.ts';
import {
  migrateTable,
  registerProfileScripts,
  saveRows,
  type LoadScript,
  type ProfileRow,
  type ProfileTable,
  type SaveScript,
} from './profile-store.ts';

/** The artist's profile record: one row, written in parts by the personal details, introduction
 *  video, languages and declaration saves, each keeping what the others stored. */
export const PROFILE: ProfileTable = {
  name: 'profile_details',
  columns: [
    'profile_pic',
    'profile_title',
    'fname',
    'lname',
    'father_name',
    'gender',
    'dob',
    'short_description',
    'user_intro_video',
    'languages_known',
    'declaration',
  ],
  combine: 'place',
};

export const CONTACT: ProfileTable = {
  name: 'profile_contacts',
  columns: ['mobile_no', 'address'],
  combine: 'place',
};

/** Education rows; the app sends and shows one, the table keeps the list it is sent. */
export const EDUCATION: ProfileTable = {
  name: 'profile_education',
  columns: ['university_name', 'degree_name', 'state', 'city', 'year', 'gpa'],
  combine: 'place',
};

const same = (...names: string[]): [string, string][] => names.map((n) => [n, n]);

export const PERSONAL_LOADS: LoadScript[] = [
  { path: 'profile/getProfileDetail.php', who: 'email', table: PROFILE },
  { path: 'profile/getUserContact.php', who: 'user_id', table: CONTACT },
  { path: 'profile/getUserEducation.php', who: 'user_id', table: EDUCATION },
];

export const PERSONAL_SAVES: SaveScript[] = [
  {
    path: 'profile/updateIntroVideo.php',
    who: 'email',
    table: PROFILE,
    fields: [['introvideo', 'user_intro_video']],
  },
  {
    path: 'profile/updateContactDetail.php',
    who: 'userid',
    table: CONTACT,
    // The e-mail address comes along; the artist is the one `userid` names.
    fields: [
      ['mobileno', 'mobile_no'],
      ['address', 'address'],
      ['email', null],
    ],
  },
  {
    path: 'profile/updateEducationDetail.php',
    who: 'userid',
    table: EDUCATION,
    list: 'education_details',
    fields: [
      ...same('university_name', 'degree_name', 'state', 'city', 'year', 'gpa'),
      ['email', null],
    ],
  },
];

/** What the demo artist has on file; the other sections start empty. */
export const DEMO_PROFILE = {
  profile: {
    father_name: 'Raghav Verma',
    gender: 'Female',
    dob: '14/03/2001',
    short_description: 'Stage actor from Pune, trained in Kathak.',
    user_intro_video: 'https://youtu.be/demo-intro-01',
    languages_known: 'Hindi, English, Marathi',
  },
  contact: { mobile_no: '9876543210', address: 'Flat 4, Lotus Court\nKothrud, Pune' },
} satisfies Record<string, ProfileRow>;

const TABLES = [PROFILE, CONTACT, EDUCATION];

export const profileArea: StudioArea = {
  name: 'profile',
  migrate(db) {
    for (const t of TABLES) migrateTable(db, t);
  },
  seed({ db }) {
    const demo = userIdByEmail(db, DEMO_ARTIST.email);
    if (demo === undefined) return;
    saveRows(db, PROFILE, demo, [DEMO_PROFILE.profile]);
    saveRows(db, CONTACT, demo, [DEMO_PROFILE.contact]);
  },
  register(app, { db }) {
    registerProfileScripts(app, db, PERSONAL_LOADS, PERSONAL_SAVES);
  },
};
