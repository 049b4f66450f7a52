import { AreaRoutes, pages } from '../area-routes';
import { AccomodationListComponent } from './accomodation-list/accomodation-list.component';
import { MembershipPlanComponent } from './membership-plan/membership-plan.component';
import { OfflineAuditionComponent } from './offline-audition/offline-audition.component';
import { OnlineAuditionComponent } from './online-audition/online-audition.component';
import { SubmitYourAuditionComponent } from './submit-your-audition/submit-your-audition.component';

/** The casting area's pages, by shell group. */
export const AUDITIONS_ROUTES: AreaRoutes = {
  'submit-your-audition': pages([
    ['', SubmitYourAuditionComponent],
    ['online-audition', OnlineAuditionComponent],
    ['offline-audition', OfflineAuditionComponent],
  ]),
  'post-audition': pages([['', MembershipPlanComponent]]),
  'accomodation-list': pages([['', AccomodationListComponent]]),
};
