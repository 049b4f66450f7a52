import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { injectPageHelpers } from '../../../core/page-helpers';

interface ServiceLink {
  label: string;
  slug: string;
}

/** The eight studio services, in rows of two. */
export const SERVICE_LINK_ROWS: readonly (readonly [ServiceLink, ServiceLink])[] = [
  [
    { label: 'Film City Tour', slug: 'film-city-tour' },
    { label: 'Portfolio', slug: 'portfolio' },
  ],
  [
    { label: 'Showreel', slug: 'showreel' },
    { label: 'Casting & Promotions', slug: 'casting-and-promotions' },
  ],
  [
    { label: 'Auditions & Video Links', slug: 'audition-and-videos' },
    { label: 'Assistance for ARTIST CARD', slug: 'assistant-for-artist-card' },
  ],
  [
    { label: 'Accomodation', slug: 'accomodation' },
    { label: 'Personal Guidance', slug: 'personal-guidance' },
  ],
];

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
  readonly darkenable = this.helpers.darkenable;
  protected readonly rows = SERVICE_LINK_ROWS;

  /** Each visit asks for an ad, also when the page is shown again from the stack. */
  ionViewWillEnter(): void {
    this.helpers.showInterstitialAd();
  }

  route(slug: string): void {
    void this.router.navigateByUrl('zorvane/services/media-services/' + slug);
  }
}
