/*
 * Checks the playlist table as plain data, then drives the page through a router harness with
 * HTTP, ads and overlays under the test's control. With a stored sign-in the page first reads the
 * watched videos and asks for the playlist only after that read has ended; without one it asks for
 * the playlist at once. A case therefore answers the progress read, awaits flush(), and only then
 * answers the playlist. The last cases reload the page while a request is still out.
 */
import { Component } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { LoginData } from '../../../core/login-data';
import { ARTIST } from '../../../../testing';
import { CommonComponent } from '../../../shell/common/common.component';
import { usertypeRoutes } from '../../usertype-routing.module';
import { TRAINING_ROUTES } from '../training.routes';
import { VIDEO_LISTS } from '../video-list/video-list-definitions';
import {
  VideoPageFakes,
  flush,
  ids,
  playlistPage,
  playlistRequests,
  scriptRequests,
  setUpVideoPage,
} from '../../../../testing/video-page';
import { PLAYLIST_ROUTES, playlistIdFor } from './playlist-routes';
import { QuickLinksPlaylistComponent } from './quick-links-playlist.component';

@Component({ template: '', standalone: false })
class ElsewhereComponent {}

describe('the playlist route table', () => {
  it('gives each of the seventeen paths a playlist of its own, none of a list page', () => {
    const paths = PLAYLIST_ROUTES.map((r) => r.path);
    // A Set drops duplicates, so a size of 17 for both the paths and the playlists means no two
    // rows share either.
    const lists = new Set(PLAYLIST_ROUTES.map((r) => r.playlistId));
    expect(new Set(paths).size).toBe(17);
    expect(lists.size).toBe(17);
    for (const { playlistId } of Object.values(VIDEO_LISTS)) {
      // Only a definition whose playlistId is a plain string can be compared with the table, so
      // the others are passed over.
      if (typeof playlistId === 'string') expect(lists.has(playlistId)).toBe(false);
    }
  });

  it('opens the playlist page on every one of the paths, inside the shell', () => {
    for (const { path } of PLAYLIST_ROUTES) {
      // filter, not find: a path registered twice would give two entries and fail against the
      // one-element array.
      const groups = usertypeRoutes.filter((r) => r.path === path);
      expect(
        groups.map((r) => r.component),
        path,
      ).toEqual([CommonComponent]);
      // objectContaining lets the route carry further properties, while the array around it still
      // demands exactly one child route.
      expect(TRAINING_ROUTES[path], path).toEqual([
        expect.objectContaining({ path: '', component: QuickLinksPlaylistComponent }),
      ]);
    }
  });

  // The rows try a different case, a trailing blank and an empty segment. %j prints the segment in
  // quotes, so the trailing blank can be seen in the test title.
  it.each([
    ['feelings', environment.playlists.feelings],
    ['dravik', environment.playlists.dravik],
    ['Feelings', undefined],
    ['feelings ', undefined],
    ['quick-references', undefined],
    ['', undefined],
  ])('%j picks %j', (segment, playlistId) => {
    expect(playlistIdFor(segment)).toBe(playlistId);
  });
});

describe('the generic playlist page', () => {
  let fakes: VideoPageFakes;
  let page: QuickLinksPlaylistComponent;

  // Opens one playlist path; a null record means no stored sign-in. The network state is set
  // before the navigation because the page checks it while opening, and the final flush lets its
  // first request go out.
  async function open(
    path: string,
    record: LoginData | null = ARTIST,
    online = true,
  ): Promise<void> {
    fakes = await setUpVideoPage(
      [ElsewhereComponent],
      [
        ...PLAYLIST_ROUTES.map((r) => ({
          path: `zorvane/${r.path}`,
          component: QuickLinksPlaylistComponent,
        })),
        { path: 'elsewhere', component: ElsewhereComponent },
      ],
      record,
    );
    fakes.network.online = online;
    page = (await fakes.harness.navigateByUrl(`/zorvane/${path}`)) as QuickLinksPlaylistComponent;
    await flush();
  }

  // Each call yields only requests not taken by an earlier call; the tap case relies on this to
  // get the second read and not the first again.
  const progressRead = () => scriptRequests(fakes.http, 'umv_get.php');
  // Renders first, so signal changes since the last look are on the page. The id is the decoded
  // text after "v=" in the tile's link.
  const tiles = () => {
    fakes.harness.detectChanges();
    return [...fakes.harness.routeNativeElement!.querySelectorAll('app-video-tile')].map((t) => ({
      id: decodeURIComponent(t.querySelector('a')!.getAttribute('href')!.split('v=')[1]),
      isNew: !!t.querySelector('.new-badge'),
    }));
  };
  // Answers the first playlist page, by default with v1, v2 and v3 out of a total of 3, and hands
  // back the request so that a case can inspect its address.
  const answerFirst = (reply = playlistPage(ids('v', 1, 3), 3)) => {
    const [first] = playlistRequests(fakes.http);
    first.flush(reply);
    return first;
  };

  // Fails a case that leaves a request nobody took. The offline case has no request check of its
  // own and rests on this one.
  afterEach(() => fakes.http.verify());

  // The slice takes indexes 5 to 8: portfolio-and-showreels, face-expression, voice-quality and
  // feelings.
  it.each(PLAYLIST_ROUTES.slice(5, 9))(
    'on $path asks for its ad, reads the quick-links progress and shows its playlist',
    async ({ path, playlistId }) => {
      await open(path);
      expect(fakes.ads.requests).toEqual([`interstitial ${environment.ads.videoInterstitialId}`]);
      expect(fakes.overlays.open).toBe(1);
      const [read] = progressRead();
      // Comparing entries also fixes the order of the fields, which toEqual on plain objects would
      // ignore.
      expect(Object.entries(read.request.body)).toEqual([
        ['umv_user_id', ARTIST.user_id],
        ['umv_module_name', 'quick-links'],
      ]);
      read.flush({ data: [{ umv_video_id: 'v2' }] });
      await flush();
      // The overlay covers the progress read, not the playlist request.
      expect(fakes.overlays.open).toBe(0);
      const first = answerFirst();
      expect(new URL(first.request.urlWithParams).searchParams.get('playlistId')).toBe(playlistId);
      // The progress reply named only v2, so v2 alone has no badge.
      expect(tiles()).toEqual([
        { id: 'v1', isNew: true },
        { id: 'v2', isNew: false },
        { id: 'v3', isNew: true },
      ]);
    },
  );

  // The stored ids are "abc" and "X1". "ABC" differs only in case and "ab" is only a prefix, so
  // neither counts, and nor does an empty id.
  it.each([
    ['abc', true],
    ['ABC', false],
    ['ab', false],
    ['', false],
  ])('counts %j as watched: %s (exact text, case counts)', async (id, watched) => {
    await open('feelings');
    progressRead()[0].flush({ data: [{ umv_video_id: 'abc' }, { umv_video_id: 'X1' }] });
    await flush();
    answerFirst();
    expect(page.checkIfVideoCompleted(id)).toBe(watched);
  });

  // Every reply carries the token T2. It is kept at 50 of 50 and at 50 of 120, but 50 videos
  // against a total of 40 leave the token empty, so no further page would be asked for.
  it.each<[string, number, number, string]>([
    ['all of the playlist, with a token', 50, 50, 'T2'],
    ['more than the playlist holds', 50, 40, ''],
    ['part of the playlist', 50, 120, 'T2'],
  ])('a first page of %s holds the token %j', async (_name, count, total, token) => {
    await open('feelings');
    progressRead()[0].flush({ data: [] });
    await flush();
    answerFirst(playlistPage(ids('v', 1, count), total, 'T2'));
    expect(page.nextPageId()).toBe(token);
  });

  it('without a stored sign-in shows the playlist, all new, and a tap posts nothing', async () => {
    await open('short-films', null);
    expect(progressRead()).toEqual([]);
    // With no progress read to cover, the overlay stays open until the playlist reply, unlike the
    // signed-in case, where it closes before that reply.
    expect(fakes.overlays.open).toBe(1);
    answerFirst();
    await flush();
    expect(fakes.overlays.open).toBe(0);
    expect(tiles().every((t) => t.isNew)).toBe(true);
    page.addUserVideos('v1');
    expect(scriptRequests(fakes.http, 'umv_add.php')).toEqual([]);
  });

  it('offline at opening with a stored sign-in: one toast, no overlay, no request', async () => {
    await open('feelings', ARTIST, false);
    expect(fakes.overlays.toasts).toEqual(['No Internet Connection !']);
    expect(fakes.overlays.toastDurations).toEqual([3000]);
    expect(fakes.overlays.open).toBe(0);
    expect(tiles()).toEqual([]);
  });

  it('a failed progress read still shows the playlist, then says so', async () => {
    await open('feelings');
    // The error ends only the progress read: the overlay closes, and the playlist request still
    // goes out for answerFirst to take.
    progressRead()[0].flush('', { status: 500, statusText: 'Server Error' });
    await flush();
    answerFirst();
    expect(fakes.overlays.toasts).toEqual(['Error While Fetching Data !']);
    expect(fakes.overlays.toastDurations).toEqual([3000]);
    expect(fakes.overlays.open).toBe(0);
    expect(tiles().length).toBe(3);
  });

  it('a failed first page says so, closes the overlay and keeps what the list held', async () => {
    // Without a sign-in the playlist request is the first one out and the overlay is still open on
    // it, so its failure has to close the overlay.
    await open('feelings', null);
    playlistRequests(fakes.http)[0].flush('', { status: 500, statusText: 'Server Error' });
    await flush();
    expect(fakes.overlays.toasts).toEqual(['Error While Fetching Data !']);
    expect(fakes.overlays.toastDurations).toEqual([3000]);
    expect(fakes.overlays.open).toBe(0);
  });

  it('a tap records the video under quick-links with the page playlist, then drops its badge', async () => {
    await open('feelings');
    progressRead()[0].flush({ data: [] });
    await flush();
    answerFirst();
    page.addUserVideos('v3');
    const [added] = scriptRequests(fakes.http, 'umv_add.php');
    const record = {
      umv_user_id: ARTIST.user_id,
      umv_module_name: 'quick-links',
      umv_video_id: 'v3',
      umv_video_completed: 'yes',
      umv_video_playlist: environment.playlists.feelings,
    };
    expect(Object.entries(added.request.body)).toEqual(Object.entries(record));
    added.flush({ data: true });
    // A successful post makes the page read its progress again, with the same five fields as the
    // post. The badge goes because this second reply lists v3, not because of the tap itself.
    const [reread] = progressRead();
    expect(Object.entries(reread.request.body)).toEqual(Object.entries(record));
    reread.flush({ data: [{ umv_video_id: 'v3' }] });
    expect(tiles().find((t) => t.id === 'v3')!.isNew).toBe(false);
  });

  it('a failed record post leaves the badge', async () => {
    await open('feelings');
    progressRead()[0].flush({ data: [] });
    await flush();
    answerFirst();
    page.addUserVideos('v3');
    scriptRequests(fakes.http, 'umv_add.php')[0].flush('', { status: 500, statusText: 'x' });
    // After a failed post there is no second progress read, so the watched list is unchanged and
    // v3 stays new.
    expect(progressRead()).toEqual([]);
    expect(tiles().find((t) => t.id === 'v3')!.isNew).toBe(true);
  });

  it('loads again when a navigation ends on its route, dropping what the earlier load had out', async () => {
    await open('feelings');
    progressRead()[0].flush({ data: [] });
    await flush();
    answerFirst(playlistPage(ids('v', 1, 50), 120, 'T2'));
    // A scroll starts the chain; a reload comes before its reply.
    void page.loadMore();
    // Takes the request for the second page without answering it, so it is still out when the
    // reload comes.
    const [chained] = playlistRequests(fakes.http);
    await fakes.harness.navigateByUrl('/zorvane/feelings');
    await flush();
    // Were the old request left running, its reply could add second-page videos to the reloaded
    // list.
    expect(chained.cancelled).toBe(true);
    expect(fakes.ads.requests.length).toBe(2);
    // The reload empties the token at once, before any new reply, so the T2 of the earlier load
    // cannot be used again.
    expect(page.nextPageId()).toBe('');

    progressRead()[0].flush({ data: [] });
    await flush();
    const [again] = playlistRequests(fakes.http);
    // The reload starts from the first page, without a token. Its 50 videos replace the earlier
    // 50; appended to them they would make 100.
    expect(new URL(again.request.urlWithParams).searchParams.has('pageToken')).toBe(false);
    again.flush(playlistPage(ids('v', 1, 50), 120, 'T2'));
    expect(page.videos().length).toBe(50);
    expect(new Set(tiles().map((t) => t.id)).size).toBe(50);
    expect(fakes.overlays.open).toBe(0);
  });

  it('a reload while the first load still reads its progress drops that read', async () => {
    await open('feelings');
    const [firstRead] = progressRead();
    await fakes.harness.navigateByUrl('/zorvane/feelings');
    await flush();
    // Only the second load's read is answered below. The overlay count must still end at 0, so the
    // dropped load may not leave its overlay open.
    expect(firstRead.cancelled).toBe(true);
    progressRead()[0].flush({ data: [] });
    await flush();
    answerFirst();
    expect(tiles().length).toBe(3);
    expect(fakes.overlays.open).toBe(0);
  });
});
