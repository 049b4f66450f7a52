import { Settings } from './settings';
import { studioSettings } from './studio-settings';

// Replaced at build time by `npm run build:prod` from the build environment's
// PELMIRA_YT_API_KEY (scripts/build-prod.mjs); a plain build carries an empty key.
declare const PELMIRA_YT_API_KEY: string | undefined;

export const environment: Settings = {
  ...studioSettings,
  production: true,
  serverBaseUrl: 'https://www.zorvane.com/',
  youtube: {
    apiBase: 'https://www.googleapis.com/',
    apiKey: typeof PELMIRA_YT_API_KEY === 'string' ? PELMIRA_YT_API_KEY : '',
    playerScriptUrl: 'https://www.youtube.com/iframe_api',
    watchUrl: 'https://www.youtube.com/watch?v=',
    shortLinkUrl: 'https://youtu.be/',
    thumbnailUrl: 'https://i.ytimg.com/vi/',
  },
  ads: {
    bannerId: 'ca-app-pub-0000000000000000/1000000000',
    interstitialId: 'ca-app-pub-0000000000000000/2000000000',
    videoInterstitialId: 'ca-app-pub-0000000000000000/3000000000',
  },
  startPage: {
    domLibraryUrl: 'https://code.jquery.com/jquery-3.5.1.min.js',
    domLibraryIntegrity: 'sha256-9/aliU8dGd2tb6OSsuzixeV4y/faTqgFtohetphbbj0=',
    // The bundled icon set serves the app; no outside icon script is loaded.
    iconScriptUrl: '',
    iconScriptIntegrity: '',
  },
  topBar: {
    avatarUrl: 'https://www.zorvane.com/mapi/images/avatar.png',
    shareLogoUrl: 'https://www.zorvane.com/mapi/images/logo.png',
  },
};
