import { imageOf, NO_VIDEO_IMAGE, videoItem, watchLink, watchLinkOf } from './video-links';

describe('video links', () => {
  it.each([
    ['dQw4w9WgXcQ', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a b&c=d#e', 'https://www.youtube.com/watch?v=a+b%26c%3Dd%23e'],
  ])('sets %s as the query value v', (id, url) => {
    expect(watchLink(id)).toBe(url);
  });

  it.each([
    [
      'a full item',
      videoItem('abc', 'https://img/1.jpg'),
      'https://www.youtube.com/watch?v=abc',
      'https://img/1.jpg',
    ],
    [
      'an item without picture',
      videoItem('abc', ''),
      'https://www.youtube.com/watch?v=abc',
      NO_VIDEO_IMAGE,
    ],
    ['an item without snippet', {}, '', NO_VIDEO_IMAGE],
  ])('%s: its link and picture', (_name, item, link, image) => {
    expect(watchLinkOf(item)).toBe(link);
    expect(imageOf(item)).toBe(image);
  });
});
