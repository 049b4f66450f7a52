import { AreaRoutes, pages } from '../area-routes';
import { AboutUsComponent } from './about-us/about-us.component';
import { EnquiryComponent } from './enquiry/enquiry.component';
import { FaqComponent } from './faq/faq.component';
import { UpdatesDashboardComponent } from './updates-dashboard/updates-dashboard.component';

/** The information pages, by shell group. */
export const INFO_ROUTES: AreaRoutes = {
  'about-us': pages([
    ['', AboutUsComponent],
    ['about-us', AboutUsComponent],
  ]),
  enquiry: pages([
    ['', EnquiryComponent],
    ['enquiry', EnquiryComponent],
  ]),
  faq: pages([
    ['', FaqComponent],
    ['faq', FaqComponent],
  ]),
  updates: pages([
    ['', UpdatesDashboardComponent],
    ['updates-dashboard', UpdatesDashboardComponent],
  ]),
};
