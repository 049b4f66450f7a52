/*
 * Runs one set of tests over four list pages, taking most expected values from the definition
 * paired with the page. A test opens the page through the router, then answers its requests by
 * hand in the order the page sends them: the progress read first, then the playlist page, as the
 * second goes out when the first has ended. Overlays, toasts, ads and screen locks are read from
 * the recorded fakes. The variables `fakes` and `component` are shared and are filled by `open`,
 * so a test must call it first.
 */
import { Component, Type } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { LoginData } from '../../../core/login-data';
import { ARTIST } from '../../../../testing';
import { ActingExercisesComponent } from '../acting-exercises/acting-exercises.component';
import { ActingTipsComponent } from '../acting-tips/acting-tips.component';
import { ActingWorkshopComponent } from '../acting-workshop/acting-workshop.component';
import { TestimonialComponent } from '../testimonial/testimonial.component';
import { VideoListPage } from './video-list-page';
import { VIDEO_LISTS, VideoListDefinition } from './video-list-definitions';
import {
  VideoPageFakes,
  flush,
  ids,
  playlistPage,
  playlistRequests,
  scriptRequests,
  setUpVideoPage,
} from '../../../../testing/video-page';

/**
 * An empty page to navigate to, so that a test can leave the list and have it destroyed.
 */
@Component({ template: '', standalone: false })
class ElsewhereComponent {}

/**
 * The generic `playlists` definition has no row: its playlist comes from a function and it loads
 * without a sign-in, while the tests below compare `playlistId` as a plain value and expect
 * nothing to load without a record.
 */
const PAGES: [string, Type<VideoListPage>, VideoListDefinition][] = [
  ['acting exercises', ActingExercisesComponent, VIDEO_LISTS.actingExercises],
  ['acting workshop', ActingWorkshopComponent, VIDEO_LISTS.actingWorkshop],
  ['acting tips', ActingTipsComponent, VIDEO_LISTS.actingTips],
  ['testimonials', TestimonialComponent, VIDEO_LISTS.testimonials],
];

// The definition is known while the tests are being registered, which lets titles further down
// depend on it.
describe.each(PAGES)('the %s list', (_name, page, definition) => {
  let fakes: VideoPageFakes;
  let component: VideoListPage;
  // The definition holds just the kind of ad; the request carries the id from the environment, so
  // it is looked up here.
  const ad =
    definition.ad === 'interstitial'
      ? environment.ads.interstitialId
      : environment.ads.videoInterstitialId;

  async function open(record: LoginData | null = ARTIST, online = true): Promise<void> {
    fakes = await setUpVideoPage(
      [ElsewhereComponent],
      [
        { path: 'list', component: page },
        { path: 'elsewhere', component: ElsewhereComponent },
      ],
      record,
    );
    // Must be set before the navigation: the page checks the connection during its load, soon
    // after it is created.
    fakes.network.online = online;
    component = (await fakes.harness.navigateByUrl('/list')) as VideoListPage;
    // The page awaits the sign-in record before it sends anything, so the progress read is out
    // only after this wait.
    await flush();
  }

  const progressRead = () => scriptRequests(fakes.http, 'umv_get.php');
  /** Each toast with its duration. */
  const toasts = () =>
    fakes.overlays.toasts.map((t, i) => [t, fakes.overlays.toastDurations[i]] as const);
  // Renders first, as signal changes reach the DOM with change detection; without it the links
  // would be those of an earlier state.
  const tiles = () => {
    fakes.harness.detectChanges();
    return [...fakes.harness.routeNativeElement!.querySelectorAll('app-video-tile a')].map((a) =>
      a.getAttribute('href'),
    );
  };

  // Fails a test that leaves a request neither matched nor answered, so an unexpected extra
  // request shows up even where no line looks for it.
  afterEach(() => fakes.http.verify());

  it('asks for its ad, reads the progress of its module, then shows the first page', async () => {
    await open();
    expect(fakes.ads.requests).toEqual([`interstitial ${ad}`]);
    const [read] = progressRead();
    expect(read.request.body).toEqual({
      umv_user_id: ARTIST.user_id,
      umv_module_name: definition.readModule,
    });
    // Lists with the `firstPage` overlay have nothing open yet; theirs opens when the playlist
    // request goes out.
    expect(fakes.overlays.open).toBe(definition.overlay === 'progressRead' ? 1 : 0);
    read.flush({ data: [{ umv_video_id: 'a2' }] });
    await flush();

    const [first] = playlistRequests(fakes.http);
    const query = new URL(first.request.urlWithParams).searchParams;
    expect(query.get('playlistId')).toBe(definition.playlistId);
    expect(query.get('maxResults')).toBe('50');
    expect(query.has('pageToken')).toBe(false);
    // The `progressRead` overlay has closed by now, since the progress reply closes it right after
    // starting the first page.
    expect(fakes.overlays.open).toBe(definition.overlay === 'firstPage' ? 1 : 0);
    // Fifty of 120 items leave 70 to fetch, so the token is kept and `nextPageId` becomes "T2".
    first.flush(playlistPage(ids('a', 1, 50), 120, 'T2'));
    await flush();

    expect(component.videos().length).toBe(50);
    expect(tiles().length).toBe(50);
    expect(tiles()[0]).toBe(environment.youtube.watchUrl + 'a1');
    expect(component.nextPageId()).toBe('T2');
    expect(component.userVideos()).toEqual(['a2']);
    expect(fakes.overlays.open).toBe(0);
    expect(toasts()).toEqual([]);
    // These lists show no watched or unwatched mark.
    expect(fakes.harness.routeNativeElement!.querySelector('.new-badge')).toBeNull();
  });

  // The ad is requested before the sign-in record is read, so it comes even here. The load then
  // stops ahead of its connection check, hence no toast.
  it('without a stored sign-in asks only for its ad', async () => {
    await open(null);
    expect(fakes.ads.requests.length).toBe(1);
    expect(progressRead()).toEqual([]);
    expect(tiles()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The load returns at its own check, before any overlay opens and before the first page could
  // check again and add a second toast.
  it('offline at creation says so once, with its duration, and leaves no overlay', async () => {
    await open(ARTIST, false);
    expect(toasts()).toEqual([['No Internet Connection !', definition.toastDuration]]);
    expect(fakes.overlays.open).toBe(0);
    expect(tiles()).toEqual([]);
  });

  it.each([[{ data: [] }], [{}], [{ data: 'error' }], [{ data: [{ other: 1 }, null] }]])(
    'a progress reply %j counts as no records and the first page still comes',
    async (reply) => {
      await open();
      progressRead()[0].flush(reply);
      await flush();
      expect(component.userVideos()).toEqual([]);
      playlistRequests(fakes.http)[0].flush(playlistPage(ids('a', 1, 3), 3));
      await flush();
      expect(tiles().length).toBe(3);
      expect(component.nextPageId()).toBe('');
    },
  );

  // The page request goes out before the toast is shown, and both happen in the same error
  // callback, so one wait covers them.
  it('a failed progress read still fetches the first page, then says so', async () => {
    await open();
    progressRead()[0].flush('', { status: 500, statusText: 'Server Error' });
    await flush();
    const pages = playlistRequests(fakes.http);
    expect(pages.length).toBe(1);
    expect(toasts()).toEqual([[definition.progressFailure, definition.toastDuration]]);
    pages[0].flush(playlistPage(ids('a', 1, 3), 3));
    await flush();
    expect(fakes.overlays.open).toBe(0);
  });

  it('a failed first page shows its text, closes every overlay and keeps the list empty', async () => {
    await open();
    progressRead()[0].flush({ data: [] });
    await flush();
    playlistRequests(fakes.http)[0].flush('', { status: 500, statusText: 'Server Error' });
    await flush();
    expect(toasts()).toEqual([[definition.listFailure, definition.toastDuration]]);
    expect(fakes.overlays.open).toBe(0);
    expect(tiles()).toEqual([]);
  });

  it(
    definition.recordModule
      ? 'a tap records the video, then reads the module again with the same record'
      : 'a tap sends nothing',
    async () => {
      await open();
      progressRead()[0].flush({ data: [] });
      await flush();
      playlistRequests(fakes.http)[0].flush(playlistPage(ids('a', 1, 3), 3));
      await flush();
      // Called for its rendering alone: the links must exist before one is picked below.
      tiles();
      const link = fakes.harness.routeNativeElement!.querySelectorAll('app-video-tile a')[1];
      // Keeps the click from following the link, while the tile's own click handling still runs.
      link.addEventListener('click', (e) => e.preventDefault());
      (link as HTMLElement).click();
      const added = scriptRequests(fakes.http, 'umv_add.php');
      if (!definition.recordModule) {
        expect(added).toEqual([]);
        return;
      }
      const record = {
        umv_user_id: ARTIST.user_id,
        umv_module_name: definition.recordModule,
        umv_video_id: 'a2',
        umv_video_completed: 'yes',
        umv_video_playlist: definition.playlistId,
      };
      // Compared as entries because `toEqual` on objects ignores key order; this way the order of
      // the fields sent is checked too.
      expect(Object.entries(added[0].request.body)).toEqual(Object.entries(record));
      // Answering the post sends the second read within the same call, so no wait is needed before
      // looking for it.
      added[0].flush({ data: true });
      const [reread] = progressRead();
      // Unlike the first read, which sends two fields, this one sends all five of the record.
      expect(Object.entries(reread.request.body)).toEqual(Object.entries(record));
      reread.flush({ data: [{ umv_video_id: 'a2' }] });
      // Ids are appended without removing repeats; the list is exactly one long because the first
      // read brought none.
      expect(component.userVideos()).toEqual(['a2']);
    },
  );

  it('a scroll with no token held fetches nothing and ends the spinner at once', async () => {
    await open();
    progressRead()[0].flush({ data: [] });
    await flush();
    playlistRequests(fakes.http)[0].flush(playlistPage(ids('a', 1, 50), 50, 'T2'));
    await flush();
    // All fifty of fifty: the token is not taken.
    expect(component.nextPageId()).toBe('');
    const complete = vi.fn(async () => true);
    // The handler reads nothing but `target` from the event, so an object with that one member is
    // enough.
    await component.doInfinite({ target: { complete } } as unknown as Event);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(playlistRequests(fakes.http)).toEqual([]);
  });

  // Left while the progress read is still unanswered; destroying the page unsubscribes from it,
  // which marks the request as cancelled.
  it('when left for another page, closes its overlay and shows no toast from there', async () => {
    await open();
    await fakes.harness.navigateByUrl('/elsewhere');
    expect(fakes.overlays.open).toBe(0);
    // The page is gone: a late reply changes nothing and shows nothing.
    fakes.http.match(() => true).forEach((r) => expect(r.cancelled).toBe(true));
    expect(toasts()).toEqual([]);
  });

  it(
    definition.lockPortrait
      ? 'locks the screen to portrait on every finished navigation'
      : 'leaves the screen orientation alone',
    async () => {
      await open();
      fakes.http.match(() => true);
      await fakes.harness.navigateByUrl('/list');
      // Two locks are expected, one for the navigation inside `open` and one for the second.
      expect(fakes.orientation.locks).toEqual(
        definition.lockPortrait ? ['portrait', 'portrait'] : [],
      );
    },
  );
});
