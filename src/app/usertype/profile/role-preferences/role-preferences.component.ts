/*
 * Binds the rolePreferences entry of the shared checklists to the checklist base page and shows it
 * through the common section template.
 */
import { Component } from '@angular/core';
import { CheckListPage } from '../frame/check-list-page';
import { CHECK_LISTS } from '../frame/check-lists';
import { ProfileFrameModule } from '../frame/profile-frame.module';

@Component({
  selector: 'app-role-preferences',
  templateUrl: '../frame/section-page.html',
  imports: [ProfileFrameModule],
})
export class RolePreferencesComponent extends CheckListPage {
  readonly checkList = CHECK_LISTS.rolePreferences;
}
