import type { Type } from '@angular/core';
import { ArtistCardComponent } from './artist-card/artist-card.component';
import { CategoriesComponent } from './categories/categories.component';
import { CertificationsAndAchivementsComponent } from './certifications-and-achivements/certifications-and-achivements.component';
import { ContactDetailsComponent } from './contact-details/contact-details.component';
import { DeclarationComponent } from './declaration/declaration.component';
import { EducationDetailsComponent } from './education-details/education-details.component';
import { IntroductionUrlComponent } from './introduction-url/introduction-url.component';
import { LanguagesKnownComponent } from './languages-known/languages-known.component';
import { PassportComponent } from './passport/passport.component';
import { PhotosComponent } from './photos/photos.component';
import { PhysicalDescriptionComponent } from './physical-description/physical-description.component';
import { ProfessionalExperienceComponent } from './professional-experience/professional-experience.component';
import { ProfessionalTrainingComponent } from './professional-training/professional-training.component';
import { RolePreferencesComponent } from './role-preferences/role-preferences.component';
import { SkillsComponent } from './skills/skills.component';
import { SocialProfilesComponent } from './social-profiles/social-profiles.component';
import { UserInterestsComponent } from './user-interests/user-interests.component';
import { VideosComponent } from './videos/videos.component';
import { WorkPreferencesComponent } from './work-preferences/work-preferences.component';

/** A profile section: its own page under "zorvane/profile/" and its card in the hub. */
export interface ProfileSection {
  /** The page's path segment under "zorvane/profile/". */
  readonly path: string;
  /** The hub's own key for the section's card (not always the path). */
  readonly card: string;
  /** The card's title. */
  readonly title: string;
  /** A standalone page extending ProfileSectionPage; the hub embeds it in the card's body. */
  readonly page: Type<unknown>;
}

/** The sections after the hub's own card, in the hub's order: routes and cards come from here. */
export const PROFILE_SECTIONS: readonly ProfileSection[] = [
  {
    path: 'introduction-url',
    card: 'introduction-videos',
    title: 'Introduction Video',
    page: IntroductionUrlComponent,
  },
  { path: 'photos', card: 'photos', title: 'Photos', page: PhotosComponent },
  { path: 'videos', card: 'videos', title: 'Videos', page: VideosComponent },
  {
    path: 'contact-details',
    card: 'contact-details',
    title: 'Contact Details',
    page: ContactDetailsComponent,
  },
  {
    path: 'education-details',
    card: 'education-details',
    title: 'Education Details',
    page: EducationDetailsComponent,
  },
  { path: 'categories', card: 'categories', title: 'Category', page: CategoriesComponent },
  {
    path: 'languages-known',
    card: 'languages',
    title: 'Languages',
    page: LanguagesKnownComponent,
  },
  {
    path: 'professional-training',
    card: 'professional-training',
    title: 'Professional Training',
    page: ProfessionalTrainingComponent,
  },
  {
    path: 'professional-experience',
    card: 'proefessional-experience',
    title: 'Professional Experience',
    page: ProfessionalExperienceComponent,
  },
  { path: 'artist-card', card: 'artist-card', title: 'Artist Card', page: ArtistCardComponent },
  {
    path: 'physical-description',
    card: 'physical-description',
    title: 'Physical Description',
    page: PhysicalDescriptionComponent,
  },
  {
    path: 'work-preference',
    card: 'work-preferences',
    title: 'Work Preferences',
    page: WorkPreferencesComponent,
  },
  { path: 'skills', card: 'skills', title: 'Skills', page: SkillsComponent },
  { path: 'passport', card: 'passport', title: 'Passport', page: PassportComponent },
  {
    path: 'role-preferences',
    card: 'role-preferences',
    title: 'Role Preferences',
    page: RolePreferencesComponent,
  },
  {
    path: 'user-interests',
    card: 'user-interests',
    title: 'User Interests',
    page: UserInterestsComponent,
  },
  {
    path: 'social-profiles',
    card: 'social-profiles',
    title: 'Social Profiles',
    page: SocialProfilesComponent,
  },
  {
    path: 'certification-and-achivements',
    card: 'certification',
    title: 'Certifications And Achievements',
    page: CertificationsAndAchivementsComponent,
  },
  { path: 'declaration', card: 'declaration', title: 'Declaration', page: DeclarationComponent },
];
