import { AreaRoutes, pages } from '../area-routes';
import { PersonalDetailsComponent } from './personal-details/personal-details.component';
import { PROFILE_SECTIONS } from './profile-sections';

/** The hub at the group's own path, then each section's page. */
export const PROFILE_ROUTES: AreaRoutes = {
  profile: pages([
    ['', PersonalDetailsComponent],
    ...PROFILE_SECTIONS.map(({ path, page }) => [path, page] as const),
  ]),
};
