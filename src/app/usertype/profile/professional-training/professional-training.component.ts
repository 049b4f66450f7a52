import { Component } from '@angular/core';

@Component({
  selector: 'app-professional-training',
  templateUrl: './professional-training.component.html',
  standalone: false,
})
export class ProfessionalTrainingComponent {}
