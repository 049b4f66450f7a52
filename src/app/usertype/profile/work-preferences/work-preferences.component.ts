/*
 * Gives the checklist base page the workPreferences entry to work from, shown through a template
 * of its own.
 */
import { Component } from '@angular/core';
import { CheckListPage } from '../frame/check-list-page';
import { CHECK_LISTS } from '../frame/check-lists';

@Component({
  selector: 'app-work-preferences',
  templateUrl: './work-preferences.component.html',
  standalone: false,
})
export class WorkPreferencesComponent extends CheckListPage {
  readonly checkList = CHECK_LISTS.workPreferences;
}
