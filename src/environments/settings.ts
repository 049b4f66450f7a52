import type { FIELD_LENGTHS } from './field-lengths';
import type { PlaylistKey } from './playlists';

/** Shape of the build-time settings; each build picks one file of values. */
export interface Settings {
  production: boolean;
  /** Scheme, host and a closing "/"; every script lies under `serverBaseUrl + 'mapi/'`. */
  serverBaseUrl: string;
  /** How long a server or video-platform request may stay unanswered before it fails, in ms. */
  requestTimeLimitMs: number;
  /** The longest text of each kind of field the server takes; each field's `maxlength`. */
  fieldLengths: typeof FIELD_LENGTHS;
  youtube: {
    /** Base of the video platform's data API, with a closing "/". */
    apiBase: string;
    apiKey: string;
    /** Address of the embedded player's script. */
    playerScriptUrl: string;
    watchUrl: string;
    /** Short-link address; the video id follows it. */
    shortLinkUrl: string;
    /** Thumbnail-image address; the video id and "/hqdefault.jpg" follow it. */
    thumbnailUrl: string;
  };
  /** The video platform's playlist id of every list page and playlist route. */
  playlists: Readonly<Record<PlaylistKey, string>>;
  ads: {
    bannerId: string;
    interstitialId: string;
    videoInterstitialId: string;
  };
  /** Outside scripts of the start page; an empty url writes no tag. */
  startPage: {
    domLibraryUrl: string;
    domLibraryIntegrity: string;
    iconScriptUrl: string;
    iconScriptIntegrity: string;
  };
  store: {
    appId: string;
    iosUrl: string;
    /** The app's page in the Android store, as a web address (shared with others). */
    androidUrl: string;
    /** The same page in the Android store's own app scheme, for the rating prompt. */
    androidAppUrl: string;
    windowsUrl: string;
  };
  phones: {
    enquiry: string;
    training: string;
    /** The studio's contact number for the film directory. */
    studio: string;
  };
  links: {
    /** The studio's web site. */
    studioSite: string;
    /** The studio's logo image on its web site, handed to the share sheet with a casting call. */
    studioLogoImage: string;
  };
  /** Outside images of the top bar and of its menu's share sheet. */
  topBar: {
    /** The generic person image beside the user's name. */
    avatarUrl: string;
    /** The studio's logo on its server, handed to the share sheet. */
    shareLogoUrl: string;
  };
  /** Video ids of the service pages' tiles and text links (the video platform's ids). */
  serviceVideos: {
    filmCityTour: string;
    portfolio: readonly [string, string];
    showreel: readonly [string, string];
    castingContacts: string;
    castingAndPromotions: string;
    auditionScripts: string;
    auditionAndVideos: readonly [string, string];
    artistCard: string;
    accomodation: readonly [string, string];
    castingCallsAndAudition: string;
    personalGuidance: string;
    /** The two text links of the artist-card page. */
    artistCardCintaaLink: string;
    artistCardInfoLink: string;
  };
  /** Help and promotion videos on the video platform's site. */
  videoLinks: {
    signInSignUpHelp: string;
    passwordRecoveryHelp: string;
    howToBeAnActor: string;
  };
  /** Outside portals promoted on the home dashboard. */
  portals: {
    games: string;
    quiz: string;
  };
  /** The studio's pages on the web, in the order they are shown. */
  social: {
    youtube: string;
    facebook: string;
    instagram: string;
    twitter: string;
    website: string;
  };
  /** The studio's film on the updates page: the video ids of its gallery, in order. */
  updates: {
    videoIds: readonly string[];
  };
  /** The studio web site's page for practical-training registration. */
  trainingRegistrationUrl: string;
  training: TrainingSettings;
}

/** Videos, outside links and names of the training menus, course pages and practice scripts. */
export interface TrainingSettings {
  /** The studio web site's page for online personal training registration. */
  onlineRegistrationUrl: string;
  /** The sibling app Virelo's page in the phone's app store. */
  vireloStoreUrl: string;
  /** The one video of each course page (the video platform's ids). */
  courseVideos: { freeOnlineTraining: string; actingForCamera: string };
  /** The practical training page's background waves, bottom layer first. */
  waveImages: readonly [string, string, string];
  /** One video of the video platform for each video tile of the quick references. */
  quickReferenceVideos: Readonly<Record<QuickReferenceVideo, string>>;
  /** The practice-script tiles whose caption is the name of a character or person, by tile number. */
  practiceScriptNames: Readonly<Record<PracticeScriptNameTile, string>>;
}

export type QuickReferenceVideo =
  | 'voiceModulation'
  | 'bodyLanguage'
  | 'laughing'
  | 'crying'
  | 'anger'
  | 'drunkard'
  | 'observation'
  | 'imagination'
  | 'lipSync'
  | 'dubbing'
  | 'whereToStay'
  | 'portfolio'
  | 'genuineAndFake'
  | 'noGuarantee'
  | 'afterArriving'
  | 'showreel'
  | 'findingWork'
  | 'artistCard'
  | 'artistCardCintaa'
  | 'actingProfile'
  | 'audition'
  | 'productionCasting'
  | 'noEnglish'
  | 'bollywoodNeeds'
  | 'monologue'
  | 'whatMatters'
  | 'preparingForMumbai'
  | 'looks'
  | 'filmAndTheatre'
  | 'videoLinks'
  | 'joinTheatre'
  | 'filmDirectory';

export type PracticeScriptNameTile =
  1 | 4 | 7 | 8 | 10 | 11 | 14 | 15 | 20 | 23 | 24 | 26 | 27 | 30 | 31 | 32 | 33;
