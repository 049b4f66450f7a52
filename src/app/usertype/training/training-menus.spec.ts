/*
 * Checks the three tile menus of the training area, Acting Class, entertainment and the training
 * dashboard, through the rendered page. Each test opens a fresh page with openMenu, then reads the
 * tiles, taps one or leaves and returns, and looks at what the fakes and the navigation spy
 * recorded. Where a whole list is compared, an extra navigation, ad request or toast fails the
 * test just as a missing one does.
 */
import { environment } from '../../../environments/environment';
import { EntertainmentComponent } from './entertainment/entertainment.component';
import { OnlinePersonalTrainingComponent } from './online-personal-training/online-personal-training.component';
import { openMenu } from '../../../testing/training-page';
import { TrainingDashboardComponent } from './training-dashboard/training-dashboard.component';

const { bannerId, interstitialId, videoInterstitialId } = environment.ads;

describe('Acting Class page', () => {
  it('holds twelve tiles in rows of two, "Live Session" on two lines', () => {
    const menu = openMenu(OnlinePersonalTrainingComponent);
    // A bar marks a line break inside a caption. Pairing and order both count, so swapping two
    // neighbours fails.
    expect(menu.rows()).toEqual([
      ['Acting Exercises', 'Acting Tips'],
      ['Acting Workshop', 'Live|Session'],
      ['Quick References', 'Dialogue ka Postmortem'],
      ['Auditions , Monologues', 'Scripts for Practice'],
      ['Filmy Frauds', 'Questions and Answers'],
      ['Testimonials', 'Demo Portfolio'],
    ]);
    expect(menu.el.querySelector('.frame-heading')?.textContent).toBe('Acting Class');
  });

  it.each([
    ['Acting Exercises', 'zorvane/dashboard/acting-exercises'],
    ['Acting Tips', 'zorvane/dashboard/acting-tips'],
    ['Acting Workshop', 'zorvane/dashboard/acting-workshop'],
    ['Live|Session', 'zorvane/live-sessions'],
    ['Quick References', 'zorvane/quick-references'],
    ['Dialogue ka Postmortem', 'zorvane/dialogue-ka-postmortem'],
    ['Auditions , Monologues', 'zorvane/auditions-performances'],
    ['Scripts for Practice', 'zorvane/scripts-for-practice'],
    ['Filmy Frauds', 'zorvane/filmy-frauds'],
    ['Questions and Answers', 'zorvane/questions-and-answers'],
    ['Testimonials', 'zorvane/testimonial'],
    ['Demo Portfolio', 'zorvane/portfolio-and-showreels'],
  ])('"%s" is a link to %s and opens it', (caption, path) => {
    const menu = openMenu(OnlinePersonalTrainingComponent);
    // The link carries the path with a leading slash, while the tap must navigate with the bare
    // path, once and with no second argument. For Acting Tips that is
    // /zorvane/dashboard/acting-tips against zorvane/dashboard/acting-tips.
    expect(menu.control(caption).getAttribute('href')).toBe('/' + path);
    menu.tap(caption);
    expect(menu.navigate.mock.calls).toEqual([[path]]);
  });

  it('a tap on a tile box outside its caption opens nothing', () => {
    const menu = openMenu(OnlinePersonalTrainingComponent);
    // The click lands on the box itself, so it could navigate only through a handler on the box or
    // its ancestors, not through the link inside.
    menu.el.querySelector<HTMLElement>('app-tile-grid .tile')?.click();
    expect(menu.navigate).not.toHaveBeenCalled();
  });

  it('asks for the interstitial and shows no toast when online', () => {
    const menu = openMenu(OnlinePersonalTrainingComponent);
    expect(menu.fakes.ads.requests).toEqual([`interstitial ${interstitialId}`]);
    expect(menu.fakes.overlays.toasts).toEqual([]);
  });

  it('asks for the ad and checks the network again on each return from the stack', () => {
    const menu = openMenu(OnlinePersonalTrainingComponent);
    // Opening the page was an online visit without a toast. The second visit is offline and adds
    // one toast, the third is online and adds none, so the toast list stays the same while the ad
    // requests reach three.
    menu.fakes.network.online = false;
    menu.leaveAndReturn();
    expect(menu.fakes.overlays.toasts).toEqual(['No Internet Connection !']);
    menu.fakes.network.online = true;
    menu.leaveAndReturn();
    expect(menu.fakes.overlays.toasts).toEqual(['No Internet Connection !']);
    expect(menu.fakes.ads.requests).toEqual(Array(3).fill(`interstitial ${interstitialId}`));
  });

  it('offline: one toast for 3 s, and the tiles and the link still show and work', () => {
    const menu = openMenu(OnlinePersonalTrainingComponent, false);
    expect(menu.fakes.overlays.toasts).toEqual(['No Internet Connection !']);
    expect(menu.fakes.overlays.toastDurations).toEqual([3000]);
    menu.tap('Acting Tips');
    expect(menu.navigate.mock.calls).toEqual([['zorvane/dashboard/acting-tips']]);
    expect(menu.el.querySelector('.course-text ol')?.children).toHaveLength(11);
  });

  it('ends with a plain link to the registration page, in the same window', () => {
    const menu = openMenu(OnlinePersonalTrainingComponent);
    const link = menu.el.querySelector<HTMLAnchorElement>('a.button-link');
    expect(link?.textContent).toBe('Register for Online Personal Training');
    expect(link?.getAttribute('href')).toBe(environment.training.onlineRegistrationUrl);
    expect(link?.hasAttribute('target')).toBe(false);
  });
});

describe('entertainment page', () => {
  it.each([
    ['Short Films', 'zorvane/short-films'],
    ['Dravik The Real Frauds', 'zorvane/dravik'],
  ])('"%s" opens %s', (caption, path) => {
    const menu = openMenu(EntertainmentComponent);
    expect(menu.rows()).toEqual([['Short Films', 'Dravik The Real Frauds']]);
    menu.tap(caption);
    expect(menu.navigate.mock.calls).toEqual([[path]]);
  });

  it('asks for an interstitial of the video pages unit once, when created', () => {
    const menu = openMenu(EntertainmentComponent);
    // The return from the stack must leave the list at one request, unlike Acting Class, where
    // each return adds another.
    menu.leaveAndReturn();
    expect(menu.fakes.ads.requests).toEqual([`interstitial ${videoInterstitialId}`]);
  });
});

describe('training dashboard', () => {
  it('shows the three courses, the last beside an empty cell', () => {
    // Three tiles in rows of two leave one cell over, which must still be drawn and reads as an
    // empty string.
    expect(openMenu(TrainingDashboardComponent).rows()).toEqual([
      ['Free Online Training', 'Online Personal Training'],
      ['Practical Training in Front of Camera', ''],
    ]);
  });

  it.each([
    ['Free Online Training', 'zorvane/training/free-online-training'],
    ['Online Personal Training', 'zorvane/training/online-personal-training'],
    ['Practical Training in Front of Camera', 'zorvane/training/acting-for-camera'],
  ])('"%s" is a link to %s and opens it', (caption, path) => {
    const menu = openMenu(TrainingDashboardComponent);
    expect(menu.control(caption).getAttribute('href')).toBe('/' + path);
    menu.tap(caption);
    expect(menu.navigate.mock.calls).toEqual([[path]]);
  });

  // These keys are near misses: dravik belongs to the entertainment menu, training-dashboard and
  // the empty string are paths in the training route group, and toString and constructor are names
  // a plain object inherits, so a lookup in an object literal would find something where the
  // switch gives null.
  it.each(['dravik', 'training-dashboard', '', 'toString', 'constructor'])(
    'a key other than its three ("%s") opens nothing',
    (key) => {
      const menu = openMenu(TrainingDashboardComponent);
      // Called on the page directly, since no tile carries these keys.
      menu.page.route(key);
      expect(menu.navigate).not.toHaveBeenCalled();
    },
  );

  it('asks for a banner of the interstitial unit once, when created, and never hides it', () => {
    const menu = openMenu(TrainingDashboardComponent);
    menu.leaveAndReturn();
    expect(menu.fakes.ads.requests).toEqual([`banner ${interstitialId}`]);
    // After the line above has passed, this fails only if both units are configured with the same
    // id, so it also requires the two ids to differ.
    expect(menu.fakes.ads.requests).not.toContain(`banner ${bannerId}`);
  });
});
