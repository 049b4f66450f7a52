import { httpError } from '../area.ts';

/** Rows per reply of the list scripts. */
export const PAGE_SIZE = 10;

/** A 4xx error the server's error handler answers as JSON. */
export const badRequest = (message: string): Error => httpError(400, message);

/** The row offset of a list request: a whole number ≥ 0, as a number or its digits. */
export function offsetOf(nextPageId: string | number | undefined): number {
  if (nextPageId === undefined) return 0;
  const n =
    typeof nextPageId === 'number' ? nextPageId : /^\d+$/.test(nextPageId) ? +nextPageId : NaN;
  if (!Number.isSafeInteger(n) || n < 0) {
    throw badRequest('nextPageId must be a whole number of rows, 0 or more');
  }
  return n;
}

/** A row id as the app sends it (a whole number or its digits alone); anything else matches no row. */
export function idOf(id: string | number): number {
  const n = typeof id === 'number' ? id : /^\d{1,15}$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(n) ? n : -1;
}
