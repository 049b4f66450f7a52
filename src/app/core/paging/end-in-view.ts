import { Injector, afterNextRender } from '@angular/core';

/**
 * True when the list's end (its scroll control) lies within the visible part of its scrolling
 * area: on a tall screen a short page of rows leaves it there, and no scroll can reach it.
 * A page that is hidden (left in the stack) has no visible end.
 */
export function endInView(control: Element | null | undefined): boolean {
  if (!control || !control.isConnected) return false;
  const end = control.getBoundingClientRect();
  const area = (control.closest('ion-content') ?? document.documentElement).getBoundingClientRect();
  // An idle control may have no height of its own: its top edge is the end of the rows.
  return area.height > 0 && end.top <= area.bottom && end.bottom >= area.top;
}

/**
 * After a page of rows has been drawn, asks for the next one when the end of the list is in
 * view. Called only after a reply that brought rows, so a reply without rows ends the chain
 * until the artist scrolls.
 */
export function nextWhileEndInView(
  injector: Injector,
  control: () => Element | null | undefined,
  next: () => unknown,
): void {
  // The toolkit's cards take their size a frame or two after Angular has drawn them.
  const check = () => (endInView(control()) ? void next() : undefined);
  afterNextRender(
    { read: () => requestAnimationFrame(() => requestAnimationFrame(check)) },
    { injector },
  );
}
