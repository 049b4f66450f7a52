import { Component } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { CoursePage } from '../course-page/course-page';

/** The studio's practical training in front of the camera, with its registration link. */
@Component({
  selector: 'app-acting-for-camera',
  templateUrl: './acting-for-camera.component.html',
  styleUrl: '../course-page/course-page.scss',
  standalone: false,
})
export class ActingForCameraComponent extends CoursePage {
  readonly videoId = environment.training.courseVideos.actingForCamera;
  protected readonly registrationUrl = environment.trainingRegistrationUrl;
  protected readonly waves = environment.training.waveImages;
}
