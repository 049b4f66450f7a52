import { isAbsoluteHttpUrl } from './base-url.interceptor';

describe('the server address rule', () => {
  it.each([
    ['auth.php', false],
    ['profile/getUserRole.php', false],
    ['http://x/a', true],
    ['https://x/a', true],
    ['HTTPS://x/a', true],
    ['HtTp://x/a', true],
    ['//x/a', false],
    ['ftp://x/a', false],
  ])('%s is absolute: %s', (url, absolute) => {
    expect(isAbsoluteHttpUrl(url)).toBe(absolute);
  });
});
