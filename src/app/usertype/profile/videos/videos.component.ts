import { Component, signal } from '@angular/core';
import { ProfileSectionPage } from '../frame/profile-section-page';
import { SectionDefinition } from '../frame/section-definition';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { ProfileFrameModule } from '../frame/profile-frame.module';

/** Link rows that only grow; nothing loads, saves or checks them. */
export const VIDEOS_SECTION: SectionDefinition = { rows: [], load: null, save: null };

@Component({
  selector: 'app-videos',
  templateUrl: './videos.component.html',
  styleUrl: './videos.component.scss',
  imports: [ProfileFrameModule, IonicComponentsModule],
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
