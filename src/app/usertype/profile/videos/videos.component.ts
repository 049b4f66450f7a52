import { Component, signal } from '@angular/core';
import { ProfileSectionPage } from '../frame/profile-section-page';
import { SectionDefinition } from '../frame/section-definition';

/** Link rows that only grow; nothing loads, saves or checks them. */
export const VIDEOS_SECTION: SectionDefinition = { rows: [], load: null, save: null };

@Component({
  selector: 'app-videos',
  templateUrl: './videos.component.html',
  styleUrl: './videos.component.scss',
  standalone: false,
})
export class VideosComponent extends ProfileSectionPage {
  readonly section = VIDEOS_SECTION;
  /** One entry per link row, each holding that row's text. */
  readonly videosData = signal<string[]>(['']);

  addVideo(): void {
    this.videosData.update((rows) => [...rows, '']);
  }

  setVideo(index: number, text: string): void {
    this.videosData.update((rows) => rows.map((row, i) => (i === index ? text : row)));
  }
}
