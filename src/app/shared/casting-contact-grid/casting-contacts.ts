/** One cell of the casting-contact grid; null is the blank sixth cell. */
export interface CastingContactFile {
  label: string;
  file: string;
}

export type CastingContactRow = readonly [CastingContactFile, CastingContactFile | null];

/**
 * The shipped casting-contact lists, three rows of two cells. A function rather than a
 * constant: the test build may construct a page before this module's constants are set.
 */
export function castingContactRows(): readonly CastingContactRow[] {
  return [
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
}
