/** Ends the spinner of a list's infinite-scroll control (the event's target, else the page's own). */
export function completeInfiniteScroll(
  target: EventTarget | null | undefined,
  own: HTMLIonInfiniteScrollElement | undefined,
): void {
  const control = (target ?? own) as Partial<HTMLIonInfiniteScrollElement> | null | undefined;
  if (typeof control?.complete === 'function') void control.complete();
}
