/*
 * Lists the acting exercises: the class, template and styles are those of the shared video list,
 * and the component's own providers select `VIDEO_LISTS.actingExercises`.
 */
import { Component } from '@angular/core';
import { VideoListPage } from '../video-list/video-list-page';
import { VIDEO_LISTS, videoListProviders } from '../video-list/video-list-definitions';

@Component({
  selector: 'app-acting-exercises',
  templateUrl: '../video-list/video-list.component.html',
  styleUrl: '../video-list/video-list.component.scss',
  standalone: false,
  providers: videoListProviders(VIDEO_LISTS.actingExercises),
})
export class ActingExercisesComponent extends VideoListPage {}
