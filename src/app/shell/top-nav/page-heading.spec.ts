/*
 * Follows a URL through both heading steps: first to the plain heading, then to the text the bar
 * displays, where null means that nothing is shown.
 */
import { pageHeadingOf } from '../../core/page-title';
import { displayedHeading } from './page-heading';

describe('page heading', () => {
  // Each row holds the URL, its heading and the displayed text. Hyphens of the last segment turn
  // into spaces while an underscore stays. The displayed text keeps a trailing space even when it
  // is not cut, so 'faq' gives 'FAQ '.
  it.each<[string, string, string | null]>([
    ['/zorvane/dashboard', 'dashboard', null],
    ['/zorvane/dashboard/dashboard', 'dashboard', null],
    ['/zorvane/faq', 'faq', 'FAQ '],
    // exactly 15 characters: no ellipsis
    ['/zorvane/submit-your-audition/online-audition', 'online audition', 'ONLINE AUDITION '],
    // 16 characters: cut to 15, then the ellipsis
    ['/zorvane/quick-references', 'quick references', 'QUICK REFERENCE ...'],
    [
      '/zorvane/training/online-personal-training',
      'online personal training',
      'ONLINE PERSONAL ...',
    ],
    [
      '/zorvane/services/media-services/casting-contacts',
      'casting contacts',
      'CASTING CONTACT ...',
    ],
    ['/zorvane/dashboard/acting-tips/acting-tips-detail/aB-c_9', 'aB c_9', 'AB C_9 '],
    ['/login', 'login', 'LOGIN '],
    // the start URL leaves an empty heading, which still is not the dashboard's
    ['/', '', ' '],
  ])('%s', (url, heading, shown) => {
    expect(pageHeadingOf(url)).toBe(heading);
    expect(displayedHeading(pageHeadingOf(url))).toBe(shown);
  });

  it('shows nothing before the first navigation, and only the exact "dashboard" hides', () => {
    // Undefined and an empty heading differ: the first shows nothing, the second a single space.
    expect(displayedHeading(undefined)).toBeNull();
    expect(displayedHeading('Dashboard')).toBe('DASHBOARD ');
  });
});
