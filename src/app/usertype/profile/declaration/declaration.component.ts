import { Component } from '@angular/core';

@Component({
  selector: 'app-declaration',
  templateUrl: './declaration.component.html',
  standalone: false,
})
export class DeclarationComponent {}
