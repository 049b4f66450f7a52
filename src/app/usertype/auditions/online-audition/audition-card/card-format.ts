import { formatDate } from '@angular/common';
import { isSet } from '../../../../core/api-reply';
import { withOutsideLinks } from '../../../../core/server-html';
import { serverAddress } from '../../../../core/server-address';
import { textOf } from '../../../../core/text';
import { encodedComponent } from '../../../../platform/safe-url';
import { AuditionListing } from '../audition-listing';

export const NOT_GIVEN = 'N/A';
/** Under the server's script folder. */
export const SCRIPT_FOLDER = 'auditions/audition_script_folder/';

/** The text of a set value, else the empty text. */
function setText(value: unknown): string {
  return isSet(value) ? textOf(value) : '';
}

const DATE_ONLY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const ZONED_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

/** A local calendar date, or null when the parts do not name a real day ("2020-02-30"). */
function localDate(y: string, m: string, d: string, h = '0', min = '0', s = '0'): Date | null {
  const date = new Date(+y, +m - 1, +d, +h, +min, +s);
  const real =
    date.getFullYear() === +y &&
    date.getMonth() === +m - 1 &&
    date.getDate() === +d &&
    +h < 24 &&
    +min < 60 &&
    +s < 60;
  return real ? date : null;
}

/**
 * Reads the server's date texts. "YYYY-MM-DD" and "YYYY-MM-DD HH:MM[:SS]" carry no zone and
 * are the device's local day (a plain `new Date` would take the first as UTC midnight and show
 * the previous day west of Greenwich); only texts with an explicit zone are read as instants.
 */
export function parseServerDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  let m = DATE_ONLY.exec(text);
  if (m) return localDate(m[1], m[2], m[3]);
  m = LOCAL_DATE_TIME.exec(text);
  if (m) return localDate(m[1], m[2], m[3], m[4], m[5], m[6]);
  if (ZONED_DATE_TIME.test(text)) {
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

/** "Jun 5, 2020" in the device's zone; "N/A" when not given or unreadable. */
export function mediumDate(value: unknown): string {
  if (!isSet(value)) return NOT_GIVEN;
  const date = parseServerDate(value);
  return date ? formatDate(date, 'mediumDate', 'en-US') : NOT_GIVEN;
}

/** An age bound: "18 Yrs.", or "N/A" when empty, null or missing. */
export function ageText(value: unknown): string {
  const text = textOf(value);
  return text === '' ? NOT_GIVEN : `${text} Yrs.`;
}

/** A daily time as it comes, or "N/A". */
export function timeText(value: unknown): string {
  return setText(value) || NOT_GIVEN;
}

/**
 * The messaging app's chat with the number; the number cannot add parameters of its own.
 * Null (no link) for a number that cannot be encoded.
 */
export function whatsappLink(contact: string): string | null {
  const phone = encodedComponent(contact);
  return phone === null ? null : `whatsapp://send?phone=${phone}`;
}

/**
 * A mail link to exactly this address: "?", "&" and the like cannot add headers or a body.
 * Null (no link) for an address that cannot be encoded.
 */
export function mailtoLink(email: string): string | null {
  const parts = email.split('@').map(encodedComponent);
  return parts.includes(null) ? null : `mailto:${parts.join('@')}`;
}

/** The script file as one path segment of the script folder; null for a name that is not one. */
export function scriptLink(serverBaseUrl: string, fileName: string): string | null {
  if (fileName === '' || fileName === '.' || fileName === '..') return null;
  const segment = encodedComponent(fileName);
  return segment === null ? null : serverAddress(serverBaseUrl, SCRIPT_FOLDER + segment);
}

/** A shown value and its link; `href` is null when the value gives no link (shown as text). */
export interface CardLink {
  text: string;
  href: string | null;
}

export interface HtmlBlock {
  label: string;
  html: string;
}

/** Everything a casting-call card shows, derived from its record and the page's member flag. */
export interface CardView {
  typeLine: string;
  applied: boolean;
  postedDate: string | null;
  statusBadge: { text: string; tone: 'inactive' | 'expired' } | null;
  castText: string;
  ageGroupAll: string | null;
  ageMin: string;
  ageMax: string;
  dateFrom: string;
  dateTo: string;
  timeFrom: string;
  timeTo: string;
  whatsapp: CardLink | null;
  email: CardLink | null;
  owner: string;
  htmlBlocks: HtmlBlock[];
  showSubmitBox: boolean;
  scriptHref: string | null;
}

const HTML_FIELDS: [keyof AuditionListing & string, string][] = [
  ['audition_detail', 'Audition Detail:'],
  ['audition_address', 'Audition Address:'],
  ['audition_location', 'Shooting Location:'],
  ['audition_language', 'Language:'],
  ['audition_actor_based_in', 'Requirement For Actor Based In:'],
];

export function cardView(
  listing: AuditionListing,
  auditionSubmitStatus: boolean,
  serverBaseUrl: string,
): CardView {
  const inhouse = listing.audition_partner === 'inhouse';
  const applied = isSet(listing.applied_status);
  const type = setText(listing.audition_type);
  const status = listing.audition_status;
  const contact = setText(listing.contact);
  const email = setText(listing.email);
  const showSubmitBox = !applied && auditionSubmitStatus && inhouse;
  const script = setText(listing.audition_script_url);
  return {
    typeLine: type ? `${type} Audition` : '',
    applied,
    postedDate: isSet(listing.posted_date) ? mediumDate(listing.posted_date) : null,
    statusBadge:
      status === 'inactive' || status === 'expired' ? { text: status, tone: status } : null,
    castText:
      listing.audition_cast === 'both' ? 'Male & Female ' : `${textOf(listing.audition_cast)} `,
    ageGroupAll: listing.age_group === 'all' ? 'all' : null,
    ageMin: ageText(listing.age_from),
    ageMax: ageText(listing.age_to),
    dateFrom: mediumDate(listing.audition_start_date),
    dateTo: mediumDate(listing.audition_end_date),
    timeFrom: timeText(listing.audition_start_time),
    timeTo: timeText(listing.audition_end_time),
    whatsapp: contact && !inhouse ? { text: `${contact} `, href: whatsappLink(contact) } : null,
    email: email && !inhouse ? { text: email.toLowerCase(), href: mailtoLink(email) } : null,
    owner: textOf(listing.audition_owner),
    htmlBlocks: HTML_FIELDS.flatMap(([field, label]) => {
      const html = setText(listing[field]);
      return html ? [{ label, html: withOutsideLinks(html) }] : [];
    }),
    showSubmitBox,
    scriptHref: showSubmitBox && script ? scriptLink(serverBaseUrl, script) : null,
  };
}
