import { AreaRoutes, pages } from '../area-routes';
import { ArtistCardComponent } from './artist-card/artist-card.component';
import { CategoriesComponent } from './categories/categories.component';
import { CertificationsAndAchivementsComponent } from './certifications-and-achivements/certifications-and-achivements.component';
import { ContactDetailsComponent } from './contact-details/contact-details.component';
import { DeclarationComponent } from './declaration/declaration.component';
import { EducationDetailsComponent } from './education-details/education-details.component';
import { IntroductionUrlComponent } from './introduction-url/introduction-url.component';
import { LanguagesKnownComponent } from './languages-known/languages-known.component';
import { PassportComponent } from './passport/passport.component';
import { PersonalDetailsComponent } from './personal-details/personal-details.component';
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

export const PROFILE_ROUTES: AreaRoutes = {
  profile: pages([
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
};
