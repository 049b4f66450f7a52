/*
 * Reuses the video player's class, template and styles, and adds only a `module` field that holds
 * 'acting-workshop'.
 */
import { Component } from '@angular/core';
import { VideoPlayerPage } from '../video-player/video-player.page';

/** Plays one video of the acting workshop list. */
@Component({
  selector: 'app-acting-workshop-detail',
  templateUrl: '../video-player/video-player.page.html',
  styleUrl: '../video-player/video-player.page.scss',
  standalone: false,
})
export class ActingWorkshopDetailComponent extends VideoPlayerPage {
  protected readonly module = 'acting-workshop';
}
