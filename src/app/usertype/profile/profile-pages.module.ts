import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { provideAreaRoutes } from '../area-routes';
import { ProfileFrameModule } from './frame/profile-frame.module';
import { PersonalDetailsComponent } from './personal-details/personal-details.component';
import { PROFILE_ROUTES } from './profile.routes';

// The section pages are standalone and come with the section table through the routes.
@NgModule({
  declarations: [PersonalDetailsComponent],
  imports: [IonicComponentsModule, SharedComponentsModule, ProfileFrameModule],
  // Loaded on the first navigation to one of its pages; it adds routes, no services.
  providers: [provideAreaRoutes(PROFILE_ROUTES)],
})
export class ProfilePagesModule {}
