import { Component } from '@angular/core';

@Component({
  selector: 'app-media-services',
  templateUrl: './media-services.component.html',
  standalone: false,
})
export class MediaServicesComponent {}
