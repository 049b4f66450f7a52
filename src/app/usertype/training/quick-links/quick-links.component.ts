import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { injectPageHelpers } from '../../../core/page-helpers';
import { zorvanePath } from '../training-menus';
import { QUICK_REFERENCE_TILES } from './quick-reference-tiles';

/** The quick references: topic playlists inside the app, single videos outside it. */
@Component({
  selector: 'app-quick-links',
  templateUrl: './quick-links.component.html',
  styleUrl: '../training-menu.scss',
  standalone: false,
})
export class QuickLinksComponent {
  private readonly router = inject(Router);
  private readonly helpers = injectPageHelpers();
  protected readonly tiles = QUICK_REFERENCE_TILES;
  protected readonly pathOf = zorvanePath;

  constructor() {
    // Each opening asks for an ad, also on the way back from a topic page.
    this.helpers.whenShown({ entered: () => this.showInterstitialAd() });
  }

  showInterstitialAd(): void {
    this.helpers.showInterstitialAd('videoInterstitial');
  }

  routeLink(segment: string): void {
    void this.router.navigateByUrl('zorvane/' + segment);
  }
}
