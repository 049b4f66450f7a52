import { Component } from '@angular/core';

@Component({
  selector: 'app-quick-links-playlist',
  templateUrl: './quick-links-playlist.component.html',
  standalone: false,
})
export class QuickLinksPlaylistComponent {}
