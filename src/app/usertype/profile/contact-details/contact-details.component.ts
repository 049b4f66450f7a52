import { Component } from '@angular/core';

@Component({
  selector: 'app-contact-details',
  templateUrl: './contact-details.component.html',
  standalone: false,
})
export class ContactDetailsComponent {}
