import { Component } from '@angular/core';

@Component({
  selector: 'app-accomodation-list',
  templateUrl: './accomodation-list.component.html',
  standalone: false,
})
export class AccomodationListComponent {}
