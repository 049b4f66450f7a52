/*
 * Checks the video tile as a host page sees it, then the two link helpers it relies on. The host
 * feeds the tile from signals and collects reported video ids in an array; tests change a signal,
 * wait until the fixture is stable and read the rendered anchor. The helper suites at the end need
 * no component and run tables of input and expected answer.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SharedComponentsModule } from '../shared-components.module';
import { NO_THUMBNAIL, PlaylistItem, thumbnailOf, watchPageLink } from '../../core/video-links';

/**
 * Arguments left out become undefined values inside a complete snippet, so the thumbnails object
 * still exists. Tests that need whole branches missing write the item out by hand.
 */
const item = (videoId?: string, url?: string, title?: string): PlaylistItem => ({
  snippet: { title, resourceId: { videoId }, thumbnails: { high: { url } } },
});

@Component({
  template: `<app-video-tile
    [item]="item()"
    [recordTap]="recordTap()"
    [isNew]="isNew()"
    (record)="recorded.push($event)"
  />`,
  imports: [SharedComponentsModule],
})
class HostComponent {
  readonly item = signal<PlaylistItem>(item('abc-_123XYZ', 'https://img.test/a.jpg', 'First'));
  readonly recordTap = signal(false);
  readonly isNew = signal(false);
  readonly recorded: string[] = [];
}

describe('the video tile', () => {
  let fixture: ComponentFixture<HostComponent>;
  // Looked up again on each call, so a check does not hold on to an anchor that a re-render has
  // replaced.
  const link = () => fixture.nativeElement.querySelector('a') as HTMLAnchorElement;
  const tap = () => {
    // The watch page itself is the browser's business; keep the test page where it is.
    link().addEventListener('click', (e) => e.preventDefault(), { once: true });
    link().click();
  };

  beforeEach(async () => {
    // Without zones nothing renders by itself after an arbitrary callback: the signal writes
    // schedule the change detection, and whenStable waits for it.
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
  });

  // Checks made before this promise resolves would still see the old DOM, so callers must await
  // it.
  async function set(change: (host: HostComponent) => void): Promise<void> {
    change(fixture.componentInstance);
    await fixture.whenStable();
  }

  it('links the watch page in a new window, with the title only as advisory title', () => {
    expect(link().getAttribute('href')).toBe('https://www.youtube.com/watch?v=abc-_123XYZ');
    expect(link().target).toBe('_blank');
    expect(link().rel).toBe('noopener noreferrer');
    expect(link().title).toBe('First');
    expect(link().textContent?.trim()).toBe('');
    expect(link().querySelector('img')!.getAttribute('src')).toBe('https://img.test/a.jpg');
    expect(link().querySelector('.lock-thumbnail-play')).not.toBeNull();
  });

  it('gives an empty advisory title and the own picture to an item without them', async () => {
    await set((h) => h.item.set({ snippet: { resourceId: { videoId: 'x' } } }));
    expect(link().getAttribute('title')).toBe('');
    expect(link().querySelector('img')!.getAttribute('src')).toBe(NO_THUMBNAIL);
  });

  it('reports a tap only when it records taps', async () => {
    // The click is dispatched synchronously, so the array can be checked right after the tap with
    // no waiting.
    tap();
    expect(fixture.componentInstance.recorded).toEqual([]);
    await set((h) => h.recordTap.set(true));
    tap();
    expect(fixture.componentInstance.recorded).toEqual(['abc-_123XYZ']);
  });

  it('shows the "New" badge only while asked to', async () => {
    expect(link().querySelector('.new-badge')).toBeNull();
    await set((h) => h.isNew.set(true));
    expect(link().querySelector('.new-badge')!.textContent).toBe('New');
    await set((h) => h.isNew.set(false));
    expect(link().querySelector('.new-badge')).toBeNull();
  });

  it('is no link, and records nothing, for an item without a video id', async () => {
    await set((h) => {
      h.item.set(item(undefined, 'https://img.test/a.jpg'));
      // Recording is switched on so that the missing link alone explains the empty result: the
      // tile emits only when recordTap and the link are both set.
      h.recordTap.set(true);
    });
    expect(link().hasAttribute('href')).toBe(false);
    tap();
    expect(fixture.componentInstance.recorded).toEqual([]);
  });
});

describe('watchPageLink', () => {
  // An id must stay one query value: in the second row "&" becomes %26 and "=" becomes %3D, so no
  // further parameter appears. The last row is a lone surrogate, which encodeURIComponent refuses
  // with an exception; the expected answer is null, the same as for an empty id.
  it.each([
    ['dQw4w9WgXcQ', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a&list=evil', 'https://www.youtube.com/watch?v=a%26list%3Devil'],
    ['../x#y', 'https://www.youtube.com/watch?v=..%2Fx%23y'],
    ['', null],
    ['\ud800', null],
  ])('%j gives %j', (id, expected) => {
    expect(watchPageLink(id)).toBe(expected);
  });
});

describe('thumbnailOf', () => {
  // Absolute http and https addresses come back unchanged. Other schemes, a relative path, an
  // empty text and values that are no string all give the own picture.
  it.each([
    ['https://i.ytimg.com/vi/a/hqdefault.jpg', 'https://i.ytimg.com/vi/a/hqdefault.jpg'],
    ['http://localhost:8100/vi/a/hqdefault.jpg', 'http://localhost:8100/vi/a/hqdefault.jpg'],
    ['javascript:alert(1)', NO_THUMBNAIL],
    ['data:image/svg+xml,<svg/>', NO_THUMBNAIL],
    ['/vi/a/hqdefault.jpg', NO_THUMBNAIL],
    ['', NO_THUMBNAIL],
    [undefined, NO_THUMBNAIL],
    [42, NO_THUMBNAIL],
  ])('%j shows %j', (url, expected) => {
    // The cast lets the undefined and 42 rows past the compiler, standing for data that does not
    // match its declared type.
    expect(thumbnailOf({ snippet: { thumbnails: { high: { url: url as string } } } })).toBe(
      expected,
    );
  });

  it('shows the own picture for an item without snippet or thumbnails', () => {
    expect(thumbnailOf({})).toBe(NO_THUMBNAIL);
    expect(thumbnailOf({ snippet: {} })).toBe(NO_THUMBNAIL);
  });
});
