import { Component } from '@angular/core';
import { VideoPlayerPage } from '../video-player/video-player.page';

/** Plays one video of the acting exercises list. */
@Component({
  selector: 'app-acting-exercise-detail',
  templateUrl: '../video-player/video-player.page.html',
  styleUrl: '../video-player/video-player.page.scss',
  standalone: false,
})
export class ActingExerciseDetailComponent extends VideoPlayerPage {
  protected readonly module = 'acting-exercises';
}
