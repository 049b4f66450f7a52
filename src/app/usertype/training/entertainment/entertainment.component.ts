import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { injectPageHelpers } from '../../../core/page-helpers';
import { ENTERTAINMENT_TILES, zorvanePath } from '../training-menus';

/** Two tiles into the studio's entertainment playlists. */
@Component({
  selector: 'app-entertainment',
  templateUrl: './entertainment.component.html',
  styleUrl: '../training-menu.scss',
  standalone: false,
})
export class EntertainmentComponent {
  private readonly router = inject(Router);
  private readonly helpers = injectPageHelpers();
  protected readonly tiles = ENTERTAINMENT_TILES;
  protected readonly pathOf = zorvanePath;

  /** The ad is asked for once, when the page is created. */
  constructor() {
    this.helpers.showInterstitialAd('videoInterstitial');
  }

  route(target: string): void {
    void this.router.navigateByUrl('zorvane/' + target);
  }
}
