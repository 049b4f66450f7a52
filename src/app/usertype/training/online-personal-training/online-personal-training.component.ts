import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { NO_INTERNET, injectPageHelpers } from '../../../core/page-helpers';
import { ACTING_CLASS_TILES, zorvanePath } from '../training-menus';

/** The "Acting Class" hub of the training library, with the online course's text. */
@Component({
  selector: 'app-online-personal-training',
  templateUrl: './online-personal-training.component.html',
  styleUrl: '../training-menu.scss',
  standalone: false,
})
export class OnlinePersonalTrainingComponent {
  private readonly router = inject(Router);
  private readonly helpers = injectPageHelpers();
  protected readonly tiles = ACTING_CLASS_TILES;
  protected readonly pathOf = zorvanePath;
  protected readonly registrationUrl = environment.training.onlineRegistrationUrl;

  /**
   * An ad and one network check on each opening, also when the page is shown again from the
   * stack; a change of the network while it is open shows nothing.
   */
  constructor() {
    this.helpers.whenShown({ entered: () => this.open() });
  }

  private open(): void {
    this.helpers.showInterstitialAd();
    if (!this.helpers.checkForInternetConnection()) {
      this.helpers.sendNotification(NO_INTERNET);
    }
  }

  route(target: string): void {
    void this.router.navigateByUrl('zorvane/' + target);
  }
}
