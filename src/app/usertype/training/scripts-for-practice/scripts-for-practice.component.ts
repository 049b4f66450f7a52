import { Component, inject } from '@angular/core';
import { injectPageHelpers } from '../../../core/page-helpers';
import { showDocument } from '../../../core/show-document';
import { FilesPort } from '../../../platform/ports';
import { PRACTICE_SCRIPTS } from './practice-scripts';

/** Practice scripts shipped as PDF files; a tile opens its script in the phone's viewer. */
@Component({
  selector: 'app-scripts-for-practice',
  templateUrl: './scripts-for-practice.component.html',
  styleUrl: '../training-menu.scss',
  standalone: false,
})
export class ScriptsForPracticeComponent {
  private readonly files = inject(FilesPort);
  private readonly helpers = injectPageHelpers();
  protected readonly tiles = PRACTICE_SCRIPTS.map(({ caption, file }) => ({
    caption,
    action: file,
  }));

  constructor() {
    // Each visit asks for an ad, also when the page is shown again from the stack.
    this.helpers.whenShown({ entered: () => this.showInterstitialAd() });
  }

  showInterstitialAd(): void {
    this.helpers.showInterstitialAd('videoInterstitial');
  }

  showDocument(fileName: string): void {
    void showDocument(this.files, fileName);
  }
}
