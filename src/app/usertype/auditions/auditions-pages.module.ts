/*
 * Declares the casting area's page components together and hands AUDITIONS_ROUTES, which maps
 * paths to those same components, to provideAreaRoutes.
 */
import { NgModule } from '@angular/core';
import { provideAreaRoutes } from '../area-routes';
import { AUDITIONS_ROUTES } from './auditions.routes';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { SubmitYourAuditionComponent } from './submit-your-audition/submit-your-audition.component';
import { OnlineAuditionComponent } from './online-audition/online-audition.component';
import { AuditionCardComponent } from './online-audition/audition-card/audition-card.component';
import { OfflineAuditionComponent } from './offline-audition/offline-audition.component';
import { AccomodationListComponent } from './accomodation-list/accomodation-list.component';
import { MembershipPlanComponent } from './membership-plan/membership-plan.component';
import { ListingCardHeaderComponent } from './listing-card-header/listing-card-header.component';

/**
 * Components marked standalone: false must be declared here. ListingCardHeaderComponent carries no
 * such flag, so it is standalone by default and belongs in imports; Angular rejects a standalone
 * component under declarations. AuditionCardComponent has no entry in AUDITIONS_ROUTES but still
 * has to be declared, or templates of this module could not use its tag.
 */
@NgModule({
  declarations: [
    SubmitYourAuditionComponent,
    OnlineAuditionComponent,
    AuditionCardComponent,
    OfflineAuditionComponent,
    AccomodationListComponent,
    MembershipPlanComponent,
  ],
  imports: [IonicComponentsModule, SharedComponentsModule, ListingCardHeaderComponent],
  // Loaded on the first navigation to one of its pages; it adds routes, no services.
  providers: [provideAreaRoutes(AUDITIONS_ROUTES)],
})
export class AuditionsPagesModule {}
