import { Settings } from './settings';

// Replaced at build time by `npm run build:prod` from the build environment's
// PELMIRA_YT_API_KEY (scripts/build-prod.mjs); a plain build carries an empty key.
declare const PELMIRA_YT_API_KEY: string | undefined;

export const environment: Settings = {
  production: true,
  serverBaseUrl: 'https://www.zorvane.com/',
  youtube: {
    apiBase: 'https://www.googleapis.com/',
    apiKey: typeof PELMIRA_YT_API_KEY === 'string' ? PELMIRA_YT_API_KEY : '',
    playerScriptUrl: 'https://www.youtube.com/iframe_api',
    watchUrl: 'https://www.youtube.com/watch?v=',
    shortLinkUrl: 'https://youtu.be/',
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
    androidAppUrl: 'market://details?id=com.zorvane.pelmira',
    windowsUrl: 'https://www.microsoft.com/store/apps/pelmira',
  },
  phones: {
    enquiry: '09000000000',
    training: '09000000001',
    studio: '09000000002',
  },
  links: {
    studioSite: 'https://www.zorvane.com/',
    studioLogoImage: 'https://www.zorvane.com/frontend/images/logo.png',
  },
  topBar: {
    avatarUrl: 'https://www.zorvane.com/mapi/images/avatar.png',
    shareLogoUrl: 'https://www.zorvane.com/mapi/images/logo.png',
  },
  serviceVideos: {
    filmCityTour: 'zvFilmTour1',
    portfolio: ['zvPortfol01', 'zvPortfol02'],
    showreel: ['zvShowreel1', 'zvShowreel2'],
    castingContacts: 'zvCastCont1',
    castingAndPromotions: 'zvCastProm1',
    auditionScripts: 'zvAudScrpt1',
    auditionAndVideos: ['zvAudVideo1', 'zvAudVideo2'],
    artistCard: 'zvArtCard01',
    accomodation: ['zvAccomod01', 'zvAccomod02'],
    castingCallsAndAudition: 'zvCastCall1',
    personalGuidance: 'zvPersGuid1',
    artistCardCintaaLink: 'zvCintaa001',
    artistCardInfoLink: 'zvArtCrdInf',
  },
  videoLinks: {
    signInSignUpHelp: 'https://www.youtube.com/watch?v=zrvSignUpHlp',
    passwordRecoveryHelp: 'https://www.youtube.com/watch?v=zrvPwdRecHlp',
    howToBeAnActor: 'https://www.youtube.com/watch?v=zrvHowActor1',
  },
  portals: {
    games: 'https://games.zorvane.com/',
    quiz: 'https://quiz.zorvane.com/',
  },
  social: {
    youtube: 'https://www.youtube.com/@zorvane',
    facebook: 'https://www.facebook.com/zorvane',
    instagram: 'https://www.instagram.com/zorvane',
    twitter: 'https://twitter.com/zorvane',
    website: 'https://www.zorvane.com/',
  },
  trainingRegistrationUrl: 'https://www.zorvane.com/practical-training-registration',
};
