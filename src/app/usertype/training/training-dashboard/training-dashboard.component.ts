import { Component } from '@angular/core';

@Component({
  selector: 'app-training-dashboard',
  templateUrl: './training-dashboard.component.html',
  standalone: false,
})
export class TrainingDashboardComponent {}
