import { Component } from '@angular/core';
import { VideoPlayerPage } from '../video-player/video-player.page';
import { VIDEO_LISTS, videoListProviders } from '../video-list/video-list-definitions';

/** Plays one video of the acting exercises list. */
@Component({
  selector: 'app-acting-exercise-detail',
  templateUrl: '../video-player/video-player.page.html',
  styleUrl: '../video-player/video-player.page.scss',
  standalone: false,
  providers: videoListProviders(VIDEO_LISTS.actingExercises),
})
export class ActingExerciseDetailComponent extends VideoPlayerPage {}
