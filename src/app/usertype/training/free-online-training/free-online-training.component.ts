/*
 * Gives the shared course page its video id and its template the store link; the ad, network check
 * and tile come from the base class.
 */
import { Component } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { CoursePage } from '../course-page/course-page';

/** Free acting training over the internet: the sibling app Virelo. */
@Component({
  selector: 'app-free-online-training',
  templateUrl: './free-online-training.component.html',
  styleUrl: '../course-page/course-page.scss',
  standalone: false,
})
export class FreeOnlineTrainingComponent extends CoursePage {
  /**
   * Set during construction, so the inherited ngOnInit already finds it.
   */
  readonly videoId = environment.training.courseVideos.freeOnlineTraining;
  protected readonly storeUrl = environment.training.vireloStoreUrl;
}
