import { NgModule, Type } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CommonComponent } from '../shell/common/common.component';
import { AccomodationListComponent } from './auditions/accomodation-list/accomodation-list.component';
import { MembershipPlanComponent } from './auditions/membership-plan/membership-plan.component';
import { OfflineAuditionComponent } from './auditions/offline-audition/offline-audition.component';
import { OnlineAuditionComponent } from './auditions/online-audition/online-audition.component';
import { SubmitYourAuditionComponent } from './auditions/submit-your-audition/submit-your-audition.component';
import { OperationDashboardComponent } from './dashboard/operation-dashboard/operation-dashboard.component';
import { AboutUsComponent } from './info/about-us/about-us.component';
import { EnquiryComponent } from './info/enquiry/enquiry.component';
import { FaqComponent } from './info/faq/faq.component';
import { UpdatesDashboardComponent } from './info/updates-dashboard/updates-dashboard.component';
import { ArtistCardComponent } from './profile/artist-card/artist-card.component';
import { CategoriesComponent } from './profile/categories/categories.component';
import { CertificationsAndAchivementsComponent } from './profile/certifications-and-achivements/certifications-and-achivements.component';
import { ContactDetailsComponent } from './profile/contact-details/contact-details.component';
import { DeclarationComponent } from './profile/declaration/declaration.component';
import { EducationDetailsComponent } from './profile/education-details/education-details.component';
import { IntroductionUrlComponent } from './profile/introduction-url/introduction-url.component';
import { LanguagesKnownComponent } from './profile/languages-known/languages-known.component';
import { PassportComponent } from './profile/passport/passport.component';
import { PersonalDetailsComponent } from './profile/personal-details/personal-details.component';
import { PhotosComponent } from './profile/photos/photos.component';
import { PhysicalDescriptionComponent } from './profile/physical-description/physical-description.component';
import { ProfessionalExperienceComponent } from './profile/professional-experience/professional-experience.component';
import { ProfessionalTrainingComponent } from './profile/professional-training/professional-training.component';
import { RolePreferencesComponent } from './profile/role-preferences/role-preferences.component';
import { SkillsComponent } from './profile/skills/skills.component';
import { SocialProfilesComponent } from './profile/social-profiles/social-profiles.component';
import { UserInterestsComponent } from './profile/user-interests/user-interests.component';
import { VideosComponent } from './profile/videos/videos.component';
import { WorkPreferencesComponent } from './profile/work-preferences/work-preferences.component';
import { ResetPasswordComponent } from './reset-password/reset-password/reset-password.component';
import { MediaServicesComponent } from './services/media-services/media-services.component';
import { ServicesDashboardComponent } from './services/services-dashboard/services-dashboard.component';
import { SettingsComponent } from './settings/settings/settings.component';
import { ActingExerciseDetailComponent } from './training/acting-exercise-detail/acting-exercise-detail.component';
import { ActingExercisesComponent } from './training/acting-exercises/acting-exercises.component';
import { ActingForCameraComponent } from './training/acting-for-camera/acting-for-camera.component';
import { ActingTipsDetailComponent } from './training/acting-tips-detail/acting-tips-detail.component';
import { ActingTipsComponent } from './training/acting-tips/acting-tips.component';
import { ActingWorkshopDetailComponent } from './training/acting-workshop-detail/acting-workshop-detail.component';
import { ActingWorkshopComponent } from './training/acting-workshop/acting-workshop.component';
import { EntertainmentComponent } from './training/entertainment/entertainment.component';
import { FreeOnlineTrainingComponent } from './training/free-online-training/free-online-training.component';
import { OnlinePersonalTrainingComponent } from './training/online-personal-training/online-personal-training.component';
import { QuickLinksPlaylistComponent } from './training/quick-links-playlist/quick-links-playlist.component';
import { PLAYLIST_ROUTES } from './training/quick-links-playlist/playlist-routes';
import { QuickLinksComponent } from './training/quick-links/quick-links.component';
import { ScriptsForPracticeComponent } from './training/scripts-for-practice/scripts-for-practice.component';
import { TestimonialComponent } from './training/testimonial/testimonial.component';
import { TrainingDashboardComponent } from './training/training-dashboard/training-dashboard.component';

/** A feature group: the page shell with its children in the shell's outlet. */
function group(path: string, children: [string, Type<unknown>][]): Routes[number] {
  return {
    path,
    component: CommonComponent,
    children: children.map(([childPath, component]) => ({
      path: childPath,
      component,
      pathMatch: 'full',
    })),
  };
}

const playlistGroup = (path: string) => group(path, [['', QuickLinksPlaylistComponent]]);

export const usertypeRoutes: Routes = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  group('dashboard', [
    ['', OperationDashboardComponent],
    ['dashboard', OperationDashboardComponent],
    ['acting-exercises', ActingExercisesComponent],
    ['acting-exercises/acting-exercise-detail/:id', ActingExerciseDetailComponent],
    ['acting-workshop', ActingWorkshopComponent],
    ['acting-workshop/acting-workshop-detail/:id', ActingWorkshopDetailComponent],
    ['acting-tips', ActingTipsComponent],
    ['acting-tips/acting-tips-detail/:id', ActingTipsDetailComponent],
    ['entertainment', EntertainmentComponent],
  ]),
  group('training', [
    ['', TrainingDashboardComponent],
    ['training-dashboard', TrainingDashboardComponent],
    ['online-personal-training', OnlinePersonalTrainingComponent],
    ['free-online-training', FreeOnlineTrainingComponent],
    ['acting-for-camera', ActingForCameraComponent],
  ]),
  group('submit-your-audition', [
    ['', SubmitYourAuditionComponent],
    ['online-audition', OnlineAuditionComponent],
    ['offline-audition', OfflineAuditionComponent],
  ]),
  group('about-us', [
    ['', AboutUsComponent],
    ['about-us', AboutUsComponent],
  ]),
  group('enquiry', [
    ['', EnquiryComponent],
    ['enquiry', EnquiryComponent],
  ]),
  group('faq', [
    ['', FaqComponent],
    ['faq', FaqComponent],
  ]),
  group('services', [
    ['', ServicesDashboardComponent],
    ['services-dashboard', ServicesDashboardComponent],
    ['media-services/:id', MediaServicesComponent],
  ]),
  group('updates', [
    ['', UpdatesDashboardComponent],
    ['updates-dashboard', UpdatesDashboardComponent],
  ]),
  group('settings', [['', SettingsComponent]]),
  group('reset-password', [['', ResetPasswordComponent]]),
  group('testimonial', [['', TestimonialComponent]]),
  group('post-audition', [['', MembershipPlanComponent]]),
  group('profile', [
    ['', PersonalDetailsComponent],
    ['introduction-url', IntroductionUrlComponent],
    ['contact-details', ContactDetailsComponent],
    ['education-details', EducationDetailsComponent],
    ['categories', CategoriesComponent],
    ['languages-known', LanguagesKnownComponent],
    ['professional-training', ProfessionalTrainingComponent],
    ['professional-experience', ProfessionalExperienceComponent],
    ['artist-card', ArtistCardComponent],
    ['physical-description', PhysicalDescriptionComponent],
    ['work-preference', WorkPreferencesComponent],
    ['skills', SkillsComponent],
    ['passport', PassportComponent],
    ['role-preferences', RolePreferencesComponent],
    ['user-interests', UserInterestsComponent],
    ['social-profiles', SocialProfilesComponent],
    ['certification-and-achivements', CertificationsAndAchivementsComponent],
    ['photos', PhotosComponent],
    ['videos', VideosComponent],
    ['declaration', DeclarationComponent],
  ]),
  group('quick-references', [['', QuickLinksComponent]]),
  // Every path whose only page is the generic playlist page.
  ...PLAYLIST_ROUTES.map((r) => playlistGroup(r.path)),
  group('scripts-for-practice', [['', ScriptsForPracticeComponent]]),
  group('accomodation-list', [['', AccomodationListComponent]]),
];

@NgModule({
  imports: [RouterModule.forChild(usertypeRoutes)],
  exports: [RouterModule],
})
export class UsertypeRoutingModule {}
