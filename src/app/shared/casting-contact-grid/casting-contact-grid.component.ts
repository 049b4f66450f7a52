import { Component, output } from '@angular/core';
import { CASTING_CONTACT_ROWS } from './casting-contacts';

/** The grid of shipped casting-contact lists; a tap asks the host page to open that file. */
@Component({
  selector: 'app-casting-contact-grid',
  templateUrl: './casting-contact-grid.component.html',
  styleUrl: './casting-contact-grid.component.scss',
  standalone: true,
})
export class CastingContactGridComponent {
  readonly open = output<string>();
  protected readonly rows = CASTING_CONTACT_ROWS;
}
