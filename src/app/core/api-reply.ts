/** What every server script answers; callers pick one of the rules below. */
export interface ApiReply {
  data?: unknown;
  error?: string;
  totalResults?: number;
  [member: string]: unknown;
}

/** A plain JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The "set" test for values read from replies and records: present and not
 * null, false, 0 or the empty text. The text "0" is set.
 */
export function isSet(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== 0 &&
    value !== '' &&
    !Number.isNaN(value)
  );
}

function dataOf(reply: unknown): unknown {
  return isRecord(reply) ? reply['data'] : undefined;
}

/** Record rule: `data` is present and `data.id` is truthy. */
export function passesRecordRule(reply: unknown): boolean {
  const data = dataOf(reply);
  return isRecord(data) && !!data['id'];
}

/** Data rule: `data` is truthy (an empty list counts). */
export function passesDataRule(reply: unknown): boolean {
  return !!dataOf(reply);
}

/** Not-error rule: `data` is truthy and not exactly the text "error". */
export function passesNotErrorRule(reply: unknown): boolean {
  const data = dataOf(reply);
  return !!data && data !== 'error';
}

/** List rule: the records of `data` in order; anything but a list gives none. */
export function listRows(reply: unknown): unknown[] {
  const data = dataOf(reply);
  return Array.isArray(data) ? data : [];
}
