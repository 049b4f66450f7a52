import { Component } from '@angular/core';

@Component({
  selector: 'app-skills',
  templateUrl: './skills.component.html',
  standalone: false,
})
export class SkillsComponent {}
