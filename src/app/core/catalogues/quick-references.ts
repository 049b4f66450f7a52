// A function rather than a constant: the test build may construct a page before this module's
// constants are set.

/** The quick-reference topics: caption and path segment, each a playlist page at "zorvane/" + segment. */
export function quickReferenceTopics(): readonly (readonly [caption: string, segment: string])[] {
  return [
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
}

/** The topics' path segments, in menu order. */
export function quickReferenceSlugs(): string[] {
  return quickReferenceTopics().map(([, segment]) => segment);
}
