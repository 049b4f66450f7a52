import { Component } from '@angular/core';

@Component({
  selector: 'app-acting-tips-detail',
  templateUrl: './acting-tips-detail.component.html',
  standalone: false,
})
export class ActingTipsDetailComponent {}
