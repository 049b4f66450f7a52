import { Component } from '@angular/core';

@Component({
  selector: 'app-role-preferences',
  templateUrl: './role-preferences.component.html',
  standalone: false,
})
export class RolePreferencesComponent {}
