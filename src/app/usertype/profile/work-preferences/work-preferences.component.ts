import { Component } from '@angular/core';

@Component({
  selector: 'app-work-preferences',
  templateUrl: './work-preferences.component.html',
  standalone: false,
})
export class WorkPreferencesComponent {}
