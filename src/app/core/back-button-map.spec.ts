import { BACK_BUTTON_MAP, BackAction, backButtonAction } from './back-button-map';
import { quickReferenceSlugs } from './catalogues/quick-references';
import { STUDIO_SERVICES } from './catalogues/services';

const exit: BackAction = { kind: 'exitGuard' };
const open = (path: string): BackAction => ({ kind: 'open', path });
const back: BackAction = { kind: 'historyBack' };

describe('backButtonAction', () => {
  it.each<[string, string, BackAction]>([
    // entry pages arm the exit guard, whatever came before
    ['dashboard', 'zorvane', exit],
    ['dashboard', 'dashboard', exit],
    ['login', '', exit],
    ['registration', '', exit],
    ['forgot-password', '', exit],
    // area landings go home
    ['profile', 'zorvane', open('zorvane/dashboard')],
    ['settings', 'zorvane', open('zorvane/dashboard')],
    ['updates-dashboard', 'updates', open('zorvane/dashboard')],
    ['accomodation-list', 'zorvane', open('zorvane/dashboard')],
    // a slug caught before the service row, whatever precedes it
    ['casting-calls-and-audition', 'media-services', open('zorvane/dashboard')],
    ['casting-contacts', 'media-services', open('zorvane/dashboard')],
    // quick-reference playlists go back to their menu
    ['face-expression', 'zorvane', open('zorvane/quick-references')],
    ['dialogue-kaise-act-karein', 'zorvane', open('zorvane/quick-references')],
    ['online-audition', 'submit-your-audition', open('zorvane/dashboard')],
    ['online-personal-training', 'training', open('zorvane/dashboard')],
    // training lists go back to the personal-training menu
    ['quick-references', 'zorvane', open('zorvane/training/online-personal-training')],
    ['acting-exercises', 'dashboard', open('zorvane/training/online-personal-training')],
    ['portfolio-and-showreels', 'zorvane', open('zorvane/training/online-personal-training')],
    ['offline-audition', 'submit-your-audition', open('zorvane/dashboard')],
    // service pages only under media-services
    ['portfolio', 'media-services', open('zorvane/dashboard')],
    ['assistant-for-artist-card', 'media-services', open('zorvane/dashboard')],
    ['portfolio', 'services', back],
    ['portfolio', '', back],
    ['some-other-slug', 'media-services', back],
    ['entertainment', 'dashboard', open('zorvane/dashboard')],
    // everything else steps back in history
    ['', '', back],
    ['services-dashboard', 'services', back],
    ['training-dashboard', 'training', back],
    ['contact-details', 'profile', back],
    ['dQw4w9WgXcQ', 'acting-exercise-detail', back],
    ['short-films', 'zorvane', back],
    ['Dashboard', 'zorvane', back],
    ['dashboard?x=1', 'zorvane', back],
  ])('"%s" after "%s"', (current, prev, action) => {
    expect(backButtonAction(current, prev)).toEqual(action);
  });
});

describe('the back-button map against the catalogues', () => {
  const rowOf = (path: string, prev?: string) =>
    BACK_BUTTON_MAP.find(
      (r) => r.action.kind === 'open' && r.action.path === path && r.prev === prev,
    );

  it('sends every service page of the menus, and nothing else, to the dashboard', () => {
    const row = rowOf('zorvane/dashboard', 'media-services');
    expect([...(row?.current ?? [])].sort()).toEqual(STUDIO_SERVICES.map((s) => s.slug).sort());
  });

  it('sends every quick-reference topic, and nothing else, to the quick references', () => {
    const row = rowOf('zorvane/quick-references');
    expect([...(row?.current ?? [])].sort()).toEqual(quickReferenceSlugs().sort());
  });
});
