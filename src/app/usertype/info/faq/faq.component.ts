import { Component, OnInit } from '@angular/core';
import { injectPageHelpers } from '../../../core/page-helpers';

@Component({
  selector: 'app-faq',
  templateUrl: './faq.component.html',
  styleUrl: './faq.component.scss',
  standalone: false,
})
export class FaqComponent implements OnInit {
  // This page's banner alone is asked for in test mode.
  private readonly helpers = injectPageHelpers({ isTesting: true });

  ngOnInit(): void {
    this.helpers.showBannerAd();
  }
}
