import { BackAction, backButtonAction } from './back-button-map';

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
