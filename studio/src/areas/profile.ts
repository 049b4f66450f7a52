import type { StudioArea } from '../area.ts';
import { DEMO_ARTIST, userIdByEmail } from './account.ts';
import { CAREER_LOADS, CAREER_SAVES, CAREER_TABLES, PHYSICAL, SKILLS } from './profile-career.ts';
import {
  checkList,
  same,
  migrateTable,
  registerProfileScripts,
  saveRows,
  type LoadScript,
  type ProfileTable,
  type SaveScript,
} from './profile-store.ts';

/** The artist's profile record: one row, written in parts by the personal details, introduction
 *  video, languages and declaration saves, each keeping what the others stored; its four saves
 *  stand here together. */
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

export const CATEGORIES = checkList(
  'profile_categories',
  'category_id',
  'category_details',
  'profile/getUserCategory.php',
  'profile/updateCategory.php',
);

export const PERSONAL_LOADS: LoadScript[] = [
  { path: 'profile/getProfileDetail.php', who: 'email', table: PROFILE },
  { path: 'profile/getUserContact.php', who: 'user_id', table: CONTACT },
  { path: 'profile/getUserEducation.php', who: 'user_id', table: EDUCATION },
  CATEGORIES.load,
];

export const PERSONAL_SAVES: SaveScript[] = [
  {
    path: 'profile/updatePersonalDetails.php',
    who: 'email',
    table: PROFILE,
    // The picture is the chooser's name text: nothing is uploaded.
    fields: [
      ['profilepic', 'profile_pic'],
      ['profiletitle', 'profile_title'],
      ...same('fname', 'lname'),
      ['ftname', 'father_name'],
      ...same('gender', 'dob'),
      ['description', 'short_description'],
    ],
  },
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
  CATEGORIES.save,
  {
    path: 'profile/updateLanguages.php',
    who: 'email',
    table: PROFILE,
    fields: [['languages', 'languages_known']],
  },
  {
    path: 'profile/updateDeclaration.php',
    who: 'email',
    table: PROFILE,
    fields: same('declaration'),
    schemas: { declaration: { enum: ['yes', 'no'] } },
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
  /** "Actor" and "Singer". */
  categories: [1, 3],
  /** "Driving " and "Singing ". */
  skills: [1, 4],
  /** No vitals on file. */
  physical: {
    height: '5\' 6"',
    weight: '54 kg',
    complexion: 'Wheatish',
    eye_color: 'Brown',
    hair_color: 'Black',
    hair_length: 'Long',
    hair_type: 'Wavy',
    body_type: 'Slim',
    chest: '32',
    waist: '26',
  },
};

const TABLES = [PROFILE, CONTACT, EDUCATION, CATEGORIES.table, ...CAREER_TABLES];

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
    saveRows(db, PHYSICAL, demo, [DEMO_PROFILE.physical]);
    for (const [list, ids] of [
      [CATEGORIES, DEMO_PROFILE.categories],
      [SKILLS, DEMO_PROFILE.skills],
    ] as const) {
      const key = list.table.columns[0];
      saveRows(
        db,
        list.table,
        demo,
        ids.map((id) => ({ [key]: id })),
      );
    }
  },
  register(app, { db }) {
    registerProfileScripts(
      app,
      db,
      [...PERSONAL_LOADS, ...CAREER_LOADS],
      [...PERSONAL_SAVES, ...CAREER_SAVES],
    );
  },
};
