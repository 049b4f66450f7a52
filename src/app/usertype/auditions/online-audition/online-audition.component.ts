import { Component } from '@angular/core';

@Component({
  selector: 'app-online-audition',
  templateUrl: './online-audition.component.html',
  standalone: false,
})
export class OnlineAuditionComponent {}
