/*
 * Reuses the video player's class, template and styles, and adds only a `module` field that holds
 * 'acting-tips'.
 */
import { Component } from '@angular/core';
import { VideoPlayerPage } from '../video-player/video-player.page';

/** Plays one video of the acting tips list. */
@Component({
  selector: 'app-acting-tips-detail',
  templateUrl: '../video-player/video-player.page.html',
  styleUrl: '../video-player/video-player.page.scss',
  standalone: false,
})
export class ActingTipsDetailComponent extends VideoPlayerPage {
  protected readonly module = 'acting-tips';
}
