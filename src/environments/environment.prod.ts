import { Settings } from './settings';

export const environment: Settings = {
  production: true,
  serverBaseUrl: 'https://www.zorvane.com/',
  youtube: {
    apiBase: 'https://www.googleapis.com/',
    // Given at build time through PELMIRA_YT_API_KEY; see scripts/write-env-key.mjs.
    apiKey: '',
    playerScriptUrl: 'https://www.youtube.com/iframe_api',
    watchUrl: 'https://www.youtube.com/watch?v=',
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
  store: {
    appId: 'com.zorvane.pelmira',
    iosUrl: 'https://apps.apple.com/app/id0000000000',
    androidUrl: 'https://play.google.com/store/apps/details?id=com.zorvane.pelmira',
    windowsUrl: 'https://www.microsoft.com/store/apps/pelmira',
  },
  brand: {
    logoUrl: 'https://www.zorvane.com/frontend/images/logo.png',
  },
  phones: {
    enquiry: '09000000000',
    training: '09000000001',
  },
  links: {
    studioSite: 'https://www.zorvane.com/',
  },
};
