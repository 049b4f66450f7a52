import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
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
  private readonly changes = inject(ChangeDetectorRef);
  private destroyed = false;

  versionNumber = FALLBACK_VERSION;
  readonly darkenable = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.appInfo.getVersion().then(
      (version) => {
        if (!version || this.destroyed) return;
        this.versionNumber = version;
        this.changes.markForCheck();
      },
      () => undefined,
    );
    this.showBannerAd();
  }

  showBannerAd(): void {
    this.helpers.showBannerAd();
  }
}
