import { Component } from '@angular/core';

@Component({
  selector: 'app-operation-dashboard',
  templateUrl: './operation-dashboard.component.html',
  standalone: false,
})
export class OperationDashboardComponent {}
