import { Component } from '@angular/core';

@Component({
  selector: 'app-membership-plan',
  templateUrl: './membership-plan.component.html',
  standalone: false,
})
export class MembershipPlanComponent {}
