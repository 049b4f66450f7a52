import type { ApiReply } from '../../../core/api-reply';
import type { ApiRequest, CommonAPIService } from '../../../core/common-api.service';
import type { LoginData } from '../../../core/login-data';
import type { Observable } from 'rxjs';

/** The server client's operations that take one request and give one reply. */
export type ApiOperation = {
  [K in keyof CommonAPIService]: CommonAPIService[K] extends (r: ApiRequest) => Observable<ApiReply>
    ? K
    : never;
}[keyof CommonAPIService];

/** A member of the sign-in record that a section reads. */
export type LoginKey = Exclude<keyof LoginData, 'user_audition_script' | 'referal_code'>;

/** What a section page's definition can read of the page: its form model and sign-in record. */
export interface SectionState {
  /** The form model as it is now; a key that never received a value is absent. */
  readonly modelValue: Readonly<Record<string, unknown>>;
  /** The sign-in record; always present while a save body is built. */
  readonly signIn: LoginData;
}

/** One control of a section's form, in screen order. */
export interface SectionRow {
  /**
   * A single-line text input, a text area, the profile file chooser, or a slide toggle with its
   * label after it (on/off as `true`/`false` under its key, unless the page says otherwise).
   */
  kind: 'text' | 'textarea' | 'file' | 'toggle';
  /** The `model` key it is bound to; also the control's field name. */
  key: string;
  /** The field's only label (on a file chooser: its caption; on a toggle: the text after it). */
  placeholder: string;
  required?: boolean;
  readOnly?: boolean;
  /** Text area: visible lines. */
  lines?: number;
  /** File chooser: several files in one choice. */
  multiple?: boolean;
  /** Present only while the toggle row with this key shows on (its value stays in `model`). */
  revealedBy?: string;
}

/** Where one member of a save body takes its value from. */
export type BodySource<P> =
  | { readonly model: string }
  | { readonly signIn: LoginKey }
  /** A list holding exactly one record built from these members. */
  | { readonly recordList: readonly BodyMember<P>[] }
  /** Anything else the page holds (a check list's choices, a list of entries). */
  | { compute(page: P): unknown };

/** One member of a save body: the name it is sent under and where its value comes from. */
export type BodyMember<P> = readonly [sentAs: string, from: BodySource<P>];

export const fromModel = (key: string) => ({ model: key }) as const;
/** The artist's names, copied from the sign-in record under the same keys. */
export const SIGN_IN_NAMES = [
  ['fname', 'fname'],
  ['lname', 'lname'],
] as const;
/** The artist's e-mail and mobile, copied under the same keys (most sections show neither). */
export const SIGN_IN_CONTACT = [
  ['email', 'email'],
  ['mobile', 'mobile'],
] as const;
export const fromSignIn = (key: LoginKey) => ({ signIn: key }) as const;
export const recordList = <P>(members: readonly BodyMember<P>[]) => ({ recordList: members });

/**
 * A model key and the reply field that fills it. With 'ifHeld', a record without the field
 * (or with null) leaves the key as it was (a sign-in value the form showed first).
 */
export type FillPair = readonly [modelKey: string, replyField: string, when?: 'ifHeld'];

export interface SectionLoad<P> {
  operation: ApiOperation;
  /** The sign-in member that the request carries under the same name. */
  userKey: 'email' | 'user_id';
  /**
   * `[model key, reply field]` pairs copied from the first record of `data`; a field the
   * record lacks leaves its key without a value.
   */
  fill: readonly FillPair[];
  /**
   * Called with the whole `data` of every reply that passes, after `fill` (check lists, flags);
   * `mark` is the page's edit mark of the request (see `editedSince`).
   */
  received?(page: P, data: unknown, mark: number): void;
}

export interface SectionSave<P> {
  operation: ApiOperation;
  /** The request's members, in the order they are sent; a member without a value is left out. */
  body: readonly BodyMember<P>[];
  success: string;
  failure: string;
  /**
   * True while the body would replace what the server holds with what the page shows, so that
   * it must not be built before a load has passed: such a save waits for the load out, or
   * loads again first; when that load fails too, only the failure text shows.
   */
  buildsOnLoad?(page: P): boolean;
}

/**
 * Everything that sets one profile section apart from another. The frame reads the sign-in
 * record only for a section that saves.
 */
export interface SectionDefinition<P = unknown> {
  rows: readonly SectionRow[];
  /** `[model key, sign-in member]` pairs copied into the form once the record has been read. */
  signIn?: readonly (readonly [modelKey: string, member: LoginKey])[];
  /** No load: the form starts empty and a save reloads nothing. */
  load: SectionLoad<P> | null;
  /** No save: Update (and the keyboard's submit key) does nothing at all. */
  save: SectionSave<P> | null;
  /** No Update button: the section saves from its controls' own changes. */
  noUpdateButton?: boolean;
  /** Also asks for an interstitial at opening, just before the banner. */
  interstitial?: boolean;
}
