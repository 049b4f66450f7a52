/*
 * Renders real section pages with their templates and checks the markup they produce. The first
 * test puts three embedded pages side by side in one test module, as a host page would, and
 * compares their element ids; the second opens one page at a time and looks at the required mark
 * of its file chooser.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { accountPageFakes, settle } from '../../../../testing';
import { ContactDetailsComponent } from '../contact-details/contact-details.component';
import { EducationDetailsComponent } from '../education-details/education-details.component';
import { ProfilePagesModule } from '../profile-pages.module';
import { VideosComponent } from '../videos/videos.component';
import { ProfileSectionPage } from './profile-section-page';
import { SIGNED_IN, renderSection } from '../../../../testing/profile-section';
import { ArtistCardComponent } from '../artist-card/artist-card.component';
import { CertificationsAndAchivementsComponent } from '../certifications-and-achivements/certifications-and-achivements.component';
import { PersonalDetailsComponent } from '../personal-details/personal-details.component';
import { PhotosComponent } from '../photos/photos.component';
import { ProfessionalExperienceComponent } from '../professional-experience/professional-experience.component';

describe('a section embedded in another page', () => {
  it('has no scrolling area of its own, and no element id repeats another page\u2019s', async () => {
    const setup = accountPageFakes();
    // Has to be stored before the pages are created, because each reads the record when it
    // initialises.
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
      // Set before the first change detection, so that the page is embedded from its first
      // rendering.
      fixture.componentRef.setInput('embedded', true);
      fixture.detectChanges();
      return fixture;
    });
    await settle();
    const http = TestBed.inject(HttpTestingController);
    // The loads go out once the store read has finished, hence the settle before them.
    http.expectOne('profile/getUserContact.php').flush({ data: [] });
    http.expectOne('profile/getUserEducation.php').flush({ data: [] });
    for (const fixture of pages) fixture.detectChanges();
    const elements = pages.map((f) => f.nativeElement as HTMLElement);
    for (const el of elements) {
      expect(el.querySelectorAll('ion-content')).toHaveLength(0);
      expect(el.querySelectorAll('form')).toHaveLength(1);
    }
    // Gathers the ids of all three pages in one list. Each page puts its own uid in front, so rows
    // with the same key still get different ids; a set smaller than the list would reveal a
    // repeat.
    const ids = elements.flatMap((el) => [...el.querySelectorAll('[id]')].map((e) => e.id));
    // Without any ids the comparison below would pass as 0 equal to 0.
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the file choosers of the sections', () => {
  it.each<[string, Type<ProfileSectionPage>, string, boolean]>([
    ['personal details', PersonalDetailsComponent, 'Choose Profile Pic', true],
    ['artist card', ArtistCardComponent, 'Choose document', true],
    ['certifications', CertificationsAndAchivementsComponent, 'Document', true],
    ['professional experience', ProfessionalExperienceComponent, 'Work Skills', true],
    ['photos', PhotosComponent, 'Choose Photos', false],
  ])(
    '%s: "%s" shows the mark of a required text field: %s',
    async (_name, type, caption, marked) => {
      const s = await renderSection(type);
      // Set on each page and rendered before the search, so that choosers depending on this key
      // are present.
      s.page.setField('showArtistFields', true);
      s.fixture.detectChanges();
      const chooser = [...s.el.querySelectorAll('app-profile-file-chooser')].find(
        (c) => c.querySelector('.caption')?.textContent === caption,
      );
      // Needed for the photos case above all: it expects no mark, and a chooser that was not found
      // would satisfy that as well.
      expect(chooser).toBeDefined();
      const mark = chooser?.querySelector('.required-mark');
      expect(!!mark).toBe(marked);
      // Compares the mark with the first one on a text field of the same page, so the test holds
      // no copy of its text.
      if (mark)
        expect(mark.textContent).toBe(s.el.querySelector('ion-item .required-mark')?.textContent);
    },
    // The hub makes its twenty section pages at once: slow on a loaded machine.
    20_000,
  );
});
