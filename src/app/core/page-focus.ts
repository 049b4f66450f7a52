import { Injector, afterNextRender } from '@angular/core';

/**
 * Focus on page entry. A tap that opens a page leaves the focus on the tile of the page left
 * behind, which the browser then keeps exposed to screen readers despite its `aria-hidden`,
 * and the first Tab starts from nowhere. So each page entry moves the focus to the page's
 * heading, found by the toolkit's page structure, whichever page or shell holds the `h1`.
 */

const SHOWN_PAGE = ':scope > .ion-page:not(.ion-page-hidden)';

/** The innermost page on screen within `entered`: down through each outlet's shown page. */
function innermostPage(entered: Element): Element {
  let page = entered;
  for (;;) {
    const outlet = page.querySelector('ion-router-outlet');
    const shown = outlet ? [...outlet.querySelectorAll(SHOWN_PAGE)].pop() : undefined;
    if (!shown) return page;
    page = shown;
  }
}

/** The heading of the page on screen: the innermost page's `h1`, else its shell's. */
export function pageHeading(entered: Element): HTMLElement | null {
  for (let el: Element | null = innermostPage(entered); el; el = el.parentElement) {
    if (!el.classList.contains('ion-page')) continue;
    const h1 = [...el.querySelectorAll<HTMLElement>('h1')].find(
      (h) => !h.closest('.ion-page-hidden'),
    );
    if (h1) return h1;
  }
  return null;
}

/**
 * Moves the focus to the heading of the page just entered, unless the artist has already put
 * it somewhere on that page. Never scrolls: a page shown again keeps its place.
 */
export function focusPageHeading(entered: Element): void {
  const doc = entered.ownerDocument;
  const active = doc.activeElement;
  if (active && active !== doc.body && innermostPage(entered).contains(active)) return;
  // An overlay that covers the page gives the focus back when it goes (see `focusBack`).
  if (coveringOverlayShown(doc)) return;
  if (focusHeading(pageHeading(entered))) return;
  if (active instanceof HTMLElement && !entered.contains(active)) {
    // No heading to go to: at least leave the page that is no longer shown.
    active.blur();
  }
}

/** The toolkit's overlays that cover the page (all but toasts). */
export const COVERING_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';

export function coveringOverlayShown(doc: Document): boolean {
  return [...doc.querySelectorAll(COVERING_OVERLAYS)].some(
    (el) => !el.classList.contains('overlay-hidden'),
  );
}

/** The element to give the focus back to later: the focused one, now blurred. */
export function takeFocus(doc: Document): HTMLElement | null {
  const focused = doc.activeElement;
  if (!(focused instanceof HTMLElement) || focused === doc.body) return null;
  focused.blur();
  return focused;
}

/**
 * Gives the focus back to the control that had it, once whatever took it has gone: without
 * scrolling (a list would jump back to a tapped card), and only when nothing else has it by
 * then. A control that is no longer shown or can no longer take it (a page left, a button
 * disabled) sends the focus to the heading of the page now shown.
 */
export function focusBack(opener: HTMLElement | null, doc: Document): void {
  const now = doc.activeElement;
  if (now && now !== doc.body) return;
  if (opener?.isConnected && !opener.closest('.ion-page-hidden')) {
    // A toolkit button takes the focus on the native button inside it.
    const target =
      opener.shadowRoot?.querySelector<HTMLElement>('button, a[href], input, textarea') ?? opener;
    target.focus({ preventScroll: true });
    if (doc.activeElement !== doc.body && doc.activeElement !== null) return;
  }
  const app = doc.querySelector('ion-app');
  if (app) focusHeading(pageHeading(app));
}

/**
 * After a page has swapped its content for other content (the control that had the focus
 * gone with it), the focus goes to the page's heading once the new content is drawn.
 */
export function focusHeadingWhenDrawn(host: Element, injector: Injector): void {
  afterNextRender({ write: () => void focusHeading(pageHeading(host)) }, { injector });
}

/** Focuses a heading (made focusable by script only); answers whether there was one. */
function focusHeading(heading: HTMLElement | null): boolean {
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  return true;
}

/** Follows every page entry of the app's outlets (the toolkit sends the event to the page alone). */
export function focusHeadingOnPageEntry(doc: Document): () => void {
  const onEnter = (e: Event) => {
    if (e.target instanceof HTMLElement) focusPageHeading(e.target);
  };
  doc.addEventListener('ionViewDidEnter', onEnter, { capture: true });
  return () => doc.removeEventListener('ionViewDidEnter', onEnter, { capture: true });
}
