let next = 0;

/** An element id no other element of the app carries, for `aria-controls` and the like. */
export function nextDomId(prefix: string): string {
  return `${prefix}-${++next}`;
}
