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
    fields: {
      chosen: 'categoryArr',
      loaded: 'categoryData',
      handler: 'setCatgeory',
      load: 'getCategoryDetail',
    },
    load: 'getUserCategory',
    save: 'updateCategories',
    success: 'Categories Updated Successfully',
    failure: 'Error While Updating Categories !',
  },
} as const satisfies Record<string, CheckListDefinition>;
