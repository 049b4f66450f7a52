import { Component } from '@angular/core';

@Component({
  selector: 'app-scripts-for-practice',
  templateUrl: './scripts-for-practice.component.html',
  standalone: false,
})
export class ScriptsForPracticeComponent {}
