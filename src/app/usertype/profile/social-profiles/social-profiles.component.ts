import { Component } from '@angular/core';

@Component({
  selector: 'app-social-profiles',
  templateUrl: './social-profiles.component.html',
  standalone: false,
})
export class SocialProfilesComponent {}
