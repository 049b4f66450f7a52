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
  if (focusHeld(doc)) return;
  if (opener?.isConnected && !opener.closest('.ion-page-hidden')) {
    // A toolkit button takes the focus on the native button inside it.
    const target =
      opener.shadowRoot?.querySelector<HTMLElement>('button, a[href], input, textarea') ?? opener;
    target.focus({ preventScroll: true });
    if (focusHeld(doc)) return;
  }
  const app = doc.querySelector('ion-app');
  if (app) focusHeading(pageHeading(app));
}

/**
 * Something shown can take keys: not the body, nor a control disabled or removed while it had
 * the focus (the browser moves such a focus to the body only when it next draws).
 */
function focusHeld(doc: Document): boolean {
  const active = doc.activeElement;
  if (!active || active === doc.body || !active.isConnected) return false;
  if (active.closest('.ion-page-hidden')) return false;
  // A toolkit control is disabled on its host first, on the native control inside it later.
  for (let el: Element | null = active; el; el = el.shadowRoot?.activeElement ?? null) {
    if (el.matches(':disabled') || (el as { disabled?: unknown }).disabled === true) return false;
  }
  return true;
}

/**
 * After a page has swapped its content for other content (the control that had the focus
 * gone with it), the focus goes to the page's heading once the new content is drawn.
 */
export function focusHeadingWhenDrawn(host: Element, injector: Injector): void {
  afterNextRender({ write: () => void focusHeading(pageHeading(host)) }, { injector });
}

/**
 * After an action has settled and its outcome is drawn: the control that started it keeps the
 * focus, or gets it back; one the outcome disabled or removed (a form emptied) hands it to the
 * page's heading. An overlay still going gives it back itself when it has gone.
 */
export function focusBackWhenDrawn(opener: Element | null, injector: Injector): void {
  if (!(opener instanceof HTMLElement)) return;
  const doc = opener.ownerDocument;
  afterNextRender(
    { write: () => (coveringOverlayShown(doc) ? undefined : focusBack(opener, doc)) },
    { injector },
  );
}

/** Frames to wait for a heading the toolkit has not shown yet (its parts become visible once ready). */
const HEADING_FRAMES = 30;

/**
 * Focuses a heading (made focusable by script only); answers whether there was one. A heading
 * inside toolkit parts still being set up cannot take the focus yet: it is tried again on the
 * next frames, unless something else has taken the focus by then.
 */
function focusHeading(heading: HTMLElement | null, frames = HEADING_FRAMES): boolean {
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  const doc = heading.ownerDocument;
  if (doc.activeElement !== heading && frames > 0 && heading.isConnected) {
    requestAnimationFrame(() => {
      if (!focusHeld(doc)) focusHeading(heading, frames - 1);
    });
  }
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
