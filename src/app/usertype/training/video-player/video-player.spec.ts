/*
 * Checks how a video's length is shown, which route ids are accepted, and how the three training
 * player pages behave from opening to leaving. `open` builds a page over fakes for the player,
 * overlays, network, router and route, then reports a finished navigation to the page's own
 * address. `playing` goes on to answer the detail request, after which a test drives the page
 * through player events, router events or clicks. The work between these steps is asynchronous, so
 * `settle` has to run before a request or a player can be expected.
 */
import { Type } from '@angular/core';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, Router, convertToParamMap } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { Overlays } from '../../../core/overlays.service';
import { PlayerEvent, PlayerHandle, PlayerPort } from '../../../platform/ports';
import { FakeOverlays, ARTIST, PageFakes, settle } from '../../../../testing';
import { ActingExerciseDetailComponent } from '../acting-exercise-detail/acting-exercise-detail.component';
import { ActingTipsDetailComponent } from '../acting-tips-detail/acting-tips-detail.component';
import { ActingWorkshopDetailComponent } from '../acting-workshop-detail/acting-workshop-detail.component';
import { configureTrainingPage } from '../../../../testing/training-page';
import { formatDuration } from './video-duration';
import { routeVideoId } from './video-id';
import { VideoPlayerPage } from './video-player.page';

describe('formatDuration', () => {
  // Seconds are padded to two digits, minutes only behind an hour: PT4M5S gives 4:05, PT1H2M3S
  // gives 1:02:03. Days are folded into the hours, so P1DT2M is 24 hours and 2 minutes, 24:02:00.
  // A zero length still shows as 0:00.
  it.each([
    ['PT4M13S', '4:13'],
    ['PT4M5S', '4:05'],
    ['PT45S', '0:45'],
    ['PT10M', '10:00'],
    ['PT1H2M3S', '1:02:03'],
    ['PT1H', '1:00:00'],
    ['PT2H0M9S', '2:00:09'],
    ['PT59M59S', '59:59'],
    ['PT0S', '0:00'],
    ['P1DT2M', '24:02:00'],
    ['P0D', '0:00'],
  ])('%s shows as %s', (iso, shown) => {
    expect(formatDuration(iso)).toBe(shown);
  });

  // A designator without a number, an unknown unit or a bare prefix yields an empty string. `PT`
  // differs from `PT0S` here: the first holds no amount, the second an amount of zero.
  it.each([[''], ['4:13'], ['PT'], ['P'], ['PTM'], ['PT4X'], [null], [undefined]])(
    '%s is no duration and shows nothing',
    (iso) => {
      expect(formatDuration(iso)).toBe('');
    },
  );
});

describe('routeVideoId', () => {
  // Length is not checked: a single `_` or `-` passes as well as an eleven-character id.
  it.each(['zv00v000000', 'dQw4w9WgXcQ', 'a-b_C9', '_', '-'])('takes %s', (id) => {
    expect(routeVideoId(id)).toBe(id);
  });

  // One character outside ASCII letters, digits, `-` and `_` refuses the whole id; nothing is
  // stripped or decoded, so `%41` does not become `A`. The id ends up in a request address, where
  // `&key=1` or `?x=1` would otherwise add parameters.
  it.each(['', 'a b', 'a/b', '../x', 'a.b', '<script>', 'abc"', 'id?x=1', 'abc&key=1', 'é', '%41'])(
    'refuses "%s"',
    (id) => {
      expect(routeVideoId(id)).toBeNull();
    },
  );

  it('refuses a missing id', () => {
    expect(routeVideoId(null)).toBeNull();
  });
});

/**
 * Stands in for a running player: it counts the calls made on it and lets a test send playback
 * events by hand.
 */
class FakeHandle implements PlayerHandle {
  time = 0;
  plays = 0;
  /**
   * A count and not a flag, so that a second destroy of the same player shows up as 2.
   */
  destroys = 0;
  /**
   * A plain Subject does not replay, so an event emitted before the page subscribes is lost.
   */
  readonly events$ = new Subject<PlayerEvent>();
  play() {
    this.plays++;
  }
  currentTime() {
    return this.time;
  }
  events(): Observable<PlayerEvent> {
    return this.events$;
  }
  destroy() {
    this.destroys++;
  }
  /**
   * The time is set before the event goes out, because a listener may read `currentTime()` while
   * handling it. Without `at` the last time stays: after `emit('playing', 12)`, `emit('ended')`
   * still reports 12.
   */
  emit(event: PlayerEvent, at = this.time) {
    this.time = at;
    this.events$.next(event);
  }
}

class FakePlayers extends PlayerPort {
  readonly created: [string, string][] = [];
  readonly elements: HTMLElement[] = [];
  readonly handles: FakeHandle[] = [];
  /** Holds the next creation until `release` is called. */
  hold = false;
  /**
   * Resolves the creation being held. There is one slot, so a further held creation would replace
   * this one.
   */
  private held: (() => void) | null = null;
  create(element: HTMLElement, videoId: string): Promise<PlayerHandle> {
    this.created.push([element.id, videoId]);
    this.elements.push(element);
    const handle = new FakeHandle();
    // Recorded before the promise resolves, so a test can find the handle in `handles` while its
    // creation is still held.
    this.handles.push(handle);
    if (!this.hold) return Promise.resolve(handle);
    return new Promise((resolve) => (this.held = () => resolve(handle)));
  }
  release() {
    this.held?.();
  }
}

/** The kit's overlays, with the limits asked for and a count of the overlays up. */
class FakeLoadings extends FakeOverlays {
  readonly limits: (number | null)[] = [];
  open = 0;
  override async loading(limit: number | null) {
    this.limits.push(limit);
    this.open++;
    // Guards the count against a repeated dismiss: two calls on one overlay lower `open` by one,
    // so 0 means that each overlay opened was closed.
    let closed = false;
    return {
      dismiss: async () => {
        if (!closed) this.open--;
        closed = true;
        return true;
      },
    } as unknown as HTMLIonLoadingElement;
  }
}

const DETAIL = {
  items: [
    {
      snippet: { title: 'Face Expressions 1', description: 'First line.\nSecond <b>line</b>.' },
      contentDetails: { duration: 'PT4M5S' },
    },
  ],
};

const ENDED_TOAST = 'Thanks You Have Successfully Completed This Video, Move For Next One !';
/**
 * The route segments in front of the video id; `open` appends the id to form the page's own
 * address.
 */
const EXERCISE_PATH = ['zorvane', 'dashboard', 'acting-exercises', 'acting-exercise-detail'];

interface Opened {
  page: VideoPlayerPage;
  el: HTMLElement;
  render(): void;
  fakes: PageFakes;
  overlays: FakeLoadings;
  players: FakePlayers;
  http: HttpTestingController;
  navigate: ReturnType<typeof vi.fn>;
  events: Subject<NavigationEnd>;
  ownUrl: string;
  /** A navigation ends on another page: this one lives on, out of sight. */
  leave(): void;
  detail(): TestRequest;
  posts(): unknown[];
  destroy(): void;
}

function open(
  options: {
    component?: Type<VideoPlayerPage>;
    path?: string[];
    id?: string;
    online?: boolean;
    record?: typeof ARTIST | null;
    hold?: boolean;
  } = {},
): Opened {
  const id = options.id ?? 'zv00v000000';
  const path = options.path ?? EXERCISE_PATH;
  const players = new FakePlayers();
  players.hold = options.hold ?? false;
  const overlays = new FakeLoadings();
  const events = new Subject<NavigationEnd>();
  const navigate = vi.fn().mockResolvedValue(true);
  // Tells an omitted record from an explicit null: omitted means the usual artist, null means
  // nobody is signed in. A `??` here would turn null into the artist.
  const fakes = configureTrainingPage(options.record === undefined ? ARTIST : options.record, [
    { provide: PlayerPort, useValue: players },
    { provide: Overlays, useValue: overlays },
    { provide: Router, useValue: { events, navigateByUrl: navigate } },
    {
      provide: ActivatedRoute,
      useValue: {
        component: options.component ?? ActingExerciseDetailComponent,
        snapshot: {
          paramMap: convertToParamMap({ id }),
          pathFromRoot: [{ url: [] }, { url: [...path, id].map((p) => ({ path: p })) }],
        },
      },
    },
  ]);
  // Set before the component is created, so that whatever the page checks while starting already
  // sees it.
  fakes.network.online = options.online ?? true;
  // Injecting fixes the test module's configuration, so this has to come after
  // `configureTrainingPage`.
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(options.component ?? ActingExerciseDetailComponent);
  fixture.detectChanges();
  const ownUrl = '/' + [...path, id].join('/');
  // The fake router's stream keeps no past events, so the first navigation is reported after the
  // page has been created and rendered once.
  events.next(new NavigationEnd(1, ownUrl, ownUrl));
  return {
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    render: () => fixture.detectChanges(),
    fakes,
    overlays,
    players,
    http,
    navigate,
    events,
    ownUrl,
    // The address differs from `ownUrl`, while the fixture stays alive, as with a page kept in the
    // navigation stack.
    leave: () => events.next(new NavigationEnd(9, '/zorvane/elsewhere', '/zorvane/elsewhere')),
    // Throws unless exactly one such request is pending, so this also proves that the video was
    // not asked for twice.
    detail: () => http.expectOne((r) => r.url.includes('youtube/v3/videos')),
    // `match` takes the requests off the pending list, so a second call returns newer posts only.
    // They stay unanswered.
    posts: () => http.match('umv_add.php').map((r) => r.request.body),
    destroy: () => fixture.destroy(),
  };
}

/** Opens a player and answers its detail request with `reply`. */
async function playing(options: Parameters<typeof open>[0] = {}, reply: object = DETAIL) {
  const p = open(options);
  // Lets the steps ahead of the request finish; before that there may be no detail request to
  // answer.
  await settle();
  p.detail().flush(reply);
  await settle();
  p.render();
  return p;
}

const record = (module: string, listId: string, videoId = 'zv00v000000') => ({
  umv_user_id: ARTIST.user_id,
  umv_module_name: module,
  umv_video_id: videoId,
  umv_video_completed: 'yes',
  umv_video_playlist: listId,
});

describe('player pages', () => {
  // Fails a test that leaves a request nobody matched. A test that starts playback within the
  // first second must therefore take the posts, and tests that expect no request get that checked
  // here too.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('hides the banner, asks for the video once under one overlay, then shows and plays it', async () => {
    const p = open();
    await settle();
    expect(p.fakes.ads.requests).toEqual(['hide']);
    const req = p.detail();
    expect(req.request.url).toContain('id=zv00v000000');
    // One entry means one overlay was opened, with a limit of 10000.
    expect(p.overlays.limits).toEqual([10000]);
    req.flush(DETAIL);
    await settle();
    p.render();
    expect(p.overlays.open).toBe(0);
    expect(p.el.querySelector('.video-title')?.textContent).toBe('Face Expressions 1');
    expect(p.el.querySelector('.video-duration')?.textContent).toBe('(4:05)');
    expect(p.players.created).toEqual([['acdetail', 'zv00v000000']]);
    expect(p.el.querySelector('#acdetail')).not.toBeNull();
    expect(p.players.handles[0].plays).toBe(1);
  });

  it('reads the description as sanitised HTML: markup kept, scripts and handlers dropped', async () => {
    const evil = '<b>Bold</b>\n<img src="x" onerror="alert(1)"><script>alert(2)</script>';
    const p = await playing({}, { items: [{ snippet: { title: 'T', description: evil } }] });
    const paragraph = p.el.querySelector('.video-description p') as HTMLElement;
    expect(paragraph.querySelector('b')?.textContent).toBe('Bold');
    expect(paragraph.querySelector('script')).toBeNull();
    // The image itself may stay; it is the handler attribute that has to go.
    expect(paragraph.innerHTML).not.toContain('onerror');
    expect(p.el.querySelectorAll('.video-description p')).toHaveLength(1);
  });

  it('shows text fields of odd types as nothing, without throwing', async () => {
    // The title is a number, the description an object and the duration absent; the number must
    // not appear as the text "7".
    const odd = { items: [{ snippet: { title: 7, description: { x: 1 } }, contentDetails: {} }] };
    const p = await playing({}, odd);
    expect(p.el.querySelector('.video-title')?.textContent).toBe('');
    expect(p.el.querySelector('.video-description p')?.innerHTML).toBe('');
  });

  // Columns: name, page component, route path, module name, playlist id, and whether the
  // description is padded. The module name serves both as the posted value and as the last segment
  // of the list's address.
  it.each<[string, Type<VideoPlayerPage>, string[], string, string, boolean]>([
    [
      'acting exercises',
      ActingExerciseDetailComponent,
      EXERCISE_PATH,
      'acting-exercises',
      environment.playlists.actingExercises,
      false,
    ],
    [
      'acting workshop',
      ActingWorkshopDetailComponent,
      ['zorvane', 'dashboard', 'acting-workshop', 'acting-workshop-detail'],
      'acting-workshop',
      environment.playlists.actingWorkshop,
      true,
    ],
    [
      'acting tips',
      ActingTipsDetailComponent,
      ['zorvane', 'dashboard', 'acting-tips', 'acting-tips-detail'],
      'acting-tips',
      environment.playlists.actingTips,
      false,
    ],
  ])(
    '%s: playback from 0 s records the video under its list; the end returns to the list',
    async (_name, component, path, module, listId, padded) => {
      const p = await playing({ component, path });
      p.players.handles[0].emit('playing', 0);
      const posts = p.posts();
      expect(posts).toEqual([record(module, listId)]);
      // `toEqual` ignores the order of keys, so the order in the posted body is compared
      // separately.
      expect(Object.keys(posts[0] as object)).toEqual(Object.keys(record(module, listId)));
      // The posts were already taken above, so a further one sent at the end would be caught by
      // the `verify` after the test.
      p.players.handles[0].emit('ended');
      expect(p.overlays.toasts).toEqual([ENDED_TOAST]);
      expect(p.overlays.toastDurations).toEqual([3000]);
      expect(p.navigate.mock.calls).toEqual([[`zorvane/dashboard/${module}`]]);
      expect(p.el.querySelector('.video-description')?.classList.contains('padded')).toBe(padded);
    },
  );

  // The limit of one second is inclusive: the starts at 0, 0.5 and 1 make the three posts, while
  // 1.01 and 12 make none. Pauses do not count even within the first second, and an earlier post
  // does not block a later one.
  it('every start within the first second records, later starts and pauses do not', async () => {
    const p = await playing();
    const handle = p.players.handles[0];
    handle.emit('playing', 0);
    handle.emit('paused', 0.5);
    handle.emit('playing', 0.5);
    handle.emit('playing', 1);
    handle.emit('paused', 12);
    handle.emit('playing', 12);
    handle.emit('playing', 1.01);
    expect(p.posts()).toHaveLength(3);
  });

  it('without a sign-in record the video plays and nothing is posted', async () => {
    const p = await playing({ record: null });
    p.players.handles[0].emit('playing', 0);
    expect(p.players.handles[0].plays).toBe(1);
    expect(p.posts()).toEqual([]);
  });

  it('a failed record post shows nothing', async () => {
    const p = await playing();
    p.players.handles[0].emit('playing', 0);
    p.http.expectOne('umv_add.php').flush('', { status: 500, statusText: 'Server Error' });
    expect(p.overlays.toasts).toEqual([]);
  });

  it('the list icon destroys the player and opens the list; leaving afterwards destroys nothing more', async () => {
    const p = await playing();
    (p.el.querySelector('.list-icon') as HTMLElement).click();
    // The fake router ends no navigation by itself, so this destroy comes from the click alone.
    expect(p.players.handles[0].destroys).toBe(1);
    expect(p.navigate.mock.calls).toEqual([['zorvane/dashboard/acting-exercises']]);
    p.leave();
    p.events.next(new NavigationEnd(2, '/zorvane/dashboard/acting-exercises', '/x'));
    p.destroy();
    expect(p.players.handles[0].destroys).toBe(1);
  });

  it.each<[string, (p: Opened) => void]>([
    ['a navigation ends elsewhere', (p) => p.events.next(new NavigationEnd(2, '/z', '/z'))],
    ['the page is destroyed', (p) => p.destroy()],
  ])('the player is destroyed once when %s, then for good', async (_name, leave) => {
    const p = await playing();
    leave(p);
    // Both ways of leaving are run again after the first, and neither may reach the player a
    // second time.
    p.leave();
    p.destroy();
    expect(p.players.handles[0].destroys).toBe(1);
  });

  it('a page shown again from the stack plays its video in a new player', async () => {
    const p = await playing();
    p.events.next(new NavigationEnd(2, '/zorvane/quick-references', '/zorvane/quick-references'));
    // Coming back to the page's own address starts a new player without a new detail request,
    // which would otherwise be left pending for `verify`.
    p.events.next(new NavigationEnd(3, p.ownUrl, p.ownUrl));
    await settle();
    expect(p.players.created).toHaveLength(2);
    expect(p.players.handles.map((h) => h.destroys)).toEqual([1, 0]);
  });

  it('a player that arrives after the page was left is destroyed at once and plays nothing', async () => {
    const p = open({ hold: true });
    await settle();
    p.detail().flush(DETAIL);
    await settle();
    // Leaving comes before the release, so the handle reaches a page that is already out of sight
    // and has to be destroyed on arrival.
    p.leave();
    p.players.release();
    await settle();
    expect(p.players.handles[0].destroys).toBe(1);
    expect(p.players.handles[0].plays).toBe(0);
    p.destroy();
    expect(p.players.handles[0].destroys).toBe(1);
  });

  it('offline: one toast, no request, no overlay, no player, and leaving destroys nothing', async () => {
    const p = open({ online: false });
    await settle();
    expect(p.overlays.toasts).toEqual(['No Internet Connection !']);
    expect(p.overlays.toastDurations).toEqual([3000]);
    expect(p.overlays.limits).toEqual([]);
    p.destroy();
    expect(p.players.created).toEqual([]);
  });

  it.each(['a b', '<img>', 'x.y', '..'])(
    'a route id such as "%s" shows nothing and requests nothing',
    async (id) => {
      const p = open({ id });
      await settle();
      p.render();
      expect(p.http.match(() => true)).toEqual([]);
      expect(p.overlays.limits).toEqual([]);
      expect(p.players.created).toEqual([]);
      expect(p.el.querySelector('.video-header')).toBeNull();
    },
  );

  it('plays in its own element, not in one of an earlier player page still in the document', async () => {
    // Two elements share the id here, and a lookup by id in the document would find the earlier
    // one. The player must get the page's own element.
    const earlier = document.body.appendChild(document.createElement('div'));
    earlier.id = 'acdetail';
    try {
      const p = await playing();
      const own = p.el.querySelector('.player');
      expect(own?.id).toBe('acdetail');
      expect(p.players.elements).toHaveLength(1);
      expect(p.players.elements[0]).toBe(own);
    } finally {
      // Runs even when an expectation fails, so the extra element cannot disturb later tests.
      earlier.remove();
    }
  });

  it.each<[string, object, string]>([
    ['no snippet and no duration', { items: [{}] }, ''],
    ['a title but no duration', { items: [{ snippet: { title: 'Take 2' } }] }, 'Take 2'],
    ['a duration but no title', { items: [{ contentDetails: { duration: 'PT45S' } }] }, '(0:45)'],
  ])('an item with %s shows only what it has in the header', async (_name, reply, text) => {
    const p = await playing({}, reply);
    const header = p.el.querySelector('.video-header') as HTMLElement;
    // Compares the whole header text, so a missing duration must not leave empty brackets behind.
    expect(header.textContent?.trim()).toBe(text);
    expect(header.querySelector('.list-icon')).not.toBeNull();
    expect(p.players.created).toHaveLength(1);
  });

  it('a reply without items closes the overlay and shows nothing', async () => {
    const p = await playing({}, { items: [] });
    expect(p.overlays.open).toBe(0);
    expect(p.players.created).toEqual([]);
    expect(p.el.querySelector('.video-header')).toBeNull();
    // An empty result is not treated as a failure, unlike the error reply, which shows a toast.
    expect(p.overlays.toasts).toEqual([]);
  });

  it('a failed detail request shows its toast and closes the overlay', async () => {
    const p = open();
    await settle();
    p.detail().flush('', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(p.overlays.toasts).toEqual(['Error While Loading Video!']);
    expect(p.overlays.toastDurations).toEqual([3000]);
    expect(p.overlays.open).toBe(0);
    expect(p.players.created).toEqual([]);
  });

  it('a reply that arrives after the page has gone changes nothing', async () => {
    const p = open();
    await settle();
    const req = p.detail();
    p.destroy();
    await settle();
    // Destroying the page cancels the pending request, and the overlay still has to be closed
    // although no reply will come.
    expect(req.cancelled).toBe(true);
    expect(p.overlays.open).toBe(0);
    expect(p.players.created).toEqual([]);
  });
});
