import { isRecord } from './api-reply';

/** The sign-in record stored as JSON text under `loginData`. */
export interface LoginData {
  user_id: number | string;
  fname?: string;
  lname?: string;
  email?: string;
  mobile?: string;
  user_audition_script?: unknown;
  referal_code?: unknown;
  uuid?: string;
}

/**
 * The one reader of the stored record: an absent, unparsable or non-object text,
 * or a falsy `user_id`, means "not signed in" (null).
 */
export function parseLoginData(text: unknown): LoginData | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isRecord(value) && value['user_id'] ? (value as unknown as LoginData) : null;
}

/** Builds the record from an `auth.php` reply's `data`, in member order; missing fields are left out. */
export function loginDataFromReply(data: Record<string, unknown>, withUuid: boolean): LoginData {
  const members = ['fname', 'lname', 'email', 'mobile', 'user_audition_script', 'referal_code'];
  if (withUuid) members.push('uuid');
  const record: Record<string, unknown> = { user_id: data['id'] };
  for (const m of members) if (data[m] !== undefined) record[m] = data[m];
  return record as unknown as LoginData;
}
