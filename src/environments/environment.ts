import { Settings } from './settings';

// Local build: the stand-in studio server serves the app and its scripts from one origin.
const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost:8100';

export const environment: Settings = {
  production: false,
  serverBaseUrl: `${origin}/`,
  youtube: {
    apiBase: `${origin}/`,
    apiKey: 'local-stand-in-key-000000000000000000000',
    playerScriptUrl: `${origin}/studio-assets/fake-player.js`,
    watchUrl: 'https://www.youtube.com/watch?v=',
  },
  ads: {
    bannerId: 'ca-app-pub-local/banner',
    interstitialId: 'ca-app-pub-local/interstitial',
    videoInterstitialId: 'ca-app-pub-local/video-interstitial',
  },
  startPage: {
    domLibraryUrl: '',
    domLibraryIntegrity: '',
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
    logoUrl: `${origin}/frontend/images/logo.png`,
  },
  phones: {
    enquiry: '09000000000',
    training: '09000000001',
  },
  links: {
    studioSite: 'https://www.zorvane.com/',
  },
};
