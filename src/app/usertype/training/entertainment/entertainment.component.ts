import { Component } from '@angular/core';

@Component({
  selector: 'app-entertainment',
  templateUrl: './entertainment.component.html',
  standalone: false,
})
export class EntertainmentComponent {}
