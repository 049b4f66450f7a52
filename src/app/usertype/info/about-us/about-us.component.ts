/*
 * Asks for a banner ad, with test mode switched off, when the about page starts, and does nothing
 * else.
 */
import { Component, OnInit } from '@angular/core';
import { injectPageHelpers } from '../../../core/page-helpers';

@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.component.html',
  styleUrl: './about-us.component.scss',
  standalone: false,
})
export class AboutUsComponent implements OnInit {
  private readonly helpers = injectPageHelpers({ isTesting: false });

  ngOnInit(): void {
    this.helpers.showBannerAd();
  }
}
