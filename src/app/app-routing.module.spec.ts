import { Type } from '@angular/core';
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
  let node: ActivatedRouteSnapshot | null = router.routerState.snapshot.root.firstChild;
  let id: string | null = null;
  while (node) {
    if (node.component) chain.push(node.component);
    id = node.paramMap.get('id') ?? id;
    node = node.firstChild;
  }
  return { url: router.url, chain, id };
}

describe('route tables', () => {
  let router: Router;
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ imports: [RouterModule.forRoot(rootRoutes, routerOptions)] });
    router = TestBed.inject(Router);
    await router.navigateByUrl('/');
  });
  afterEach(() => vi.restoreAllMocks());

  const shell = (page: Type<unknown>) => [CommonComponent, page];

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
    expect(await router.navigateByUrl(path)).toBe(true);
    expect(opened(router)).toEqual({ url, chain, id });
  });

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
    await router.navigateByUrl('zorvane/faq');
    const before = opened(router);
    expect(await router.navigateByUrl(path)).toBe(false);
    expect(opened(router)).toEqual(before);
    expect(console.log).toHaveBeenCalledWith('navigation failed', `/${path}`, expect.anything());
  });
});
