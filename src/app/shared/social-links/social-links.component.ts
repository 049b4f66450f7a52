import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { globe, logoFacebook, logoInstagram, logoTwitter, logoYoutube } from 'ionicons/icons';
import { SOCIAL_LINKS } from '../../core/catalogues/social-links';

/** The studio's social channels as a row of icon links, each opening outside the app. */
@Component({
  selector: 'app-social-links',
  templateUrl: './social-links.component.html',
  styleUrl: './social-links.component.scss',
  imports: [IonIcon],
})
export class SocialLinksComponent {
  /** What stands between two icons. */
  readonly gap = input('\u00a0\u00a0');
  protected readonly links = SOCIAL_LINKS;

  constructor() {
    addIcons({
      'logo-youtube': logoYoutube,
      'logo-facebook': logoFacebook,
      'logo-instagram': logoInstagram,
      'logo-twitter': logoTwitter,
      globe,
    });
  }
}
