import { NO_THUMBNAIL, thumbnailOf, videoIdOf, videoItem, watchPageLink } from './video-links';

describe('video links', () => {
  it.each([
    ['dQw4w9WgXcQ', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a b&c=d#e', 'https://www.youtube.com/watch?v=a%20b%26c%3Dd%23e'],
    ['', null],
    ['x\ud800', null],
  ])('the watch link of %j', (id, url) => {
    expect(watchPageLink(id)).toBe(url);
  });

  it.each([
    ['a built tile', videoItem('abc', 'https://img/1.jpg'), 'abc', 'https://img/1.jpg'],
    ['a tile without picture', videoItem('abc', ''), 'abc', NO_THUMBNAIL],
    ['an item without snippet', {}, '', NO_THUMBNAIL],
  ])('%s: its video id and picture', (_name, item, id, image) => {
    expect(videoIdOf(item)).toBe(id);
    expect(thumbnailOf(item)).toBe(image);
  });
});
