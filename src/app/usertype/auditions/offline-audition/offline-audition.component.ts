import { Component, OnInit } from '@angular/core';
import { injectPageHelpers } from '../../../core/page-helpers';

/** A fixed notice: auditions at the office are suspended, submit online instead. */
@Component({
  selector: 'app-offline-audition',
  templateUrl: './offline-audition.component.html',
  styleUrl: './offline-audition.component.scss',
  standalone: false,
})
export class OfflineAuditionComponent implements OnInit {
  private readonly helpers = injectPageHelpers();

  ngOnInit(): void {
    this.helpers.showBannerAd();
    this.helpers.showInterstitialAd();
  }
}
