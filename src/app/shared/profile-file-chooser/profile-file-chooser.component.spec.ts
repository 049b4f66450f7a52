/*
 * Checks the file chooser inside a host component that binds its caption from a signal and
 * collects the emitted values in an array. A test cannot operate the platform's file picker, so a
 * helper fakes the result on the rendered input and fires the change event the component reacts
 * to.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SharedComponentsModule } from '../shared-components.module';

@Component({
  template: `
    <app-profile-file-chooser
      [caption]="caption()"
      inputId="pic"
      name="profilepic"
      (picked)="picks.push($event)"
    ></app-profile-file-chooser>
  `,
  imports: [SharedComponentsModule],
})
class HostComponent {
  readonly caption = signal('Choose Profile Pic');
  readonly picks: string[] = [];
}

/** Sets what the platform would report for a choice, then fires the input's change. */
function pick(input: HTMLInputElement, names: string[]): void {
  const files = names.map((n) => new File(['x'], n));
  // Script may not give a file input a non-empty value, so own properties on the element hide the
  // built-in accessors. A plain array will do for the files, as the component reads just the
  // length. Without configurable, the second pick of a test would throw on redefining them.
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  Object.defineProperty(input, 'value', {
    configurable: true,
    value: names.length ? `C:\\fakepath\\${names[0]}` : '',
  });
  input.dispatchEvent(new Event('change'));
}

describe('the profile file chooser', () => {
  let fixture: ComponentFixture<HostComponent>;
  let input: HTMLInputElement;

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    input = fixture.nativeElement.querySelector('input[type=file]');
  });

  it('hands on the value text of each pick, the second replacing the first', () => {
    pick(input, ['me.jpg']);
    pick(input, ['other.png']);
    expect(fixture.componentInstance.picks).toEqual([
      'C:\\fakepath\\me.jpg',
      'C:\\fakepath\\other.png',
    ]);
  });

  it('treats a picker closed without a choice as no pick', () => {
    pick(input, ['me.jpg']);
    // Here files is [] and value is '', so the component's length check stops the emit and the
    // first pick stays the sole entry.
    pick(input, []);
    expect(fixture.componentInstance.picks).toEqual(['C:\\fakepath\\me.jpg']);
  });

  it('shows only its caption, as text, before and after a pick', () => {
    // Bound as text, the tags stay readable in textContent and no b element is created; bound as
    // HTML, both checks below would fail.
    fixture.componentInstance.caption.set('<b>Choose</b> Photos');
    fixture.detectChanges();
    pick(input, ['me.jpg']);
    fixture.detectChanges();
    const label: HTMLElement = fixture.nativeElement.querySelector('label');
    expect(label.textContent?.trim()).toBe('<b>Choose</b> Photos');
    expect(label.querySelector('b')).toBeNull();
    expect(label.getAttribute('for')).toBe('pic');
    expect(input.id).toBe('pic');
    expect(input.name).toBe('profilepic');
  });
});
