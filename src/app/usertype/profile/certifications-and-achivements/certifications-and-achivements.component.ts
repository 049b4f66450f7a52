import { Component } from '@angular/core';

@Component({
  selector: 'app-certifications-and-achivements',
  templateUrl: './certifications-and-achivements.component.html',
  standalone: false,
})
export class CertificationsAndAchivementsComponent {}
