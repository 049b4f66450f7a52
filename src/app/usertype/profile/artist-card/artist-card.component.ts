import { Component } from '@angular/core';

@Component({
  selector: 'app-artist-card',
  templateUrl: './artist-card.component.html',
  standalone: false,
})
export class ArtistCardComponent {}
