/*
 * Renders its template alone; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-acting-workshop',
  templateUrl: './acting-workshop.component.html',
  standalone: false,
})
export class ActingWorkshopComponent {}
