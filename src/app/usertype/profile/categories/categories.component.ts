import { Component } from '@angular/core';

@Component({
  selector: 'app-categories',
  templateUrl: './categories.component.html',
  standalone: false,
})
export class CategoriesComponent {}
