/*
 * Gives the checklist base page the userInterests entry to work from, shown through a template of
 * its own.
 */
import { Component } from '@angular/core';
import { CheckListPage } from '../frame/check-list-page';
import { CHECK_LISTS } from '../frame/check-lists';

@Component({
  selector: 'app-user-interests',
  templateUrl: './user-interests.component.html',
  standalone: false,
})
export class UserInterestsComponent extends CheckListPage {
  readonly checkList = CHECK_LISTS.userInterests;
}
