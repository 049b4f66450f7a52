import { Component } from '@angular/core';

@Component({
  selector: 'app-services-dashboard',
  templateUrl: './services-dashboard.component.html',
  standalone: false,
})
export class ServicesDashboardComponent {}
