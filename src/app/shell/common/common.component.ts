import { Component } from '@angular/core';

/** The page shell of every feature group: its top bar, which holds the group's page outlet. */
@Component({
  selector: 'app-common',
  templateUrl: './common.component.html',
  styleUrl: './common.component.scss',
  standalone: false,
})
export class CommonComponent {}
