import { Component } from '@angular/core';

@Component({
  selector: 'app-acting-exercises',
  templateUrl: './acting-exercises.component.html',
  standalone: false,
})
export class ActingExercisesComponent {}
