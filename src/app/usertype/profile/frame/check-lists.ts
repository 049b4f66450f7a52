import type { CheckListDefinition } from './check-list-page';

/**
 * Every check-list section, one row each: its options (labels exactly as shown, trailing blanks
 * included), its request members, its page's names, its scripts and its texts. Adding a check
 * list is adding a row here and a page that reads it (see check-list-page.ts).
 */
export const CHECK_LISTS = {
  categories: {
    options: [
      { label: 'Actor', id: 1 },
      { label: 'Model', id: 2 },
      { label: 'Singer', id: 3 },
      { label: 'Dancer', id: 4 },
    ],
    listKey: 'category_details',
    idKey: 'category_id',
    load: 'getUserCategory',
    save: 'updateCategories',
    success: 'Categories Updated Successfully',
    failure: 'Error While Updating Categories !',
  },
  workPreferences: {
    options: [
      { label: 'Films', id: 1 },
      { label: 'Television', id: 2 },
      { label: 'Theater', id: 3 },
      { label: 'Stage Shows', id: 4 },
      { label: 'Ad Films', id: 5 },
      { label: 'Corporate Films', id: 6 },
    ],
    listKey: 'work_preferences',
    idKey: 'workpreference_id',
    load: 'getUserWorkPreferences',
    save: 'updateWorkPreference',
    success: 'Work Preferences Updated Successfully',
    failure: 'Error While Updating Work Preferences !',
  },
  skills: {
    options: [
      { label: 'Driving ', id: 1 },
      { label: 'Horse Riding ', id: 2 },
      { label: 'Swimming ', id: 3 },
      { label: 'Singing ', id: 4 },
      { label: 'Fighting ', id: 5 },
      { label: 'Dancing ', id: 6 },
      { label: 'Marital Arts ', id: 7 },
    ],
    listKey: 'skills',
    idKey: 'skill_id',
    load: 'getUserSkills',
    save: 'updateSkills',
    success: 'Profile Updated Successfully',
    failure: 'Error While Updating Profile !',
  },
  rolePreferences: {
    options: [
      { label: 'Main Lead ', id: 1 },
      { label: 'Second Lead ', id: 2 },
      { label: 'Character Roles ', id: 3 },
      { label: 'Supporting Roles ', id: 4 },
      { label: 'Villain ', id: 5 },
      { label: 'Negative Roles ', id: 6 },
      { label: 'Comedy ', id: 7 },
      { label: 'Anchoring ', id: 8 },
      { label: 'Others ', id: 9 },
    ],
    listKey: 'role_preferences',
    idKey: 'rolepreference_id',
    load: 'getUserRoles',
    save: 'updateRolePreferences',
    success: 'Roles Updated Successfully',
    failure: 'Error While Updating Roles !',
  },
  userInterests: {
    options: [
      { label: 'Acting', id: 1 },
      { label: 'Modeling', id: 2 },
      { label: 'Musician', id: 3 },
      { label: 'TV Artist', id: 4 },
      { label: 'Dancing', id: 5 },
      { label: 'Film & Stage Drama', id: 6 },
      { label: 'Stylist', id: 7 },
      { label: 'Other', id: 8 },
    ],
    listKey: 'interests_users',
    idKey: 'interest_id',
    load: 'getUserInterest',
    save: 'updateUserInterest',
    success: 'User Interest Updated Successfully',
    failure: 'Error While Updating User Interest !',
  },
} as const satisfies Record<string, CheckListDefinition>;
