/*
 * Checks the card header from outside, through a host component that binds its inputs and counts
 * its output. Each test calls open() for a fresh host, changes the host's signals through set(),
 * and then reads the rendered button.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListingCardHeaderComponent } from './listing-card-header.component';

@Component({
  template: `<app-listing-card-header
    [title]="title()"
    untitled="Untitled casting call"
    [read]="read()"
    [expanded]="expanded()"
    controls="body-1"
    (toggled)="toggles = toggles + 1"
  />`,
  imports: [ListingCardHeaderComponent],
})
class HostComponent {
  /**
   * Signals, so that a change marks the host's template for the next detectChanges().
   */
  readonly title = signal('Lead Role');
  readonly read = signal(false);
  readonly expanded = signal(false);
  toggles = 0;
}

/**
 * The first detectChanges() binds the required inputs; before it the button does not exist.
 */
function open() {
  TestBed.configureTestingModule({ imports: [HostComponent] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Looked up again on each call, so a test reads the current DOM.
  const button = () => el.querySelector('h2 > button') as HTMLButtonElement;
  // What a screen reader reads: the button's text, hidden spans included.
  const name = () => button().textContent?.replace(/\s+/g, ' ').trim();
  // Compares with undefined rather than testing truth, so an empty title and a false flag are
  // still applied.
  const set = (change: Partial<Record<'title' | 'read' | 'expanded', string | boolean>>) => {
    const host = fixture.componentInstance;
    if (change.title !== undefined) host.title.set(change.title as string);
    if (change.read !== undefined) host.read.set(change.read as boolean);
    if (change.expanded !== undefined) host.expanded.set(change.expanded as boolean);
    fixture.detectChanges();
  };
  return { fixture, el, button, name, set };
}

describe('ListingCardHeaderComponent', () => {
  // The name joins two independent choices: '' falls back to the untitled text, and read = false
  // appends ", unread". So '' with false gives "Untitled casting call, unread".
  it.each([
    ['Lead Role', false, 'Lead Role, unread'],
    ['Lead Role', true, 'Lead Role'],
    ['', false, 'Untitled casting call, unread'],
    ['', true, 'Untitled casting call'],
  ])('title "%s", read %s: the heading button reads "%s"', (title, read, name) => {
    const header = open();
    header.set({ title, read });
    expect(header.name()).toBe(name);
    // Only the title shows; the rest is for screen readers.
    expect(header.el.querySelector('.card-title')?.textContent).toBe(title);
  });

  it('tells whether its body is open, names that body and reports each tap', () => {
    const header = open();
    expect(header.button().getAttribute('aria-expanded')).toBe('false');
    expect(header.button().getAttribute('aria-controls')).toBe('body-1');
    expect(header.button().type).toBe('button');
    // The tap only raises the host's count. expanded is an input that the header cannot change, so
    // the test opens the body itself in the next step.
    header.button().click();
    header.set({ expanded: true });
    expect(header.button().getAttribute('aria-expanded')).toBe('true');
    expect(header.fixture.componentInstance.toggles).toBe(1);
  });
});
