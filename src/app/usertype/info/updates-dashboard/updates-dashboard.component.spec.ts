/*
 * Drives the film page's class directly, with no template rendered, and checks its card, its two
 * gallery flags and the addresses it builds. Taps are replayed through one helper that makes the
 * calls the template is meant to make, and the result is read back as one small object. Photos go
 * to a fake viewer that only records what it was given.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { pageFakes } from '../../../../testing';
import { PhotoViewerPort } from '../../../platform/ports';
import { UpdatesDashboardComponent } from './updates-dashboard.component';

class FakePhotoViewer extends PhotoViewerPort {
  readonly shown: string[] = [];
  async show(url: string) {
    this.shown.push(url);
  }
}

type Step = 'heading' | 'videos' | 'stills';

describe('UpdatesDashboardComponent', () => {
  let page: UpdatesDashboardComponent;
  let viewer: FakePhotoViewer;

  beforeEach(() => {
    const setup = pageFakes();
    viewer = new FakePhotoViewer();
    TestBed.configureTestingModule({
      providers: [...setup.providers, { provide: PhotoViewerPort, useValue: viewer }],
    });
    // The field initialisers call inject, so the class needs an injection context to be
    // constructed in. No fixture runs the lifecycle, hence the ngOnInit call by hand; without it
    // items stays empty.
    page = TestBed.runInInjectionContext(() => new UpdatesDashboardComponent());
    page.ngOnInit();
  });

  /** What the icons and the heading do, as their taps call it. */
  function tap(step: Step): void {
    const [card] = page.items;
    if (step === 'videos') page.showVideoGallery();
    if (step === 'stills') page.showImageGallery();
    // An icon tap ends in the same expandItem call as a heading tap, so it closes the card only if
    // the card is open. That is why the icon cases start with a heading.
    page.expandItem(card);
  }

  const state = () => ({ open: page.items[0].expanded, svg: page.svg, sig: page.sig });

  it('opens with one closed card and no gallery', () => {
    expect(page.items).toEqual([{ expanded: false }]);
    expect(state()).toEqual({ open: false, svg: false, sig: false });
  });

  it.each<[string, Step[], ReturnType<typeof state>]>([
    ['the heading opens the card', ['heading'], { open: true, svg: false, sig: false }],
    [
      'the heading again closes it',
      ['heading', 'heading'],
      { open: false, svg: false, sig: false },
    ],
    [
      'the video icon shows the videos and closes',
      ['heading', 'videos'],
      { open: false, svg: true, sig: false },
    ],
    [
      'the heading keeps the videos',
      ['heading', 'videos', 'heading'],
      { open: true, svg: true, sig: false },
    ],
    [
      'the picture icon swaps in the stills',
      ['heading', 'videos', 'heading', 'stills'],
      { open: false, svg: false, sig: true },
    ],
  ])('%s', (_name, steps, expected) => {
    for (const step of steps) tap(step);
    expect(state()).toEqual(expected);
  });

  it('a tap on a still hands its address to the photo viewer and changes nothing', () => {
    tap('heading');
    tap('stills');
    // A new object of plain values, so later changes to the page cannot alter it.
    const before = state();
    page.clickImage(page.imgArr[2]);
    expect(viewer.shown).toEqual([page.imgArr[2]]);
    expect(state()).toEqual(before);
  });

  it('builds eight videos from the settings and eight stills under the studio site', () => {
    const ids = environment.updates.videoIds;
    expect(ids).toHaveLength(8);
    // The page leaves out an id that yields no watch link; equality with the full list shows that
    // none was dropped.
    expect(page.videoArr).toEqual(
      ids.map((id) => ({
        thumbnail: `${environment.youtube.thumbnailUrl}${id}/hqdefault.jpg`,
        videoUrl: `${environment.youtube.watchUrl}${id}`,
      })),
    );
    const site = new URL(environment.links.studioSite);
    // A file name repeated in place of another would bring the count of distinct addresses down to
    // seven.
    expect(new Set(page.imgArr).size).toBe(8);
    for (const url of page.imgArr) {
      expect(url.startsWith(`${site.origin}/frontend/images/projects/morvello/`)).toBe(true);
    }
  });
});
