/*
 * A page that is only its template: the class is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-testimonial',
  templateUrl: './testimonial.component.html',
  standalone: false,
})
export class TestimonialComponent {}
