import { Component } from '@angular/core';

@Component({
  selector: 'app-acting-workshop-detail',
  templateUrl: './acting-workshop-detail.component.html',
  standalone: false,
})
export class ActingWorkshopDetailComponent {}
