/*
 * Supplies the settings of a local build, pointing the server, data API, player script, thumbnails
 * and top-bar images at the origin the page was loaded from. Where no `location` exists, as under
 * Node, a fixed localhost origin is used.
 */
import { Settings } from './settings';
import { studioSettings } from './studio-settings';

// Local build: the stand-in studio server serves the app and its scripts from one origin.
const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost:8100';

/**
 * The shared settings are spread first, so a value below wins over one of the same name.
 */
export const environment: Settings = {
  ...studioSettings,
  production: false,
  serverBaseUrl: `${origin}/`,
  youtube: {
    apiBase: `${origin}/`,
    apiKey: 'local-stand-in-key-000000000000000000000',
    playerScriptUrl: `${origin}/studio-assets/fake-player.js`,
    watchUrl: 'https://www.youtube.com/watch?v=',
    shortLinkUrl: 'https://youtu.be/',
    thumbnailUrl: `${origin}/vi/`,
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
  topBar: {
    avatarUrl: `${origin}/mapi/images/avatar.svg`,
    shareLogoUrl: `${origin}/mapi/images/logo.svg`,
  },
};
