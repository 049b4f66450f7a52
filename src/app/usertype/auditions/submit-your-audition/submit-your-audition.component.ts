import { Component } from '@angular/core';

@Component({
  selector: 'app-submit-your-audition',
  templateUrl: './submit-your-audition.component.html',
  standalone: false,
})
export class SubmitYourAuditionComponent {}
