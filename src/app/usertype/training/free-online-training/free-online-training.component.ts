import { Component } from '@angular/core';

@Component({
  selector: 'app-free-online-training',
  templateUrl: './free-online-training.component.html',
  standalone: false,
})
export class FreeOnlineTrainingComponent {}
