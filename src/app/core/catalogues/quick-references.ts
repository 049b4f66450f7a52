/** The quick-reference topics: caption and path segment, each a playlist page at "zorvane/" + segment. */
export const QUICK_REFERENCE_TOPICS: readonly (readonly [caption: string, segment: string])[] = [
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
