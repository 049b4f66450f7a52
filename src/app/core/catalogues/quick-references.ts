/** The quick-reference topics, each a playlist page under its own path. */
export const QUICK_REFERENCE_SLUGS = [
  'face-expression',
  'voice-quality',
  'feelings',
  'concentration',
  'improvisation',
  'characterisation',
  'language-and-diction',
  'dialogue-kaise-yaad-karein',
  'dialogue-kaise-act-karein',
] as const;
