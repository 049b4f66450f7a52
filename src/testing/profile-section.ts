/*
 * Opens a profile section page on recording fakes, either as a bare class or with its template
 * drawn. Both ways store the sign-in record before the page exists, so whatever the opening reads
 * finds it in place. The returned fakes and HTTP controller are the ones the page itself was
 * given.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ProfileSectionPage } from '../app/usertype/profile/frame/profile-section-page';
import { settle } from './flush';
import { AccountPageFakes, accountPageFakes } from './page-setup';
import { ProfilePagesModule } from '../app/usertype/profile/profile-pages.module';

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
  // Written as raw JSON, so a spec can also store a record that does not fit `LoginData`; null
  // leaves the store empty.
  if (record) setup.fakes.store.values.set('loginData', JSON.stringify(record));
  TestBed.configureTestingModule({ providers: setup.providers });
  const http = TestBed.inject(HttpTestingController);
  // No component is rendered, so the class needs an injection context for its dependencies, and
  // `ngOnInit` has to be called by hand.
  const page = TestBed.runInInjectionContext(() => new type());
  page.ngOnInit();
  // With `settled` false the page comes back while its opening is still waiting on promises.
  if (settled) await settle();
  return { page, http, fakes: setup.fakes };
}

export interface RenderedSection<T> extends OpenSection<T> {
  fixture: ComponentFixture<T>;
  el: HTMLElement;
}

/** Like `openSection`, with the page's view drawn: for what the controls do and show. */
export async function renderSection<T extends ProfileSectionPage>(
  type: Type<T>,
  record: Record<string, unknown> | null = SIGNED_IN,
): Promise<RenderedSection<T>> {
  const setup = accountPageFakes();
  if (record) setup.fakes.store.values.set('loginData', JSON.stringify(record));
  TestBed.configureTestingModule({ imports: [ProfilePagesModule], providers: setup.providers });
  const fixture = TestBed.createComponent(type);
  // The first change detection runs `ngOnInit`, so it is not called separately here.
  fixture.detectChanges();
  await settle();
  return {
    fixture,
    el: fixture.nativeElement as HTMLElement,
    page: fixture.componentInstance,
    http: TestBed.inject(HttpTestingController),
    fakes: setup.fakes,
  };
}

/** The artist switching a drawn toggle: the change event the toggle fires for a tap. */
export function switchToggle(toggle: Element, on: boolean): void {
  // Set before the event fires, so a handler sees the same state on the element and in the event
  // detail.
  (toggle as HTMLIonToggleElement).checked = on;
  toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: on, value: 'on' } }));
}

export { settle };
