/*
 * Describes the career sections of a profile as plain data: which table holds each one, which
 * scripts read and write it, and how a save meets the stored rows. Nothing runs here beyond
 * building these objects; saveRows, migrateTable and registerProfileScripts in the store act on
 * these shapes. A new section needs its table in CAREER_TABLES as well as its scripts.
 */
import {
  checkList,
  same,
  type LoadScript,
  type ProfileTable,
  type SaveScript,
} from './profile-store.ts';

/**
 * All five arguments are strings, so the compiler won't notice a swap: table, id column, list
 * member of the body, load path, save path. If a save sends the ids '3' and 3, both become the
 * number 3 and one row is kept; an empty list clears the stored ones.
 */
export const WORK_PREFERENCES = checkList(
  'profile_work_preferences',
  'workpreference_id',
  'work_preferences',
  'profile/getWorkPreferences.php',
  'profile/updateWorkPreferences.php',
);

export const SKILLS = checkList(
  'profile_skills',
  'skill_id',
  'skills',
  'profile/getUserSkills.php',
  'profile/updateSkills.php',
);

export const ROLE_PREFERENCES = checkList(
  'profile_role_preferences',
  'rolepreference_id',
  'role_preferences',
  'profile/getUserRole.php',
  'profile/updateRolePreferences.php',
);

export const INTERESTS = checkList(
  'profile_interests',
  'interest_id',
  'interests_users',
  'profile/getUserInterest.php',
  'profile/updateUserInterests.php',
);

/**
 * An entry here brings its table, load and save into the three exported lists at once.
 */
const CHECK_LISTS = [WORK_PREFERENCES, SKILLS, ROLE_PREFERENCES, INTERESTS];

/**
 * The body is the one row. With provider 'A' and a document_path stored, a save of provider 'B'
 * alone changes the provider and keeps the path.
 */
export const ARTIST_CARD: ProfileTable = {
  name: 'profile_artist_cards',
  columns: ['provider', 'document_path'],
  combine: 'place',
};

export const PASSPORT: ProfileTable = {
  name: 'profile_passports',
  columns: ['passport_validity'],
  combine: 'place',
};

/**
 * Serves as both the table's columns and the members its save accepts, so the two can't drift
 * apart.
 */
const PHYSICAL_FIELDS = [
  'height',
  'weight',
  'complexion',
  'eye_color',
  'hair_color',
  'hair_length',
  'hair_type',
  'body_type',
  'chest',
  'waist',
  'vitals',
];

export const PHYSICAL: ProfileTable = {
  name: 'profile_physical_descriptions',
  columns: PHYSICAL_FIELDS,
  combine: 'place',
};

/** One link per network (1 Facebook … 7 Google+); a record without a link keeps the stored one. */
export const SOCIAL_PROFILES: ProfileTable = {
  name: 'profile_social_profiles',
  columns: ['socialprofile_id', 'profile_url'],
  ids: ['socialprofile_id'],
  combine: { key: 'socialprofile_id' },
};

/** The app never reads certificates back and repeats a visit's earlier entries in every save,
 *  so a save adds the entries not stored yet instead of replacing the list. */
export const CERTIFICATIONS: ProfileTable = {
  name: 'profile_certifications',
  columns: ['name', 'provider', 'short_description', 'document_path'],
  combine: 'add',
};

export const CAREER_TABLES = [
  ...CHECK_LISTS.map((c) => c.table),
  ARTIST_CARD,
  PASSPORT,
  PHYSICAL,
  SOCIAL_PROFILES,
  CERTIFICATIONS,
];

export const CAREER_LOADS: LoadScript[] = [
  ...CHECK_LISTS.map((c) => c.load),
  { path: 'profile/getUserArtistCard.php', who: 'user_id', table: ARTIST_CARD },
  { path: 'profile/getUserPhysicalDescription.php', who: 'user_id', table: PHYSICAL },
];

/**
 * An entry with a list takes many rows, up to the studio's limits; one without takes the body as a
 * single row. For socialprofile_id, the schema given here replaces the wider option id check.
 */
export const CAREER_SAVES: SaveScript[] = [
  ...CHECK_LISTS.map((c) => c.save),
  {
    path: 'profile/updateArtistCard.php',
    who: 'userid',
    table: ARTIST_CARD,
    fields: same('provider', 'document_path'),
  },
  {
    path: 'profile/updatePassport.php',
    who: 'email',
    table: PASSPORT,
    fields: same('passport_validity'),
  },
  {
    path: 'profile/updatePhysicalDescription.php',
    who: 'userid',
    table: PHYSICAL,
    fields: same(...PHYSICAL_FIELDS),
  },
  {
    path: 'profile/updateSocialProfiles.php',
    who: 'userid',
    table: SOCIAL_PROFILES,
    list: 'social_profiles',
    fields: same('socialprofile_id', 'profile_url'),
    required: ['socialprofile_id'],
    schemas: { socialprofile_id: { type: 'integer', minimum: 1, maximum: 7 } },
  },
  {
    path: 'profile/updateCertifications.php',
    who: 'userid',
    table: CERTIFICATIONS,
    list: 'certifications',
    fields: same('name', 'provider', 'short_description', 'document_path'),
  },
];
