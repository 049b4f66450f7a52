import { Settings } from './settings';

/** Settings that are the same in every build: store entries, phone numbers, outside links, video ids. */
export const studioSettings = {
  requestTimeLimitMs: 30_000,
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
} satisfies Partial<Settings>;
