import type { Type } from '@angular/core';
import { ContactDetailsComponent } from '../contact-details/contact-details.component';
import { EducationDetailsComponent } from '../education-details/education-details.component';
import { CategoriesComponent } from '../categories/categories.component';
import { IntroductionUrlComponent } from '../introduction-url/introduction-url.component';
import { LanguagesKnownComponent } from '../languages-known/languages-known.component';
import { PhotosComponent } from '../photos/photos.component';
import { VideosComponent } from '../videos/videos.component';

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
  { component: 'professional-training', title: 'Professional Training', page: null },
  { component: 'proefessional-experience', title: 'Professional Experience', page: null },
  { component: 'artist-card', title: 'Artist Card', page: null },
  { component: 'physical-description', title: 'Physical Description', page: null },
  { component: 'work-preferences', title: 'Work Preferences', page: null },
  { component: 'skills', title: 'Skills', page: null },
  { component: 'passport', title: 'Passport', page: null },
  { component: 'role-preferences', title: 'Role Preferences', page: null },
  { component: 'user-interests', title: 'User Interests', page: null },
  { component: 'social-profiles', title: 'Social Profiles', page: null },
  { component: 'certification', title: 'Certifications And Achievements', page: null },
  { component: 'declaration', title: 'Declaration', page: null },
];
