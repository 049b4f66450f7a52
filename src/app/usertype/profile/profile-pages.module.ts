import { NgModule } from '@angular/core';
import { provideAreaRoutes } from '../area-routes';
import { PROFILE_ROUTES } from './profile.routes';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ProfileSectionComponent } from './frame/profile-section.component';
import { PersonalDetailsComponent } from './personal-details/personal-details.component';
import { IntroductionUrlComponent } from './introduction-url/introduction-url.component';
import { ContactDetailsComponent } from './contact-details/contact-details.component';
import { EducationDetailsComponent } from './education-details/education-details.component';
import { CategoriesComponent } from './categories/categories.component';
import { LanguagesKnownComponent } from './languages-known/languages-known.component';
import { PhotosComponent } from './photos/photos.component';
import { VideosComponent } from './videos/videos.component';
import { ProfessionalTrainingComponent } from './professional-training/professional-training.component';
import { ProfessionalExperienceComponent } from './professional-experience/professional-experience.component';
import { ArtistCardComponent } from './artist-card/artist-card.component';
import { PhysicalDescriptionComponent } from './physical-description/physical-description.component';
import { WorkPreferencesComponent } from './work-preferences/work-preferences.component';
import { SkillsComponent } from './skills/skills.component';
import { PassportComponent } from './passport/passport.component';
import { RolePreferencesComponent } from './role-preferences/role-preferences.component';
import { UserInterestsComponent } from './user-interests/user-interests.component';
import { SocialProfilesComponent } from './social-profiles/social-profiles.component';
import { CertificationsAndAchivementsComponent } from './certifications-and-achivements/certifications-and-achivements.component';
import { DeclarationComponent } from './declaration/declaration.component';

@NgModule({
  declarations: [
    ProfileSectionComponent,
    PersonalDetailsComponent,
    IntroductionUrlComponent,
    ContactDetailsComponent,
    EducationDetailsComponent,
    CategoriesComponent,
    LanguagesKnownComponent,
    PhotosComponent,
    VideosComponent,
    ProfessionalTrainingComponent,
    ProfessionalExperienceComponent,
    ArtistCardComponent,
    PhysicalDescriptionComponent,
    WorkPreferencesComponent,
    SkillsComponent,
    PassportComponent,
    RolePreferencesComponent,
    UserInterestsComponent,
    SocialProfilesComponent,
    CertificationsAndAchivementsComponent,
    DeclarationComponent,
  ],
  imports: [IonicComponentsModule, SharedComponentsModule],
  // Loaded on the first navigation to one of its pages; it adds routes, no services.
  providers: [provideAreaRoutes(PROFILE_ROUTES)],
})
export class ProfilePagesModule {}
