/*
 * Gives the checklist base page the skills entry to work from, shown through a template of its
 * own.
 */
import { Component } from '@angular/core';
import { CheckListPage } from '../frame/check-list-page';
import { CHECK_LISTS } from '../frame/check-lists';

@Component({
  selector: 'app-skills',
  templateUrl: './skills.component.html',
  standalone: false,
})
export class SkillsComponent extends CheckListPage {
  readonly checkList = CHECK_LISTS.skills;
}
