import { Component } from '@angular/core';

@Component({
  selector: 'app-photos',
  templateUrl: './photos.component.html',
  standalone: false,
})
export class PhotosComponent {}
