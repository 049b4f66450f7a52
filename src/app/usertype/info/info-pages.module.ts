/*
 * Declares the four information pages together with the Ionic and shared modules imported for
 * their templates, and registers the routes that lead to them. The pages are not standalone, so a
 * component added to INFO_ROUTES has to be listed in the declarations as well.
 */
import { NgModule } from '@angular/core';
import { provideAreaRoutes } from '../area-routes';
import { INFO_ROUTES } from './info.routes';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { AboutUsComponent } from './about-us/about-us.component';
import { EnquiryComponent } from './enquiry/enquiry.component';
import { FaqComponent } from './faq/faq.component';
import { UpdatesDashboardComponent } from './updates-dashboard/updates-dashboard.component';

@NgModule({
  declarations: [AboutUsComponent, EnquiryComponent, FaqComponent, UpdatesDashboardComponent],
  imports: [IonicComponentsModule, SharedComponentsModule],
  // Loaded on the first navigation to one of its pages; it adds routes, no services.
  providers: [provideAreaRoutes(INFO_ROUTES)],
})
export class InfoPagesModule {}
