/*
 * Sends Angular's router through the app's own root routes and options and checks where each path
 * ends up. Every test starts with a new router that has already settled on the redirect from '/',
 * and later navigations load the feature modules through the routes' own `loadChildren` imports.
 * No component is created: `opened` reads the result from the router's state snapshot, so the
 * checks concern route matching and not rendering. One table compares address, component chain and
 * `id` exactly, a second compares page selectors inside the shell, and a third holds paths that
 * must be refused without disturbing the open page.
 */
import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterModule } from '@angular/router';
import { rootRoutes, routerOptions } from './app-routing.module';
import { LoginComponent } from './login/login.component';
import { RegistrationComponent } from './registration/registration.component';
import { CommonComponent } from './shell/common/common.component';
import { AccomodationListComponent } from './usertype/auditions/accomodation-list/accomodation-list.component';
import { MembershipPlanComponent } from './usertype/auditions/membership-plan/membership-plan.component';
import { OnlineAuditionComponent } from './usertype/auditions/online-audition/online-audition.component';
import { OperationDashboardComponent } from './usertype/dashboard/operation-dashboard/operation-dashboard.component';
import { CertificationsAndAchivementsComponent } from './usertype/profile/certifications-and-achivements/certifications-and-achivements.component';
import { PersonalDetailsComponent } from './usertype/profile/personal-details/personal-details.component';
import { WorkPreferencesComponent } from './usertype/profile/work-preferences/work-preferences.component';
import { MediaServicesComponent } from './usertype/services/media-services/media-services.component';
import { ServicesDashboardComponent } from './usertype/services/services-dashboard/services-dashboard.component';
import { SettingsComponent } from './usertype/settings/settings/settings.component';
import { ActingExerciseDetailComponent } from './usertype/training/acting-exercise-detail/acting-exercise-detail.component';
import { QuickLinksPlaylistComponent } from './usertype/training/quick-links-playlist/quick-links-playlist.component';
import { TrainingDashboardComponent } from './usertype/training/training-dashboard/training-dashboard.component';

/** The chain of route components from the root to the page, and the page's `id`. */
function opened(router: Router) {
  const chain: (Type<unknown> | null)[] = [];
  // Starting below the root snapshot keeps the root itself out of the chain. With nothing
  // activated this is null, the loop is skipped and the result is an empty chain with a null `id`.
  let node: ActivatedRouteSnapshot | null = router.routerState.snapshot.root.firstChild;
  let id: string | null = null;
  while (node) {
    // A route that only loads children, such as 'zorvane', has a snapshot node without a
    // component. Skipping it leaves just the components that would be nested on screen, outermost
    // first.
    if (node.component) chain.push(node.component);
    // The deepest node that carries an `id` wins, and a node without one keeps the value found so
    // far. For 'zorvane/services/media-services/portfolio' the walk ends with 'portfolio'; for
    // 'zorvane/faq' it stays null.
    id = node.paramMap.get('id') ?? id;
    node = node.firstChild;
  }
  // `router.url` is the address after redirects, so asking for 'zorvane' reports
  // '/zorvane/dashboard'.
  return { url: router.url, chain, id };
}

describe('route tables', () => {
  let router: Router;
  beforeEach(async () => {
    // The error handler in `routerOptions` writes to console.log. The spy has to be in place
    // before any navigation, both to keep the output quiet and to let the refused-path test
    // inspect the call.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // These are the same two arguments the app's routing module passes to `forRoot`, so redirects,
    // `canMatch` guards and error handling take part in every case.
    TestBed.configureTestingModule({ imports: [RouterModule.forRoot(rootRoutes, routerOptions)] });
    router = TestBed.inject(Router);
    // Waiting here lets the login module finish loading. Otherwise a test's own navigation could
    // overtake this one and cancel it.
    await router.navigateByUrl('/');
  });
  // Puts the original console.log back, so the next test wraps it afresh and does not see calls
  // from this one.
  afterEach(() => vi.restoreAllMocks());

  // The expected chain of a signed-in page: the shell component outside, the page directly within
  // it. Login and registration stand alone and do not use it.
  const shell = (page: Type<unknown>) => [CommonComponent, page];

  // Columns are the path asked for, the final address, the component chain and the `id`. The first
  // two differ beyond the leading slash only where a redirect applies: '/' ends on '/login' and
  // 'zorvane' on '/zorvane/dashboard'. In contrast, 'zorvane/dashboard/dashboard' keeps its own
  // address although it opens the same component. The value 'x-9_Q' shows that an `id` arrives
  // with its case and punctuation unchanged.
  it.each<[string, string, (Type<unknown> | null)[], string | null]>([
    ['/', '/login', [LoginComponent], null],
    ['registration', '/registration', [RegistrationComponent], null],
    ['zorvane', '/zorvane/dashboard', shell(OperationDashboardComponent), null],
    ['zorvane/dashboard', '/zorvane/dashboard', shell(OperationDashboardComponent), null],
    [
      'zorvane/dashboard/dashboard',
      '/zorvane/dashboard/dashboard',
      shell(OperationDashboardComponent),
      null,
    ],
    [
      'zorvane/services/media-services/portfolio',
      '/zorvane/services/media-services/portfolio',
      shell(MediaServicesComponent),
      'portfolio',
    ],
    [
      'zorvane/dashboard/acting-exercises/acting-exercise-detail/x-9_Q',
      '/zorvane/dashboard/acting-exercises/acting-exercise-detail/x-9_Q',
      shell(ActingExerciseDetailComponent),
      'x-9_Q',
    ],
    ['zorvane/services', '/zorvane/services', shell(ServicesDashboardComponent), null],
    ['zorvane/training', '/zorvane/training', shell(TrainingDashboardComponent), null],
    [
      'zorvane/submit-your-audition/online-audition',
      '/zorvane/submit-your-audition/online-audition',
      shell(OnlineAuditionComponent),
      null,
    ],
    ['zorvane/settings', '/zorvane/settings', shell(SettingsComponent), null],
    ['zorvane/profile', '/zorvane/profile', shell(PersonalDetailsComponent), null],
    [
      'zorvane/profile/work-preference',
      '/zorvane/profile/work-preference',
      shell(WorkPreferencesComponent),
      null,
    ],
    [
      'zorvane/profile/certification-and-achivements',
      '/zorvane/profile/certification-and-achivements',
      shell(CertificationsAndAchivementsComponent),
      null,
    ],
    ['zorvane/post-audition', '/zorvane/post-audition', shell(MembershipPlanComponent), null],
    [
      'zorvane/accomodation-list',
      '/zorvane/accomodation-list',
      shell(AccomodationListComponent),
      null,
    ],
    ['zorvane/dravik', '/zorvane/dravik', shell(QuickLinksPlaylistComponent), null],
    ['zorvane/short-films', '/zorvane/short-films', shell(QuickLinksPlaylistComponent), null],
  ])('%s opens %s', async (path, url, chain, id) => {
    // True means the navigation ran to its end. A path that failed would give false here and not
    // throw, because of `resolveNavigationPromiseOnError`, so the result has to be checked
    // explicitly.
    expect(await router.navigateByUrl(path)).toBe(true);
    expect(opened(router)).toEqual({ url, chain, id });
  });

  // Every page path of the signed-in area, each inside the shell.
  it.each([
    ['dashboard', 'app-operation-dashboard'],
    ['dashboard/dashboard', 'app-operation-dashboard'],
    ['dashboard/acting-exercises', 'app-acting-exercises'],
    ['dashboard/acting-exercises/acting-exercise-detail/x', 'app-acting-exercise-detail'],
    ['dashboard/acting-workshop', 'app-acting-workshop'],
    ['dashboard/acting-workshop/acting-workshop-detail/x', 'app-acting-workshop-detail'],
    ['dashboard/acting-tips', 'app-acting-tips'],
    ['dashboard/acting-tips/acting-tips-detail/x', 'app-acting-tips-detail'],
    ['dashboard/entertainment', 'app-entertainment'],
    ['training', 'app-training-dashboard'],
    ['training/training-dashboard', 'app-training-dashboard'],
    ['training/online-personal-training', 'app-online-personal-training'],
    ['training/free-online-training', 'app-free-online-training'],
    ['training/acting-for-camera', 'app-acting-for-camera'],
    ['submit-your-audition', 'app-submit-your-audition'],
    ['submit-your-audition/online-audition', 'app-online-audition'],
    ['submit-your-audition/offline-audition', 'app-offline-audition'],
    ['about-us', 'app-about-us'],
    ['about-us/about-us', 'app-about-us'],
    ['enquiry', 'app-enquiry'],
    ['enquiry/enquiry', 'app-enquiry'],
    ['faq', 'app-faq'],
    ['faq/faq', 'app-faq'],
    ['services', 'app-services-dashboard'],
    ['services/services-dashboard', 'app-services-dashboard'],
    ['services/media-services/x', 'app-media-services'],
    ['updates', 'app-updates-dashboard'],
    ['updates/updates-dashboard', 'app-updates-dashboard'],
    ['settings', 'app-settings'],
    ['reset-password', 'app-reset-password'],
    ['testimonial', 'app-testimonial'],
    ['post-audition', 'app-membership-plan'],
    ['profile', 'app-personal-details'],
    ['profile/introduction-url', 'app-introduction-url'],
    ['profile/contact-details', 'app-contact-details'],
    ['profile/education-details', 'app-education-details'],
    ['profile/categories', 'app-categories'],
    ['profile/languages-known', 'app-languages-known'],
    ['profile/professional-training', 'app-professional-training'],
    ['profile/professional-experience', 'app-professional-experience'],
    ['profile/artist-card', 'app-artist-card'],
    ['profile/physical-description', 'app-physical-description'],
    ['profile/work-preference', 'app-work-preferences'],
    ['profile/skills', 'app-skills'],
    ['profile/passport', 'app-passport'],
    ['profile/role-preferences', 'app-role-preferences'],
    ['profile/user-interests', 'app-user-interests'],
    ['profile/social-profiles', 'app-social-profiles'],
    ['profile/certification-and-achivements', 'app-certifications-and-achivements'],
    ['profile/photos', 'app-photos'],
    ['profile/videos', 'app-videos'],
    ['profile/declaration', 'app-declaration'],
    ['quick-references', 'app-quick-links'],
    ['auditions-performances', 'app-quick-links-playlist'],
    ['live-sessions', 'app-quick-links-playlist'],
    ['questions-and-answers', 'app-quick-links-playlist'],
    ['filmy-frauds', 'app-quick-links-playlist'],
    ['dialogue-ka-postmortem', 'app-quick-links-playlist'],
    ['face-expression', 'app-quick-links-playlist'],
    ['voice-quality', 'app-quick-links-playlist'],
    ['feelings', 'app-quick-links-playlist'],
    ['concentration', 'app-quick-links-playlist'],
    ['improvisation', 'app-quick-links-playlist'],
    ['characterisation', 'app-quick-links-playlist'],
    ['language-and-diction', 'app-quick-links-playlist'],
    ['dialogue-kaise-yaad-karein', 'app-quick-links-playlist'],
    ['dialogue-kaise-act-karein', 'app-quick-links-playlist'],
    ['scripts-for-practice', 'app-scripts-for-practice'],
    ['portfolio-and-showreels', 'app-quick-links-playlist'],
    ['accomodation-list', 'app-accomodation-list'],
    ['short-films', 'app-quick-links-playlist'],
    ['dravik', 'app-quick-links-playlist'],
  ])('zorvane/%s opens <%s> inside the shell', async (path, selector) => {
    // The table's paths are relative to the signed-in area; the prefix is added here.
    expect(await router.navigateByUrl(`zorvane/${path}`)).toBe(true);
    const { chain } = opened(router);
    expect(chain[0]).toBe(CommonComponent);
    // Exactly two components means that the page sits directly in the shell. An extra wrapper
    // component between them, or a further page nested below, would fail here even if the selector
    // were right.
    expect(chain.length).toBe(2);
    // The selector is read from the component's own metadata, which spares this table an import
    // for each page class. For a class that is not a component the lookup gives null, the optional
    // access gives undefined, and the comparison fails. Many paths share
    // 'app-quick-links-playlist', so this proves which component opens, not what it shows.
    expect(reflectComponentType(chain[1] as Type<unknown>)?.selector).toBe(selector);
  });

  // Near misses of valid paths: a detail page without its `id`, a plural 'work-preferences' where
  // the route says 'work-preference', a segment too many, and a capital letter in 'Zorvane', since
  // the router compares segments case-sensitively. Adding a catch-all route would make these cases
  // fail.
  it.each([
    'zorvane/dashboard/acting-exercises/acting-exercise-detail',
    'zorvane/profile/work-preferences',
    'zorvane/profile/certifications-and-achivements',
    'zorvane/membership-plan',
    'zorvane/settings/more',
    'zorvane/services/media-services',
    'zorvane/faq/faq/faq',
    'zorvane/short-films/x',
    'Zorvane/dashboard',
    'login/x',
    'nowhere',
  ])('%s matches nothing and leaves the current page', async (path) => {
    // Moves off the login page first. A refused path that wrongly fell back to the start would
    // then show up as a change.
    await router.navigateByUrl('zorvane/faq');
    // `opened` builds a new object on each call, so this copy keeps the earlier state and is not
    // altered by the navigation that follows.
    const before = opened(router);
    // Without `resolveNavigationPromiseOnError` this await would reject and end the test before
    // the remaining checks.
    expect(await router.navigateByUrl(path)).toBe(false);
    expect(opened(router)).toEqual(before);
    // The router reports the address in its serialized form, so 'nowhere' is logged as '/nowhere'.
    // The third argument is the router's error, whose exact content is left open.
    expect(console.log).toHaveBeenCalledWith('navigation failed', `/${path}`, expect.anything());
  });
});
