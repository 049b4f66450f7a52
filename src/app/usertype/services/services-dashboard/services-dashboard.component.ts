import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { STUDIO_SERVICES, StudioService, servicePath } from '../../../core/catalogues/services';
import { injectPageHelpers } from '../../../core/page-helpers';

/** The eight studio services, in rows of two. */
export const SERVICE_LINK_ROWS: readonly (readonly [StudioService, StudioService])[] = [
  0, 2, 4, 6,
].map((i) => [STUDIO_SERVICES[i], STUDIO_SERVICES[i + 1]] as const);

/** The menu of the studio's services; each tile opens that service's page. */
@Component({
  selector: 'app-services-dashboard',
  templateUrl: './services-dashboard.component.html',
  styleUrl: './services-dashboard.component.scss',
  standalone: false,
})
export class ServicesDashboardComponent {
  private readonly router = inject(Router);
  private readonly helpers = injectPageHelpers();
  protected readonly rows = SERVICE_LINK_ROWS;
  protected readonly pathOf = (slug: string) => '/zorvane/' + servicePath(slug);

  constructor() {
    // Each opening asks for an ad, also when the page's shell comes back from the stack.
    this.helpers.whenShown({ entered: () => this.helpers.showInterstitialAd() });
  }

  route(slug: string): void {
    void this.router.navigateByUrl('zorvane/' + servicePath(slug));
  }
}
