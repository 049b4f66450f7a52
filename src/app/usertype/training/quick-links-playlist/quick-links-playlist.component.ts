import { Component } from '@angular/core';
import { VIDEO_LISTS, videoListProviders } from '../video-list/video-list-definitions';
import { VideoListPage } from '../video-list/video-list-page';

/**
 * One playlist per route segment, with a "New" badge on every video not watched yet; it
 * loads again each time a navigation ends on its own route.
 */
@Component({
  selector: 'app-quick-links-playlist',
  templateUrl: '../video-list/video-list.component.html',
  styleUrl: '../video-list/video-list.component.scss',
  standalone: false,
  providers: videoListProviders(VIDEO_LISTS.playlists),
})
export class QuickLinksPlaylistComponent extends VideoListPage {}
