/*
 * Checks that the photos and videos pages live in memory alone: Update leaves no trace outside the
 * page, and the link rows of the videos page grow without losing their text.
 */
import { OpenSection, openSection, settle } from '../../../../testing/profile-section';
import { PhotosComponent } from '../photos/photos.component';
import { VideosComponent } from './videos.component';

describe('sections that keep nothing', () => {
  let s: OpenSection<PhotosComponent | VideosComponent>;

  // No test here expects a request, so verify fails on any request at all; this is what proves
  // that Update sends nothing.
  afterEach(() => s.http.verify());

  it.each([
    ['photos', PhotosComponent],
    ['videos', VideosComponent],
  ] as const)(
    '%s: a banner and no store read at opening; Update shows and sends nothing',
    async (_name, type) => {
      s = await openSection(type);
      expect(s.fakes.ads.banners).toHaveLength(1);
      expect(s.fakes.store.ops).not.toContain('get loginData');
      s.page.setField('fname', 'C:\\fakepath\\one.jpg');
      s.page.update();
      await settle();
      expect(s.fakes.overlays.loadings).toEqual([]);
      expect(s.fakes.overlays.toasts).toEqual([]);
    },
  );

  it('videos: five presses of "+ Add Video" give six rows, each keeping its own text', async () => {
    const opened = await openSection(VideosComponent);
    // Shared for afterEach, while opened keeps the narrower type that addVideo needs.
    s = opened;
    const page = opened.page;
    expect(page.videosData()).toEqual(['']);
    for (let i = 0; i < 5; i++) page.addVideo();
    // Index 2 is the third of 1 + 5 = 6 rows. The sixth press below must append a seventh, empty
    // row and leave this text in place.
    page.setVideo(2, 'https://youtu.be/x');
    page.addVideo();
    expect(page.videosData()).toEqual(['', '', 'https://youtu.be/x', '', '', '', '']);
  });
});
