import { Component } from '@angular/core';

@Component({
  selector: 'app-acting-tips',
  templateUrl: './acting-tips.component.html',
  standalone: false,
})
export class ActingTipsComponent {}
