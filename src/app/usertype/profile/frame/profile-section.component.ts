import { Component, booleanAttribute, input, signal } from '@angular/core';
import { environment } from '../../../../environments/environment';
import type { ProfileSectionPage } from './profile-section-page';
import type { SectionRow } from './section-definition';

/** The card and form of one profile section: its rows, what the page adds, and "Update". */
@Component({
  selector: 'app-profile-section',
  templateUrl: './profile-section.component.html',
  styleUrl: './profile-section.component.scss',
  standalone: false,
})
export class ProfileSectionComponent {
  readonly page = input.required<ProfileSectionPage>();
  /** Only the form: for a page whose own view holds it in a card of its choosing (the hub). */
  readonly formOnly = input(false, { transform: booleanAttribute });

  /** Every row is a profile text, which the server takes up to this length. */
  protected readonly maxLength = environment.fieldLengths.text;

  private readonly touched = signal<ReadonlySet<string>>(new Set());

  protected touch(key: string): void {
    if (!this.touched().has(key)) this.touched.update((t) => new Set([...t, key]));
  }

  /** A required field shows its invalid look once it is empty and touched, or after Update. */
  protected invalid(row: SectionRow, submitted: boolean): boolean {
    return (
      !!row.required &&
      this.page().shown(row.key) === '' &&
      (this.touched().has(row.key) || submitted)
    );
  }
}
