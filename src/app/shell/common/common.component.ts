import { Component } from '@angular/core';

/** The page shell of every feature group: top bar, the group's page outlet, footer. */
@Component({
  selector: 'app-common',
  templateUrl: './common.component.html',
  standalone: false,
})
export class CommonComponent {}
