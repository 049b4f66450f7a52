/*
 * Compares the quick references page with lists written out here, so a changed caption, order or
 * path in the tile data shows up as a failure. The nine topics must navigate inside the app, while
 * the 32 videos are ordinary links that leave the router alone. The last case follows the ad
 * through a first opening and a return to the page.
 */
import { environment } from '../../../../environments/environment';
import { openMenu } from '../../../../testing/training-page';
import { QuickLinksComponent } from './quick-links.component';
import { QUICK_REFERENCE_VIDEOS } from './quick-reference-tiles';

/**
 * Caption and path segment are listed separately because one cannot be derived from the other:
 * "Dialogue ko Act Kaise Karein" opens dialogue-kaise-act-karein.
 */
const TOPICS: [string, string][] = [
  ['Face Expressions', 'face-expression'],
  ['Voice Quality', 'voice-quality'],
  ['Feelings', 'feelings'],
  ['Concentration', 'concentration'],
  ['Improvisation', 'improvisation'],
  ['Characterisation', 'characterisation'],
  ['Language & Diction', 'language-and-diction'],
  ['Dialogue Kaise Yaad Karein', 'dialogue-kaise-yaad-karein'],
  ['Dialogue ko Act Kaise Karein', 'dialogue-kaise-act-karein'],
];

/**
 * These must match the tile data character for character and in the same order, so a caption is
 * changed in both places together.
 */
const VIDEO_CAPTIONS = [
  'Voice Modulation',
  'Body Language',
  'Hasne ki Acting Kaise Karein',
  'Rone ki Acting Kaise Karein',
  'Gusse ki Acting Kaise Karein',
  'Sharabi ki Acting Kaise Karein',
  'Observation',
  'Imagination',
  'Lip Sync',
  'Dubbing',
  'Mumbai me kahan rahein',
  'Portfolio kya hota hai',
  'Genuine aur Fake',
  'Koi bhi kam ki gurantee nahi de sakta',
  'Mumbai aa ke kya karein',
  'Showreel kya hoti hai',
  'kaam kaise milega',
  'Artist card kya hota hai',
  'Artist card CINTAA kya hai kaise banta hai',
  'Acting ke liye Profile kaise banayein',
  'Audition kaise dete hain',
  'Production house apne arrtists ki casting kaise krte hain',
  'Mujhe English nahi aati kya karoon',
  'Bollywood me kaam ka liye kin cheezon ki zaroorat hoti hai',
  'Monologue kya hai',
  'Actor ko kin cheejon se fark padta hai',
  'Mumbai aane ke liye kya tayyari karein',
  'Looks se bahut fark padta hai',
  'Film aur theatre me kya fark hota hai',
  'Video Links kya hote hain',
  'Theatre Join karo',
  'Film Directory',
];

describe('QuickLinksComponent', () => {
  it('shows the 41 captions in order, "Film Directory" alone at the left of row 21', () => {
    const menu = openMenu(QuickLinksComponent);
    expect(menu.captions()).toEqual([...TOPICS.map(([caption]) => caption), ...VIDEO_CAPTIONS]);
    const rows = menu.rows();
    expect(rows).toHaveLength(21);
    // Two tiles to a row put 40 of the 41 in 20 rows; the last one stands in row 21, index 20,
    // beside an empty cell.
    expect(rows[20]).toEqual(['Film Directory', '']);
  });

  it.each(TOPICS)('"%s" opens the playlist page at zorvane/%s', (caption, segment) => {
    const menu = openMenu(QuickLinksComponent);
    menu.tap(caption);
    // Comparing the whole call list also rules out a second navigation from one tap.
    expect(menu.navigate.mock.calls).toEqual([['zorvane/' + segment]]);
  });

  it('each video tile is a new-window short link to its own video, and records nothing', () => {
    const menu = openMenu(QuickLinksComponent);
    const ids = environment.training.quickReferenceVideos;
    // The target attribute tells the video links from the topic tiles, which carry an action and
    // no target.
    const links = [...menu.el.querySelectorAll<HTMLAnchorElement>('.tile a[target="_blank"]')];
    expect(links.map((a) => a.textContent?.trim())).toEqual(VIDEO_CAPTIONS);
    expect(links.map((a) => a.getAttribute('href'))).toEqual(
      QUICK_REFERENCE_VIDEOS.map(([, key]) => environment.youtube.shortLinkUrl + ids[key]),
    );
    // 32 distinct ids in the settings mean that no two video tiles can open the same video.
    expect(new Set(Object.values(ids)).size).toBe(32);
    expect(links.every((a) => a.rel === 'noopener noreferrer')).toBe(true);
    links[0].dispatchEvent(new MouseEvent('click', { cancelable: true }));
    expect(menu.navigate).not.toHaveBeenCalled();
  });

  it('asks for an interstitial of the video pages unit on every visit, also on a return from the stack', () => {
    const menu = openMenu(QuickLinksComponent);
    const ad = `interstitial ${environment.ads.videoInterstitialId}`;
    expect(menu.fakes.ads.requests).toEqual([ad]);
    // The page is shown again without being constructed anew, so the second ad comes from the
    // callback given to whenShown.
    menu.leaveAndReturn();
    expect(menu.fakes.ads.requests).toEqual([ad, ad]);
  });
});
