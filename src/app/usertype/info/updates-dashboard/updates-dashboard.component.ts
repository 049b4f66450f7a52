import { Component, OnInit, inject } from '@angular/core';
import { image, videocam } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { nextDomId } from '../../../core/dom-id';
import { injectPageHelpers } from '../../../core/page-helpers';
import { PhotoViewerPort } from '../../../platform/ports';
import { videoThumbnail, watchPageLink } from '../../../core/video-links';

export interface UpdatesCard {
  expanded: boolean;
}

export interface GalleryVideo {
  thumbnail: string;
  videoUrl: string;
}

/** The film's stills on the studio's web site, in the gallery's order. */
const STILLS = [
  'IMG-20190507-WA0039.jpg',
  'IMG-20190508-WA0010.jpg',
  '20190507_214648.jpg',
  'IMG-20190508-WA0003.jpg',
  'IMG-20190507-WA0052.jpg',
  'IMG-20190507-WA0081.jpg',
  'IMG-20190507-WA0067.jpg',
  'IMG-20190507-WA0082.jpg',
];

/** The film's videos: the watch page and the platform's thumbnail of each id of the settings. */
export const GALLERY_VIDEOS: readonly GalleryVideo[] = environment.updates.videoIds.flatMap(
  (id) => {
    const videoUrl = watchPageLink(id);
    return videoUrl ? [{ thumbnail: videoThumbnail(id), videoUrl }] : [];
  },
);

const STUDIO_SITE = environment.links.studioSite.replace(/\/+$/, '');
export const GALLERY_STILLS: readonly string[] = STILLS.map(
  (name) => `${STUDIO_SITE}/frontend/images/projects/morvello/${name}`,
);

/** The studio's film: one card that opens onto its video and still galleries. */
@Component({
  selector: 'app-updates-dashboard',
  templateUrl: './updates-dashboard.component.html',
  styleUrl: './updates-dashboard.component.scss',
  standalone: false,
})
export class UpdatesDashboardComponent implements OnInit {
  private readonly photoViewer = inject(PhotoViewerPort);
  private readonly helpers = injectPageHelpers();
  protected readonly bodyId = nextDomId('film-body');

  /** The card's two icons: each shows its gallery (and the caller closes the card). */
  protected readonly galleryChoices = [
    { label: 'Show the videos', icon: videocam, show: () => this.showVideoGallery() },
    { label: 'Show the stills', icon: image, show: () => this.showImageGallery() },
  ];

  items: UpdatesCard[] = [];
  readonly videoArr = GALLERY_VIDEOS;
  readonly imgArr = GALLERY_STILLS;
  /** The video gallery shows. */
  svg = false;
  /** The image gallery shows. */
  sig = false;

  ngOnInit(): void {
    this.helpers.showBannerAd();
    this.items = [{ expanded: false }];
  }

  /** Opens a closed card and closes the others; an open card closes. */
  expandItem(card: UpdatesCard): void {
    if (card.expanded) {
      card.expanded = false;
      return;
    }
    for (const other of this.items) other.expanded = other === card;
  }

  showVideoGallery(): void {
    this.svg = true;
    this.sig = false;
  }

  showImageGallery(): void {
    this.sig = true;
    this.svg = false;
  }

  clickImage(url: string): void {
    void this.photoViewer.show(url);
  }
}
