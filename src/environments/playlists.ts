/**
 * Playlist ids of the video platform, one per list page and playlist route. Kept free of
 * imports: the stand-in studio server seeds its playlists from this same table.
 */
export const playlistIds = {
  // The four training lists.
  actingExercises: 'PLzvActingExercises0000000000000001',
  actingWorkshop: 'PLzvActingWorkshop00000000000000002',
  actingTips: 'PLzvActingTips000000000000000000003',
  testimonials: 'PLzvTestimonials0000000000000000004',
  // The "Acting Class" menu's playlists.
  liveSessions: 'PLzvLiveSessions0000000000000000005',
  dialogueKaPostmortem: 'PLzvDialogueKaPostmortem00000000006',
  auditionsPerformances: 'PLzvAuditionsPerformances000000007',
  filmyFrauds: 'PLzvFilmyFrauds00000000000000000008',
  questionsAndAnswers: 'PLzvQuestionsAndAnswers00000000009',
  portfolioAndShowreels: 'PLzvPortfolioAndShowreels000000010',
  // The quick references' topic playlists.
  faceExpression: 'PLzvFaceExpression0000000000000011',
  voiceQuality: 'PLzvVoiceQuality000000000000000012',
  feelings: 'PLzvFeelings000000000000000000013',
  concentration: 'PLzvConcentration00000000000000014',
  improvisation: 'PLzvImprovisation00000000000000015',
  characterisation: 'PLzvCharacterisation0000000000016',
  languageAndDiction: 'PLzvLanguageAndDiction00000000017',
  dialogueKaiseYaadKarein: 'PLzvDialogueKaiseYaadKarein000018',
  dialogueKaiseActKarein: 'PLzvDialogueKaiseActKarein0000019',
  // The entertainment page's playlists (dravik also from the home dashboard).
  shortFilms: 'PLzvShortFilms000000000000000000020',
  dravik: 'PLzvDravikTheRealFrauds0000000021',
} as const;

export type PlaylistKey = keyof typeof playlistIds;
