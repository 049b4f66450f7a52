/*
 * Puts two profile forms that neither load nor save through the same test, from opening to Update.
 * What is typed or switched must cause no request, loading or toast.
 */
import { Type } from '@angular/core';
import { ProfileSectionPage } from '../frame/profile-section-page';
import { renderSection, settle, switchToggle } from '../../../../testing/profile-section';
import { ProfessionalTrainingComponent } from '../professional-training/professional-training.component';
import { ProfessionalExperienceComponent } from './professional-experience.component';

describe.each<[string, Type<ProfileSectionPage>]>([
  ['professional training', ProfessionalTrainingComponent],
  ['professional experience', ProfessionalExperienceComponent],
])('the %s form', (_name, type) => {
  it('asks for its banner, reads no sign-in record, and its Update does nothing', async () => {
    const s = await renderSection(type);
    expect(s.fakes.ads.banners).toHaveLength(1);
    expect(s.fakes.store.ops).not.toContain('get loginData');
    // Only the training form has a switch, so this step is skipped for the other one.
    const toggle = s.el.querySelector('ion-toggle');
    if (toggle) switchToggle(toggle, true);
    s.page.setField('wpnumber', 'Ad film, 2024');
    (s.el.querySelector('.update-button') as HTMLElement).click();
    s.page.update();
    await settle();
    s.fixture.detectChanges();
    // The predicate matches every request, so a call to any address fails here.
    s.http.expectNone(() => true);
    expect(s.fakes.overlays.loadings).toEqual([]);
    expect(s.fakes.overlays.toasts).toEqual([]);
    // Update must leave the switch where the user put it.
    if (toggle) expect((toggle as HTMLIonToggleElement).checked).toBe(true);
  });
});
