import { Component } from '@angular/core';

@Component({
  selector: 'app-updates-dashboard',
  templateUrl: './updates-dashboard.component.html',
  standalone: false,
})
export class UpdatesDashboardComponent {}
