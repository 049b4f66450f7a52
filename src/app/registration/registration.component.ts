import { Component } from '@angular/core';

@Component({
  selector: 'app-registration',
  templateUrl: './registration.component.html',
  standalone: false,
})
export class RegistrationComponent {}
