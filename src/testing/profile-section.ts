import { Type } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ProfileSectionPage } from '../app/usertype/profile/frame/profile-section-page';
import { settle } from './flush';
import { AccountPageFakes, accountPageFakes } from './page-setup';

export const SIGNED_IN = {
  user_id: 7,
  fname: 'Asha',
  lname: 'Verma',
  email: 'demo@zorvane.test',
  mobile: '9876543210',
};

export interface OpenSection<T> {
  page: T;
  http: HttpTestingController;
  fakes: AccountPageFakes;
}

/** Creates a section page on fakes, with `record` stored as the sign-in, and runs its opening. */
export async function openSection<T extends ProfileSectionPage>(
  type: Type<T>,
  record: Record<string, unknown> | null = SIGNED_IN,
  { settled = true } = {},
): Promise<OpenSection<T>> {
  const setup = accountPageFakes();
  if (record) setup.fakes.store.values.set('loginData', JSON.stringify(record));
  TestBed.configureTestingModule({ providers: setup.providers });
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new type());
  page.ngOnInit();
  if (settled) await settle();
  return { page, http, fakes: setup.fakes };
}

export { settle };
