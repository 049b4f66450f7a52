/**
 * The longest text the studio's scripts take in a member, by kind of field. The app gives every
 * field it sends the same limit as its `maxlength`, and the stand-in refuses a longer text with
 * a 400 naming the member, so both read this one table.
 */
export const FIELD_LENGTHS = {
  /** An e-mail address (and the sign-in's e-mail or mobile number, sent as `email`). */
  email: 320,
  /** Any other text: names, numbers, passwords, links, every profile field. */
  text: 1_000,
  /** The enquiry's message, which may be as long as an HTML block. */
  message: 10_000,
} as const;

export type FieldKind = keyof typeof FIELD_LENGTHS;
