/*
 * Puts the settings page at the `settings` group's empty path.
 */
import { AreaRoutes, pages } from '../area-routes';
import { SettingsComponent } from './settings/settings.component';

export const SETTINGS_ROUTES: AreaRoutes = { settings: pages([['', SettingsComponent]]) };
