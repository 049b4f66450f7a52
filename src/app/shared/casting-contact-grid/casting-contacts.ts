/** One cell of the casting-contact grid; null is the blank sixth cell. */
export interface CastingContactFile {
  label: string;
  file: string;
}

export type CastingContactRow = readonly [CastingContactFile, CastingContactFile | null];

/** The shipped casting-contact lists, three rows of two cells. */
export const CASTING_CONTACT_ROWS: readonly CastingContactRow[] = [
  [
    { label: 'Casting Contact 1', file: 'castingcontacts1.pdf' },
    { label: 'Casting Contact 2', file: 'castingcontacts2.pdf' },
  ],
  [
    { label: 'Casting Contact 3', file: 'castingcontacts3.pdf' },
    { label: 'Casting Contact 4', file: 'castingcontacts4.pdf' },
  ],
  [{ label: 'Production House Members', file: 'production-houses-members-list.pdf' }, null],
];
