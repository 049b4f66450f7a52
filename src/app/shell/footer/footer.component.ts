import { Component } from '@angular/core';
import { environment } from '../../../environments/environment';

/** The small block below the account pages' cards. */
@Component({
  selector: 'app-footer',
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
  standalone: false,
})
export class FooterComponent {
  protected readonly studioSite = environment.links.studioSite;
}
