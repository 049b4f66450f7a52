import { Component } from '@angular/core';

@Component({
  selector: 'app-education-details',
  templateUrl: './education-details.component.html',
  standalone: false,
})
export class EducationDetailsComponent {}
