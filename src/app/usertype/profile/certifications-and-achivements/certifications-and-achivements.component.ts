import { HttpErrorResponse } from '@angular/common/http';
import { Component, signal } from '@angular/core';
import type { ApiRequest } from '../../../core/common-api.service';
import { ProfileSectionPage } from '../frame/profile-section-page';
import { SectionDefinition, fromSignIn, SIGN_IN_CONTACT } from '../frame/section-definition';
import { ProfileFrameModule } from '../frame/profile-frame.module';

/** One certificate as it is sent: `[member, form key]`, in the order sent. */
const RECORD: readonly (readonly [sentAs: string, modelKey: string])[] = [
  ['name', 'title'],
  ['provider', 'provider'],
  ['short_description', 'description'],
  ['document_path', 'document'],
];

export type CertificationRecord = Readonly<Record<string, unknown>>;

const sameRecord = (a: CertificationRecord, b: CertificationRecord) =>
  JSON.stringify(a) === JSON.stringify(b);

/** Nothing in it but blanks: no member, or only texts of blanks. */
const emptyRecord = (r: CertificationRecord) =>
  Object.values(r).every((v) => typeof v === 'string' && v.trim() === '');

/** The form's entry; a control never changed is left out. */
export function certificationRecord(model: Readonly<Record<string, unknown>>): CertificationRecord {
  const entry: Record<string, unknown> = {};
  for (const [sentAs, key] of RECORD) if (model[key] !== undefined) entry[sentAs] = model[key];
  return entry;
}

/**
 * The visit's list after a press of Update: the form's entry is added last, unless it is empty
 * or equals one already in the list (the list goes out whole with every save, so a repeat would
 * only be a second copy of the same certificate).
 */
export function withEntry(
  list: readonly CertificationRecord[],
  entry: CertificationRecord,
): readonly CertificationRecord[] {
  if (emptyRecord(entry) || list.some((r) => sameRecord(r, entry))) return list;
  return [...list, entry];
}

/** Nothing is loaded: each visit starts empty and sends the entries made during it. */
export const CERTIFICATIONS_SECTION: SectionDefinition<CertificationsAndAchivementsComponent> = {
  rows: [
    { kind: 'text', key: 'title', placeholder: 'Certification Title', required: true },
    { kind: 'text', key: 'provider', placeholder: 'Certification Provider', required: true },
    { kind: 'textarea', key: 'description', placeholder: 'Description', lines: 10, required: true },
    { kind: 'file', key: 'document', placeholder: 'Document', required: true },
  ],
  signIn: SIGN_IN_CONTACT,
  load: null,
  save: {
    operation: 'updateCertifications',
    body: [
      ['certifications', { compute: (page) => page.certificationArr() }],
      ['userid', fromSignIn('user_id')],
    ],
    success: 'Certificate Updated Successfully',
    failure: 'Error While Updating Certificate !',
  },
};

@Component({
  selector: 'app-certifications-and-achivements',
  templateUrl: '../frame/section-page.html',
  imports: [ProfileFrameModule],
})
export class CertificationsAndAchivementsComponent extends ProfileSectionPage {
  readonly section = CERTIFICATIONS_SECTION;
  /**
   * This visit's entries, oldest first. A save that fails on the network or with an "error"
   * reply keeps them for the next press; one the server refuses as a bad body (HTTP 400) takes
   * the entries it carried out, so that they do not block every later save.
   */
  readonly certificationArr = signal<readonly CertificationRecord[]>([]);

  override update(): void {
    const entry = certificationRecord(this.model());
    this.certificationArr.update((list) => withEntry(list, entry));
    this.save();
  }

  protected override saveFailed(error: unknown, body: ApiRequest): void {
    if (!(error instanceof HttpErrorResponse) || error.status !== 400) return;
    const refused = body['certifications'];
    if (!Array.isArray(refused)) return;
    this.certificationArr.update((list) => list.filter((r) => !refused.includes(r)));
  }
}
