/*
 * Tests the collapsible panel through a host page with three instances: one with a height limit,
 * one set to "auto" and one with no inputs at all. The host's signals drive the first two, and the
 * checks read the class, the inert flag and the inline style of each panel's wrapper element.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { SharedComponentsModule } from '../shared-components.module';

@Component({
  template: `
    <app-expandable [expanded]="open()" [expandHeight]="height()" id="limited">
      <input name="note" [(ngModel)]="note" />
    </app-expandable>
    <app-expandable [expanded]="open()" expandHeight="auto" id="unlimited">
      <p>all of it</p>
    </app-expandable>
    <app-expandable id="unset"><p>hidden</p></app-expandable>
  `,
  imports: [SharedComponentsModule, FormsModule],
})
class HostComponent {
  readonly open = signal(false);
  readonly height = signal('150px');
  note = '';
}

describe('the collapsible panel', () => {
  let fixture: ComponentFixture<HostComponent>;
  // Looks the element up anew on each call, so checks made after an update read the current DOM.
  const wrapper = (id: string) =>
    fixture.nativeElement.querySelector(`#${id} .expand-wrapper`) as HTMLElement;

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  function setOpen(open: boolean): void {
    fixture.componentInstance.open.set(open);
    // The signal alone does not update the DOM here; this pass carries the new flag into the
    // panels before the next check.
    fixture.detectChanges();
  }

  it('starts closed and out of reach when the flag is false or unset', () => {
    for (const id of ['limited', 'unlimited', 'unset']) {
      expect(wrapper(id).classList).toContain('collapsed');
      expect(wrapper(id).inert).toBe(true);
    }
  });

  it('opens and closes with its host flag, keeping its content in the page', () => {
    setOpen(true);
    expect(wrapper('limited').classList).not.toContain('collapsed');
    expect(wrapper('limited').inert).toBe(false);
    setOpen(false);
    expect(wrapper('limited').classList).toContain('collapsed');
    expect(wrapper('limited').querySelector('input')).not.toBeNull();
  });

  it('keeps typed text across closing and opening', async () => {
    setOpen(true);
    const input = wrapper('limited').querySelector('input') as HTMLInputElement;
    input.value = 'https://videos.example/take-2';
    // Assigning `value` from script fires no event, so the form binding learns of the text only
    // through this dispatch.
    input.dispatchEvent(new Event('input'));
    setOpen(false);
    setOpen(true);
    // `ngModel` writes to its input asynchronously, so the value is compared only after pending
    // work is done.
    await fixture.whenStable();
    expect(fixture.componentInstance.note).toBe('https://videos.example/take-2');
    expect((wrapper('limited').querySelector('input') as HTMLInputElement).value).toBe(
      'https://videos.example/take-2',
    );
  });

  it('limits the height to a length, "auto" to nothing, and never re-reads the limit', () => {
    expect(wrapper('limited').style.maxHeight).toBe('150px');
    expect(wrapper('unlimited').style.maxHeight).toBe('none');
    expect(wrapper('unlimited').classList).toContain('unlimited');
    expect(wrapper('limited').classList).not.toContain('unlimited');
    fixture.componentInstance.height.set('400px');
    fixture.detectChanges();
    // Still the first value although the host now passes 400px: the limit is taken once, and later
    // changes to the input are ignored.
    expect(wrapper('limited').style.maxHeight).toBe('150px');
  });
});
