/*
 * Supplies the category page with its own entry of CHECK_LISTS and leaves the rest to
 * CheckListPage.
 */
import { Component } from '@angular/core';
import { CheckListPage } from '../frame/check-list-page';
import { CHECK_LISTS } from '../frame/check-lists';

@Component({
  selector: 'app-categories',
  templateUrl: './categories.component.html',
  standalone: false,
})
export class CategoriesComponent extends CheckListPage {
  readonly checkList = CHECK_LISTS.categories;
}
