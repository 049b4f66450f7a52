import { environment } from '../../../../environments/environment';
import type { QuickReferenceVideo } from '../../../../environments/settings';
import { quickReferenceTopics } from '../../../core/catalogues/quick-references';
import type { Tile } from '../../../shared/tile-grid/tile-grid';

export { quickReferenceTopics };

// Functions rather than constants: the test build may construct a page before this module's
// constants are set.

/** The 32 single videos, after the topics, each with its video id setting. */
export function quickReferenceVideos(): readonly (readonly [
  caption: string,
  video: QuickReferenceVideo,
])[] {
  return [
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
}

/** The short link of a video; the id is encoded, so a setting cannot change the address. */
export function shortVideoLink(videoId: string): string {
  return environment.youtube.shortLinkUrl + encodeURIComponent(videoId);
}

/** The 41 tiles in screen order: the topics, then the videos as new-window links. */
export function quickReferenceTiles(): readonly Tile[] {
  const ids = environment.training.quickReferenceVideos;
  return [
    ...quickReferenceTopics().map(([caption, segment]) => ({ caption, action: segment })),
    ...quickReferenceVideos().map(([caption, video]) => ({
      caption,
      href: shortVideoLink(ids[video]),
      target: '_blank' as const,
    })),
  ];
}
