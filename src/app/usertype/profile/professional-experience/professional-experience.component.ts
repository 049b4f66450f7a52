import { Component } from '@angular/core';

@Component({
  selector: 'app-professional-experience',
  templateUrl: './professional-experience.component.html',
  standalone: false,
})
export class ProfessionalExperienceComponent {}
