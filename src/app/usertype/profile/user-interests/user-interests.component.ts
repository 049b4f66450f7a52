import { Component } from '@angular/core';

@Component({
  selector: 'app-user-interests',
  templateUrl: './user-interests.component.html',
  standalone: false,
})
export class UserInterestsComponent {}
