import { Component, input, output } from '@angular/core';

/**
 * A file input drawn as a caption box. A pick hands on only the input's value text (the name
 * the platform gives for the choice); the file is never read, and the box never names it.
 */
@Component({
  selector: 'app-profile-file-chooser',
  templateUrl: './profile-file-chooser.component.html',
  styleUrl: './profile-file-chooser.component.scss',
  standalone: false,
})
export class ProfileFileChooserComponent {
  readonly caption = input.required<string>();
  readonly inputId = input.required<string>();
  readonly name = input('');
  readonly multiple = input(false);
  /** Shows the required mark after the caption; it only styles: a save never waits for a pick. */
  readonly required = input(false);
  readonly picked = output<string>();

  protected changed(event: Event): void {
    const target = event.target;
    // A picker closed without a choice empties the input (and some platforms report that as a
    // change): it is no pick, so the page keeps its value.
    if (target instanceof HTMLInputElement && target.files?.length && target.value) {
      this.picked.emit(target.value);
    }
  }
}
