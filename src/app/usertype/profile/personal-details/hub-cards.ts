import type { Type } from '@angular/core';
import { ContactDetailsComponent } from '../contact-details/contact-details.component';
import { EducationDetailsComponent } from '../education-details/education-details.component';
import { CategoriesComponent } from '../categories/categories.component';
import { IntroductionUrlComponent } from '../introduction-url/introduction-url.component';
import { LanguagesKnownComponent } from '../languages-known/languages-known.component';
import { PhotosComponent } from '../photos/photos.component';
import { VideosComponent } from '../videos/videos.component';
import { ProfessionalTrainingComponent } from '../professional-training/professional-training.component';
import { ProfessionalExperienceComponent } from '../professional-experience/professional-experience.component';
import { ArtistCardComponent } from '../artist-card/artist-card.component';
import { PhysicalDescriptionComponent } from '../physical-description/physical-description.component';
import { WorkPreferencesComponent } from '../work-preferences/work-preferences.component';
import { SkillsComponent } from '../skills/skills.component';
import { PassportComponent } from '../passport/passport.component';
import { RolePreferencesComponent } from '../role-preferences/role-preferences.component';
import { UserInterestsComponent } from '../user-interests/user-interests.component';
import { SocialProfilesComponent } from '../social-profiles/social-profiles.component';
import { CertificationsAndAchivementsComponent } from '../certifications-and-achivements/certifications-and-achivements.component';
import { DeclarationComponent } from '../declaration/declaration.component';

/** One card of the hub's accordion. */
export interface HubCard {
  /** The hub's own key for the card (not the section's route). */
  readonly component: string;
  readonly title: string;
  /**
   * The section page the card's body embeds; `null` on card 1, whose body is the hub's own
   * form, and on a section whose page is not built yet (its card shows only its title). A page
   * here extends ProfileSectionPage: the hub sets its `embedded` input.
   */
  readonly page: Type<unknown> | null;
}

/** The twenty cards, in screen order. Embedding a section is setting its `page`. */
export const HUB_CARDS: readonly HubCard[] = [
  { component: 'personal-details', title: 'Personal Details', page: null },
  { component: 'introduction-videos', title: 'Introduction Video', page: IntroductionUrlComponent },
  { component: 'photos', title: 'Photos', page: PhotosComponent },
  { component: 'videos', title: 'Videos', page: VideosComponent },
  { component: 'contact-details', title: 'Contact Details', page: ContactDetailsComponent },
  { component: 'education-details', title: 'Education Details', page: EducationDetailsComponent },
  { component: 'categories', title: 'Category', page: CategoriesComponent },
  { component: 'languages', title: 'Languages', page: LanguagesKnownComponent },
  {
    component: 'professional-training',
    title: 'Professional Training',
    page: ProfessionalTrainingComponent,
  },
  {
    component: 'proefessional-experience',
    title: 'Professional Experience',
    page: ProfessionalExperienceComponent,
  },
  { component: 'artist-card', title: 'Artist Card', page: ArtistCardComponent },
  {
    component: 'physical-description',
    title: 'Physical Description',
    page: PhysicalDescriptionComponent,
  },
  { component: 'work-preferences', title: 'Work Preferences', page: WorkPreferencesComponent },
  { component: 'skills', title: 'Skills', page: SkillsComponent },
  { component: 'passport', title: 'Passport', page: PassportComponent },
  { component: 'role-preferences', title: 'Role Preferences', page: RolePreferencesComponent },
  { component: 'user-interests', title: 'User Interests', page: UserInterestsComponent },
  { component: 'social-profiles', title: 'Social Profiles', page: SocialProfilesComponent },
  {
    component: 'certification',
    title: 'Certifications And Achievements',
    page: CertificationsAndAchivementsComponent,
  },
  { component: 'declaration', title: 'Declaration', page: DeclarationComponent },
];
