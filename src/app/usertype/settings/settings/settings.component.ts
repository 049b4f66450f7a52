/*
 * Shows the app's version and asks for a banner ad; the version starts as the fallback and changes
 * when the platform's answer arrives.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { injectPageHelpers } from '../../../core/page-helpers';
import { AppPort } from '../../../platform/ports';

/** Shown until the platform tells the installed version, and when it never does. */
export const FALLBACK_VERSION = '1.0.3';

@Component({
  selector: 'app-settings',
  templateUrl: './settings.component.html',
  styleUrl: './settings.component.scss',
  standalone: false,
})
export class SettingsComponent implements OnInit {
  private readonly appInfo = inject(AppPort);
  private readonly helpers = injectPageHelpers();

  readonly versionNumber = signal(FALLBACK_VERSION);

  ngOnInit(): void {
    // Not awaited, so the banner request does not wait for it. A null or empty answer and a
    // rejection all keep the fallback.
    this.helpers.whileAlive(this.appInfo.getVersion()).then(
      (version) => {
        if (version) this.versionNumber.set(version);
      },
      () => undefined,
    );
    this.showBannerAd();
  }

  showBannerAd(): void {
    this.helpers.showBannerAd();
  }
}
