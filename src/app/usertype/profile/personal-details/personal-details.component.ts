import { Component } from '@angular/core';

@Component({
  selector: 'app-personal-details',
  templateUrl: './personal-details.component.html',
  standalone: false,
})
export class PersonalDetailsComponent {}
