import { Component } from '@angular/core';
import { CheckListPage } from '../frame/check-list-page';
import { CHECK_LISTS } from '../frame/check-lists';

@Component({
  selector: 'app-role-preferences',
  templateUrl: './role-preferences.component.html',
  standalone: false,
})
export class RolePreferencesComponent extends CheckListPage {
  readonly checkList = CHECK_LISTS.rolePreferences;
}
