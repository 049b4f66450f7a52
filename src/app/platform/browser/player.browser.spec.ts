/*
 * Exercises the embedded player against a fake script that puts its player API on window. Timers
 * are faked, so a player becomes ready only when a test runs them, which lets the time before
 * readiness be tested too. Handles come from BrowserPlayer, while __fakePlayer reaches the player
 * made last and drives its states. The final group takes the API off window first, to cover
 * loading the script and failing to.
 */
import { TestBed } from '@angular/core/testing';
import '../../../../studio/public/studio-assets/fake-player.js';
import { PlayerEvent, PlayerHandle } from '../ports';
import { BrowserPlayer } from './player.browser';

/** What the stand-in's fake player script exposes to tests. */
interface FakePlayer {
  videoId: string;
  options: { playerVars: Record<string, number>; width: string; height: string };
  playCalls: number;
  destroyed: boolean;
}
interface FakeControl {
  last(): FakePlayer | null;
  setState(state: number, seconds?: number): boolean;
}
type TestWindow = Window & {
  YT?: unknown;
  __fakePlayer: FakeControl;
  /**
   * The YouTube iframe API calls this global function once its script has loaded.
   */
  onYouTubeIframeAPIReady?: () => void;
};

const fake = () => (window as unknown as TestWindow).__fakePlayer;
// Other suites share this document; count only the tags of the script under test.
const playerScripts = () =>
  document.head.querySelectorAll('script[src="/studio-assets/fake-player.js"]');

describe('embedded player', () => {
  let player: BrowserPlayer;
  let element: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    document.body.innerHTML = '<div id="acdetail"></div>';
    element = document.getElementById('acdetail')!;
    player = TestBed.runInInjectionContext(
      () => new BrowserPlayer('/studio-assets/fake-player.js'),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  // create resolves before the player is ready; running the timers completes that step.
  async function ready(videoId = 'vid-1'): Promise<PlayerHandle> {
    const handle = await player.create(element, videoId);
    vi.runAllTimers();
    return handle;
  }

  it('loads the video into the element with autoplay, controls, full screen, not inline', async () => {
    await ready('abc');
    const p = fake().last();
    expect(p?.videoId).toBe('abc');
    expect(p?.options).toMatchObject({
      width: '100%',
      height: '100%',
      playerVars: { autoplay: 1, controls: 1, fs: 1, playsinline: 0 },
    });
    expect(document.querySelector('#acdetail .fake-player')).not.toBeNull();
  });

  it('maps the states 1, 0 and 2 to events and ignores the others', async () => {
    const handle = await ready();
    const seen: PlayerEvent[] = [];
    handle.events().subscribe((e) => seen.push(e));
    // Of these seven states -1, 3 and 5 yield nothing, and the remaining 1, 2, 1, 0 give the four
    // events expected below.
    for (const state of [-1, 3, 1, 2, 1, 5, 0]) fake().setState(state);
    expect(seen).toEqual(['playing', 'paused', 'playing', 'ended']);
  });

  it('reads the current time, and plays once ready even when asked before', async () => {
    const handle = await player.create(element, 'vid-1');
    // Asked too early, the call is held back: the count stays 0 until the timers run, then becomes
    // 1. A later play goes straight through and makes it 2.
    handle.play();
    expect(fake().last()?.playCalls).toBe(0);
    vi.runAllTimers();
    expect(fake().last()?.playCalls).toBe(1);
    fake().setState(1, 0.6);
    expect(handle.currentTime()).toBe(0.6);
    handle.play();
    expect(fake().last()?.playCalls).toBe(2);
  });

  it('destroy removes the player, ends the events and is safe to repeat', async () => {
    const handle = await ready();
    const p = fake().last();
    let completed = false;
    handle.events().subscribe({ complete: () => (completed = true) });
    handle.destroy();
    // The repeated call must neither throw nor disturb the result of the first.
    handle.destroy();
    expect(p?.destroyed).toBe(true);
    expect(completed).toBe(true);
    expect(document.querySelector('.fake-player')).toBeNull();
    expect(handle.currentTime()).toBe(0);
    expect(() => handle.play()).not.toThrow();
  });

  it('plays in the element it is given, not in an earlier one of the same id', async () => {
    const later = document.createElement('div');
    // Both elements now carry the same id, and a lookup by id would find the earlier one.
    later.id = 'acdetail';
    document.body.append(later);
    await player.create(later, 'vid-2');
    expect(later.querySelector('.fake-player')).not.toBeNull();
    expect(element.querySelector('.fake-player')).toBeNull();
  });

  it('answers an inert handle when the element is not in the page', async () => {
    const detached = document.createElement('div');
    const handle = await player.create(detached, 'vid-1');
    expect(detached.children).toHaveLength(0);
    expect(handle.currentTime()).toBe(0);
    expect(() => (handle.play(), handle.destroy())).not.toThrow();
  });

  describe('before the script is loaded', () => {
    const w = window as unknown as TestWindow;
    let saved: unknown;
    beforeEach(() => {
      // The imported script runs only once for this suite, so the API it defined is kept and put
      // back rather than loaded anew.
      saved = w.YT;
      delete w.YT;
      // A callback left by an earlier test could otherwise be mistaken for the one the next create
      // installs.
      delete w.onYouTubeIframeAPIReady;
    });
    afterEach(() => {
      w.YT = saved;
      document.head.querySelectorAll('script').forEach((s) => s.remove());
    });

    it('adds the configured script once and waits for its ready call', async () => {
      const first = player.create(element, 'a');
      const second = player.create(element, 'b');
      // The second create finds the load already under way and shares it.
      expect(playerScripts()).toHaveLength(1);
      // The API has to be back before the ready call, since the waiting players are built from it.
      w.YT = saved;
      w.onYouTubeIframeAPIReady?.();
      await Promise.all([first, second]);
      expect(fake().last()?.videoId).toBe('b');
    });

    it('a script that fails to load gives an inert handle, and the next player tries again', async () => {
      const first = player.create(element, 'a');
      // Fired by hand to play the part of a failed download.
      playerScripts()[0]?.dispatchEvent(new Event('error'));
      const handle = await first;
      expect(() => (handle.play(), handle.destroy())).not.toThrow();
      void player.create(element, 'b');
      // The failed tag is still counted, so two tags mean that the second create added its own
      // instead of reusing the failed load.
      expect(playerScripts()).toHaveLength(2);
    });
  });
});
