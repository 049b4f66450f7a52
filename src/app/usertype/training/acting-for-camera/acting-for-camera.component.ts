import { Component } from '@angular/core';

@Component({
  selector: 'app-acting-for-camera',
  templateUrl: './acting-for-camera.component.html',
  standalone: false,
})
export class ActingForCameraComponent {}
