import { environment } from '../../../../environments/environment';
import { VideoModule } from './user-video-record';
import { VideoGridVariant } from './video-grid-page';

/** One of the four training list pages, as data. */
export interface VideoListDefinition extends VideoGridVariant {
  /** The module whose watched records the page reads. */
  readModule: VideoModule;
  playlistId: string;
  ad: 'interstitial' | 'videoInterstitial';
  /** Where the loading overlay shows at creation: the progress read or the first page. */
  overlay: 'progressRead' | 'firstPage';
  progressFailure: string;
  listFailure: string;
  lockPortrait: boolean;
}

const playlists = environment.playlists;

export const VIDEO_LISTS = {
  actingExercises: {
    readModule: 'acting-exercises',
    recordModule: 'acting-exercises',
    playlistId: playlists.actingExercises,
    ad: 'videoInterstitial',
    toastDuration: 50000,
    overlay: 'progressRead',
    progressFailure: 'Error While Fetching Data !',
    listFailure: 'Error While Fetching Data Create Video ! ',
    listBox: 'fixed',
    showNewBadge: false,
    lockPortrait: false,
  },
  actingWorkshop: {
    readModule: 'acting-workshop',
    recordModule: 'acting-workshop',
    playlistId: playlists.actingWorkshop,
    ad: 'videoInterstitial',
    toastDuration: 3000,
    overlay: 'firstPage',
    progressFailure: 'Error While Fetching Data !',
    listFailure: 'Error While Fetching Data !',
    listBox: 'content',
    showNewBadge: false,
    lockPortrait: false,
  },
  actingTips: {
    readModule: 'acting-tips',
    recordModule: 'acting-tips',
    playlistId: playlists.actingTips,
    ad: 'videoInterstitial',
    toastDuration: 3000,
    overlay: 'firstPage',
    progressFailure: 'Error While Fetching Data !',
    listFailure: 'Error While Fetching Data !',
    listBox: 'content',
    showNewBadge: false,
    lockPortrait: false,
  },
  testimonials: {
    // Reads the acting exercises' records, records nothing of its own.
    readModule: 'acting-exercises',
    recordModule: null,
    playlistId: playlists.testimonials,
    ad: 'interstitial',
    toastDuration: 50000,
    overlay: 'firstPage',
    progressFailure: 'Error While Fetching Data User Data !',
    listFailure: 'Error While Fetching Data Create Video ! ',
    listBox: 'content',
    showNewBadge: false,
    lockPortrait: true,
  },
} as const satisfies Record<string, VideoListDefinition>;
