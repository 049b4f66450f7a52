import { Component } from '@angular/core';

@Component({
  selector: 'app-acting-exercise-detail',
  templateUrl: './acting-exercise-detail.component.html',
  standalone: false,
})
export class ActingExerciseDetailComponent {}
