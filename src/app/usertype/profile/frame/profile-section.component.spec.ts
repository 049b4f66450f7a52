import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { accountPageFakes, settle } from '../../../../testing';
import { ContactDetailsComponent } from '../contact-details/contact-details.component';
import { EducationDetailsComponent } from '../education-details/education-details.component';
import { ProfilePagesModule } from '../profile-pages.module';
import { VideosComponent } from '../videos/videos.component';
import { ProfileSectionPage } from './profile-section-page';
import { SIGNED_IN } from '../../../../testing/profile-section';

describe('a section embedded in another page', () => {
  it('has no scrolling area of its own, and no element id repeats another page\u2019s', async () => {
    const setup = accountPageFakes();
    setup.fakes.store.values.set('loginData', JSON.stringify(SIGNED_IN));
    TestBed.configureTestingModule({
      imports: [ProfilePagesModule],
      providers: setup.providers,
    });
    const types: Type<ProfileSectionPage>[] = [
      ContactDetailsComponent,
      VideosComponent,
      EducationDetailsComponent,
    ];
    const pages = types.map((type) => {
      const fixture = TestBed.createComponent(type);
      fixture.componentRef.setInput('embedded', true);
      fixture.detectChanges();
      return fixture;
    });
    await settle();
    const http = TestBed.inject(HttpTestingController);
    http.expectOne('profile/getUserContact.php').flush({ data: [] });
    http.expectOne('profile/getUserEducation.php').flush({ data: [] });
    for (const fixture of pages) fixture.detectChanges();
    const elements = pages.map((f) => f.nativeElement as HTMLElement);
    for (const el of elements) {
      expect(el.querySelectorAll('ion-content')).toHaveLength(0);
      expect(el.querySelectorAll('form')).toHaveLength(1);
    }
    const ids = elements.flatMap((el) => [...el.querySelectorAll('[id]')].map((e) => e.id));
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
