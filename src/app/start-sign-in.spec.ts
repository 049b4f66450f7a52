/*
 * Runs the app's own route table over a fake store and checks where the first navigation ends.
 * Each case goes through start, which reads the stored sign-in and then navigates, because that
 * read sets the mark the first navigation uses up. The last test navigates on with the same router
 * to show that the mark works once.
 */
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';
import { rootRoutes, routerOptions } from './app-routing.module';
import { KeyValueStore } from './core/kv-store.service';
import { LoginData } from './core/login-data';
import { StartSignIn } from './start-sign-in';
import { FakeStore } from '../testing';

describe('the first navigation of a start', () => {
  async function start(stored: LoginData | null, url: string): Promise<Router> {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [RouterModule.forRoot(rootRoutes, routerOptions)],
      providers: [{ provide: KeyValueStore, useValue: new FakeStore(stored) }],
    });
    // The read is called by hand here, as provideStartSignIn is not among the providers. It has to
    // finish before navigateByUrl, or take() would find nothing pending.
    await TestBed.inject(StartSignIn).read();
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    // After a NavigationError, read() starts a second navigation that nobody awaits; the timer
    // gives it time to end before the url is checked.
    await new Promise((r) => setTimeout(r, 0));
    return router;
  }
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, LoginData | null, string, string]>([
    ['signed out', null, '/', '/login'],
    ['signed out', null, '/registration', '/registration'],
    ['signed out', null, '/zorvane/settings', '/zorvane/settings'],
    ['signed in', { user_id: 7 }, '/', '/zorvane/dashboard'],
    ['signed in', { user_id: 7 }, '/login', '/zorvane/dashboard'],
    ['signed in', { user_id: 7 }, '/forgot-password', '/zorvane/dashboard'],
    ['signed in', { user_id: 7 }, '/zorvane/settings', '/zorvane/dashboard'],
    ['signed in', { user_id: 7 }, '/zorvane/settings/more', '/zorvane/dashboard'],
    ['signed in', { user_id: 7 }, '/zorvane/dashboard', '/zorvane/dashboard'],
    ['signed in', { user_id: 7 }, '/no-such-page', '/zorvane/dashboard'],
    ['signed out', null, '/no-such-page', '/'],
  ])('%s, headed for %s, ends on %s', async (_, stored, url, expected) => {
    const router = await start(stored, url);
    expect(router.url).toBe(expected);
  });

  it('leaves every later navigation of a signed-in start where it was headed', async () => {
    const router = await start({ user_id: 7 }, '/');
    await router.navigateByUrl('/login');
    expect(router.url).toBe('/login');
    await router.navigateByUrl('/zorvane/settings');
    expect(router.url).toBe('/zorvane/settings');
  });
});
