import { splitNavigationUrl } from './url-segments';

describe('splitNavigationUrl', () => {
  it.each([
    ['/zorvane/services/media-services/portfolio', 'portfolio', 'media-services'],
    ['/login', 'login', ''],
    ['/', '', ''],
    ['/zorvane/dashboard/dashboard', 'dashboard', 'dashboard'],
    ['/zorvane/settings/', '', 'settings'],
    ['/zorvane/faq?x=1', 'faq?x=1', 'zorvane'],
  ])('%s', (url, currentUrl, prevUrl) => {
    expect(splitNavigationUrl(url)).toEqual({ currentUrl, prevUrl });
  });
});
