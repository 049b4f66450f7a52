import { Component } from '@angular/core';

/** The page shell of every feature group: the top bar over the group's page outlet. */
@Component({
  selector: 'app-common',
  templateUrl: './common.component.html',
  styleUrl: './common.component.scss',
  standalone: false,
})
export class CommonComponent {}
