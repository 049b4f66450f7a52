import { Component } from '@angular/core';

@Component({
  selector: 'app-languages-known',
  templateUrl: './languages-known.component.html',
  standalone: false,
})
export class LanguagesKnownComponent {}
