import { Component } from '@angular/core';

@Component({
  selector: 'app-passport',
  templateUrl: './passport.component.html',
  standalone: false,
})
export class PassportComponent {}
