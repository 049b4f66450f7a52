import { Component } from '@angular/core';

@Component({
  selector: 'app-introduction-url',
  templateUrl: './introduction-url.component.html',
  standalone: false,
})
export class IntroductionUrlComponent {}
