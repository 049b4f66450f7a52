import { Component } from '@angular/core';

@Component({
  selector: 'app-quick-links',
  templateUrl: './quick-links.component.html',
  standalone: false,
})
export class QuickLinksComponent {}
