/** Rows per reply of the list scripts. */
export const PAGE_SIZE = 10;

/** A 4xx error the server's error handler answers as JSON. */
export function badRequest(message: string): Error {
  return Object.assign(new Error(message), { statusCode: 400 });
}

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

/** A user id as the app sends it (number or digits); anything else matches no user. */
export function userIdOf(id: string | number): number {
  const n = Number(id);
  return Number.isSafeInteger(n) ? n : -1;
}
