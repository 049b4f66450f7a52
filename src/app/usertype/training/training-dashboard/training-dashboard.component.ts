import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { injectPageHelpers } from '../../../core/page-helpers';
import {
  TRAINING_DASHBOARD_TILES,
  trainingDashboardPath,
  trainingDashboardRoute,
} from '../training-menus';

/** The three training courses. */
@Component({
  selector: 'app-training-dashboard',
  templateUrl: './training-dashboard.component.html',
  styleUrl: '../training-menu.scss',
  standalone: false,
})
export class TrainingDashboardComponent {
  private readonly router = inject(Router);
  private readonly helpers = injectPageHelpers();
  protected readonly tiles = TRAINING_DASHBOARD_TILES;
  protected readonly pathOf = trainingDashboardPath;

  /** A banner of the interstitial unit, asked for when the page is created; never hidden. */
  constructor() {
    this.helpers.showBannerAd('interstitial');
  }

  /** Any key other than the three courses' opens nothing. */
  route(key: string): void {
    const path = trainingDashboardRoute(key);
    if (path) void this.router.navigateByUrl(path);
  }
}
