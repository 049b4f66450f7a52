import { Component } from '@angular/core';

@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.component.html',
  standalone: false,
})
export class AboutUsComponent {}
