import { Component } from '@angular/core';

@Component({
  selector: 'app-offline-audition',
  templateUrl: './offline-audition.component.html',
  standalone: false,
})
export class OfflineAuditionComponent {}
