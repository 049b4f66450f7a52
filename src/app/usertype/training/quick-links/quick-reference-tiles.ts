import { environment } from '../../../../environments/environment';
import type { QuickReferenceVideo } from '../../../../environments/settings';
import { QUICK_REFERENCE_TOPICS } from '../../../core/catalogues/quick-references';
import { shortLink } from '../../../core/video-links';
import type { Tile } from '../../../shared/tile-grid/tile-grid';

/** The 32 single videos, after the topics, each with its video id setting. */
export const QUICK_REFERENCE_VIDEOS: readonly (readonly [
  caption: string,
  video: QuickReferenceVideo,
])[] = [
  ['Voice Modulation', 'voiceModulation'],
  ['Body Language', 'bodyLanguage'],
  ['Hasne ki Acting Kaise Karein', 'laughing'],
  ['Rone ki Acting Kaise Karein', 'crying'],
  ['Gusse ki Acting Kaise Karein', 'anger'],
  ['Sharabi ki Acting Kaise Karein', 'drunkard'],
  ['Observation', 'observation'],
  ['Imagination', 'imagination'],
  ['Lip Sync', 'lipSync'],
  ['Dubbing', 'dubbing'],
  ['Mumbai me kahan rahein', 'whereToStay'],
  ['Portfolio kya hota hai', 'portfolio'],
  ['Genuine aur Fake', 'genuineAndFake'],
  ['Koi bhi kam ki gurantee nahi de sakta', 'noGuarantee'],
  ['Mumbai aa ke kya karein', 'afterArriving'],
  ['Showreel kya hoti hai', 'showreel'],
  ['kaam kaise milega', 'findingWork'],
  ['Artist card kya hota hai', 'artistCard'],
  ['Artist card CINTAA kya hai kaise banta hai', 'artistCardCintaa'],
  ['Acting ke liye Profile kaise banayein', 'actingProfile'],
  ['Audition kaise dete hain', 'audition'],
  ['Production house apne arrtists ki casting kaise krte hain', 'productionCasting'],
  ['Mujhe English nahi aati kya karoon', 'noEnglish'],
  ['Bollywood me kaam ka liye kin cheezon ki zaroorat hoti hai', 'bollywoodNeeds'],
  ['Monologue kya hai', 'monologue'],
  ['Actor ko kin cheejon se fark padta hai', 'whatMatters'],
  ['Mumbai aane ke liye kya tayyari karein', 'preparingForMumbai'],
  ['Looks se bahut fark padta hai', 'looks'],
  ['Film aur theatre me kya fark hota hai', 'filmAndTheatre'],
  ['Video Links kya hote hain', 'videoLinks'],
  ['Theatre Join karo', 'joinTheatre'],
  ['Film Directory', 'filmDirectory'],
];

/** The 41 tiles in screen order: the topics, then the videos as new-window links. */
export const QUICK_REFERENCE_TILES: readonly Tile[] = [
  ...QUICK_REFERENCE_TOPICS.map(([caption, segment]) => ({ caption, action: segment })),
  ...QUICK_REFERENCE_VIDEOS.map(([caption, video]) => ({
    caption,
    href: shortLink(environment.training.quickReferenceVideos[video]),
    target: '_blank' as const,
  })),
];
