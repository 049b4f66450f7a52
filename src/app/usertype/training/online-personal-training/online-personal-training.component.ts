import { Component } from '@angular/core';

@Component({
  selector: 'app-online-personal-training',
  templateUrl: './online-personal-training.component.html',
  standalone: false,
})
export class OnlinePersonalTrainingComponent {}
