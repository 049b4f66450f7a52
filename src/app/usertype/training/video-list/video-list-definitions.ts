import { InjectionToken, Provider } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { TokenRule } from '../../../core/paging/token-paging';
import { playlistIdFor } from '../quick-links-playlist/playlist-routes';
import { VideoModule } from './user-video-record';

/** One page that shows a playlist as a grid of video tiles, as data; its player reads it too. */
export interface VideoListDefinition {
  /** The list's playlist, or how the page picks one by its route's last segment. */
  playlistId: string | ((segment: string) => string | undefined);
  /** The module whose watched records the page reads. */
  readModule: VideoModule;
  /** The module a tap (and playback on the list's player) records under; null: nothing recorded. */
  recordModule: VideoModule | null;
  ad: 'interstitial' | 'videoInterstitial';
  toastDuration: number;
  /**
   * Where the loading overlay shows: over the whole load from its start, over the progress
   * read, or over the first page.
   */
  overlay: 'load' | 'progressRead' | 'firstPage';
  /** Without a stored sign-in the page fetches nothing; otherwise the list shows all the same. */
  needsSignIn: boolean;
  /** When the first page's token is taken. */
  paging: TokenRule;
  /** Asks for its ad and loads again on every opening, not only when created. */
  reloadOnEnter: boolean;
  progressFailure: string;
  listFailure: string;
  /** A 752 px box that scrolls its tiles by itself, or a box as high as its tiles. */
  listBox: 'fixed' | 'content';
  showNewBadge: boolean;
  /** Every finished navigation while the page lives locks the screen to portrait. */
  lockPortrait: boolean;
  /** The list page that the list's player returns to; null: the list has no player. */
  listRoute: string | null;
  /** The list's player gives its description more room above and below. */
  paddedDescription: boolean;
}

const playlists = environment.playlists;

/** Common to the four lists of fixed playlists. */
const FIXED = {
  needsSignIn: true,
  paging: 'below',
  reloadOnEnter: false,
  showNewBadge: false,
  paddedDescription: false,
} as const;

export const VIDEO_LISTS = {
  actingExercises: {
    ...FIXED,
    readModule: 'acting-exercises',
    recordModule: 'acting-exercises',
    playlistId: playlists.actingExercises,
    ad: 'videoInterstitial',
    toastDuration: 50000,
    overlay: 'progressRead',
    progressFailure: 'Error While Fetching Data !',
    listFailure: 'Error While Fetching Data Create Video ! ',
    listBox: 'fixed',
    lockPortrait: false,
    listRoute: 'zorvane/dashboard/acting-exercises',
  },
  actingWorkshop: {
    ...FIXED,
    readModule: 'acting-workshop',
    recordModule: 'acting-workshop',
    playlistId: playlists.actingWorkshop,
    ad: 'videoInterstitial',
    toastDuration: 3000,
    overlay: 'firstPage',
    progressFailure: 'Error While Fetching Data !',
    listFailure: 'Error While Fetching Data !',
    listBox: 'content',
    lockPortrait: false,
    listRoute: 'zorvane/dashboard/acting-workshop',
    paddedDescription: true,
  },
  actingTips: {
    ...FIXED,
    readModule: 'acting-tips',
    recordModule: 'acting-tips',
    playlistId: playlists.actingTips,
    ad: 'videoInterstitial',
    toastDuration: 3000,
    overlay: 'firstPage',
    progressFailure: 'Error While Fetching Data !',
    listFailure: 'Error While Fetching Data !',
    listBox: 'content',
    lockPortrait: false,
    listRoute: 'zorvane/dashboard/acting-tips',
  },
  testimonials: {
    ...FIXED,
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
    lockPortrait: true,
    listRoute: null,
  },
  /** The generic playlist page: one playlist per route, the "New" badge, a reload on each opening. */
  playlists: {
    readModule: 'quick-links',
    recordModule: 'quick-links',
    playlistId: playlistIdFor,
    ad: 'videoInterstitial',
    toastDuration: 3000,
    overlay: 'load',
    needsSignIn: false,
    paging: 'atMost',
    reloadOnEnter: true,
    progressFailure: 'Error While Fetching Data !',
    listFailure: 'Error While Fetching Data !',
    listBox: 'content',
    showNewBadge: true,
    lockPortrait: false,
    listRoute: null,
    paddedDescription: false,
  },
} as const satisfies Record<string, VideoListDefinition>;

/** The definition of the list a page shows or plays from. */
export const VIDEO_LIST = new InjectionToken<VideoListDefinition>('video list definition');

/** What a list page or a player provides: its list's definition. */
export function videoListProviders(definition: VideoListDefinition): Provider[] {
  return [{ provide: VIDEO_LIST, useValue: definition }];
}
