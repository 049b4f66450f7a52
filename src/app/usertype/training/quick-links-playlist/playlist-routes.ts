import { environment } from '../../../../environments/environment';

const p = environment.playlists;

/**
 * The generic playlist page's paths under "zorvane/", each with its playlist; the route
 * table opens the page on every one of them, and the page picks its playlist here.
 */
export const PLAYLIST_ROUTES: readonly { path: string; playlistId: string }[] = [
  { path: 'live-sessions', playlistId: p.liveSessions },
  { path: 'dialogue-ka-postmortem', playlistId: p.dialogueKaPostmortem },
  { path: 'auditions-performances', playlistId: p.auditionsPerformances },
  { path: 'filmy-frauds', playlistId: p.filmyFrauds },
  { path: 'questions-and-answers', playlistId: p.questionsAndAnswers },
  { path: 'portfolio-and-showreels', playlistId: p.portfolioAndShowreels },
  { path: 'face-expression', playlistId: p.faceExpression },
  { path: 'voice-quality', playlistId: p.voiceQuality },
  { path: 'feelings', playlistId: p.feelings },
  { path: 'concentration', playlistId: p.concentration },
  { path: 'improvisation', playlistId: p.improvisation },
  { path: 'characterisation', playlistId: p.characterisation },
  { path: 'language-and-diction', playlistId: p.languageAndDiction },
  { path: 'dialogue-kaise-yaad-karein', playlistId: p.dialogueKaiseYaadKarein },
  { path: 'dialogue-kaise-act-karein', playlistId: p.dialogueKaiseActKarein },
  { path: 'short-films', playlistId: p.shortFilms },
  { path: 'dravik', playlistId: p.dravik },
];

/** The playlist of a path segment, matched exactly; undefined for any other segment. */
export function playlistIdFor(segment: string): string | undefined {
  return PLAYLIST_ROUTES.find((r) => r.path === segment)?.playlistId;
}
