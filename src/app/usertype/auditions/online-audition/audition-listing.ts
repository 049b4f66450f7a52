import { isRecord, isSet } from '../../../core/api-reply';

/** One casting call as the list scripts send it; every field may be missing or of another type. */
export interface AuditionListing {
  aud_id?: number | string;
  title?: unknown;
  read_status?: unknown;
  applied_status?: unknown;
  audition_type?: unknown;
  posted_date?: unknown;
  audition_status?: unknown;
  audition_cast?: unknown;
  age_group?: unknown;
  age_from?: unknown;
  age_to?: unknown;
  audition_start_date?: unknown;
  audition_end_date?: unknown;
  audition_start_time?: unknown;
  audition_end_time?: unknown;
  contact?: unknown;
  email?: unknown;
  audition_partner?: unknown;
  audition_owner?: unknown;
  audition_detail?: unknown;
  audition_address?: unknown;
  audition_location?: unknown;
  audition_language?: unknown;
  audition_actor_based_in?: unknown;
  audition_script_url?: unknown;
  /** Client only: the card is open. */
  expanded?: boolean;
  [member: string]: unknown;
}

/** The `data` of the membership status reply. */
export interface MembershipStatus {
  uspd_payment_status?: unknown;
  uspd_subscription_plan_type?: unknown;
}

/** Loose emptiness as the server's plan type is judged: "", 0, false and [] are empty; null is not. */
function isLooselyEmpty(value: unknown): boolean {
  return (
    value === '' || value === 0 || value === false || (Array.isArray(value) && value.length === 0)
  );
}

/** A paid member: `data` set, status exactly "Completed", and a plan type that is not empty. */
export function isPaidMember(reply: unknown): boolean {
  const data = isRecord(reply) ? reply['data'] : undefined;
  if (!isSet(data) || !isRecord(data)) return false;
  const status = data as MembershipStatus;
  return (
    status.uspd_payment_status === 'Completed' &&
    !isLooselyEmpty(status.uspd_subscription_plan_type)
  );
}
