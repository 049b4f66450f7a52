/*
 * Checks the titles built from plain URLs: query and fragment are cut off before the last path
 * piece is title-cased, and "/" leaves the app name alone.
 */
import { pageTitleOf } from './page-title';

describe('pageTitleOf', () => {
  it.each([
    ['/zorvane/submit-your-audition/online-audition', 'Online Audition – Pelmira'],
    ['/zorvane/dashboard', 'Dashboard – Pelmira'],
    ['/zorvane/services/media-services/casting-and-promotions', 'Casting And Promotions – Pelmira'],
    ['/login', 'Login – Pelmira'],
    ['/zorvane/faq?from=push#top', 'Faq – Pelmira'],
    ['/', 'Pelmira'],
  ])('%s is titled "%s"', (url, title) => {
    expect(pageTitleOf(url)).toBe(title);
  });
});
