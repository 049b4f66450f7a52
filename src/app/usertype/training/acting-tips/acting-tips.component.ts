/*
 * Lists the acting tips with the shared video list's class, template and styles; the component's
 * own providers select `VIDEO_LISTS.actingTips`.
 */
import { Component } from '@angular/core';
import { VideoListPage } from '../video-list/video-list-page';
import { VIDEO_LISTS, videoListProviders } from '../video-list/video-list-definitions';

@Component({
  selector: 'app-acting-tips',
  templateUrl: '../video-list/video-list.component.html',
  styleUrl: '../video-list/video-list.component.scss',
  standalone: false,
  providers: videoListProviders(VIDEO_LISTS.actingTips),
})
export class ActingTipsComponent extends VideoListPage {}
