import { Component } from '@angular/core';

@Component({
  selector: 'app-physical-description',
  templateUrl: './physical-description.component.html',
  standalone: false,
})
export class PhysicalDescriptionComponent {}
