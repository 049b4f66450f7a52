/*
 * Checks where the focus goes when a page is entered and when an overlay or action gives it back.
 * Each test mounts a nested outlet structure, puts the focus somewhere, then sends the
 * page-entered event or calls `focusBack`, and reads `document.activeElement`. The headings of
 * hidden pages are there to be passed over: picking one of them would fail the comparison.
 */
import { focusBack, focusHeadingOnPageEntry } from './page-focus';

/**
 * Two shells in the app's outlet, as the toolkit leaves them after a navigation: the one left
 * behind hidden, the new one shown with its page in its own outlet.
 */
function mount(innerPage: string, shellHeading = ''): void {
  document.body.innerHTML = `
    <ion-app><ion-router-outlet>
      <div class="ion-page ion-page-hidden" id="old-shell">
        <ion-router-outlet><div class="ion-page"><h1>Old</h1><button id="tile">Tile</button></div></ion-router-outlet>
      </div>
      <div class="ion-page" id="shell">${shellHeading}
        <ion-router-outlet>
          <div class="ion-page ion-page-hidden"><h1>Earlier page</h1></div>
          <div class="ion-page" id="page">${innerPage}</div>
        </ion-router-outlet>
      </div>
    </ion-router-outlet></ion-app>`;
}

const el = (selector: string) => document.querySelector<HTMLElement>(selector)!;
/**
 * The event does not bubble, as with the toolkit, so the listener on the document gets it in the
 * capture phase.
 */
const enter = (selector: string) =>
  el(selector).dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));

describe('focus on page entry', () => {
  let stop: () => void;
  // The listener sits on the document, which outlives a test, so `stop` has to remove it
  // afterwards.
  beforeEach(() => (stop = focusHeadingOnPageEntry(document)));
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  // From `#shell` the search goes down through its outlet to `#page`; from `#page` it is already
  // there. Both end at the same heading.
  it.each([
    ['the page entered', '#shell'],
    ['its shell, entered around it', '#page'],
  ])('moves from the page left to the heading of the page shown (%s)', (_, entered) => {
    mount('<h1 id="heading">Casting calls</h1><button>All</button>');
    el('#tile').focus();
    enter(entered);
    expect(document.activeElement).toBe(el('#heading'));
    expect(el('#heading').getAttribute('tabindex')).toBe('-1');
  });

  // The search climbs from `#page` to the next `.ion-page` above it, the shell. Its own `h1` comes
  // first, and the one of the earlier page is skipped as hidden.
  it("takes the shell's heading when the page has none", () => {
    mount('<button>All</button>', '<h1 id="bar">Accomodation list</h1>');
    el('#tile').focus();
    enter('#shell');
    expect(document.activeElement).toBe(el('#bar'));
  });

  it('leaves the focus where the artist put it on the new page', () => {
    mount('<h1>Enquiry</h1><input id="name" />');
    el('#name').focus();
    enter('#shell');
    expect(document.activeElement).toBe(el('#name'));
  });

  it('waits while an overlay covers the page, and leaves the hidden page without a heading', () => {
    mount('<h1 id="heading">Casting calls</h1>');
    document.body.insertAdjacentHTML('beforeend', '<ion-loading></ion-loading>');
    enter('#page');
    expect(document.activeElement).toBe(document.body);

    // Mounting again replaces the whole body, so the loading overlay is gone too. With no heading
    // to go to, the tile on the page left is blurred.
    mount('<p>no heading</p>');
    el('#tile').focus();
    enter('#page');
    expect(document.activeElement).toBe(document.body);
  });
});

describe('focus given back', () => {
  afterEach(() => (document.body.innerHTML = ''));

  // Each row changes the button before the focus is given back. A disabled button ignores
  // `focus()`, and a removed one is not tried at all, so both fall through to the heading.
  it.each<[string, (button: HTMLButtonElement) => void, string]>([
    ['to the control that started the action', () => undefined, '#send'],
    ['to the heading when the control is disabled by then', (b) => (b.disabled = true), '#heading'],
    ['to the heading when the control has gone', (b) => b.remove(), '#heading'],
  ])('%s', (_, meanwhile, focused) => {
    mount('<h1 id="heading">Enquiry</h1><button id="send">Send Enquiry</button>');
    const send = el('#send') as HTMLButtonElement;
    meanwhile(send);
    focusBack(send, document);
    expect(document.activeElement).toBe(el(focused));
  });

  it('to the heading of the page now shown when the control is on a page left', () => {
    mount('<h1 id="heading">Dashboard</h1>');
    // The tile is still in the document but under `.ion-page-hidden`, so it is passed over.
    focusBack(el('#tile'), document);
    expect(document.activeElement).toBe(el('#heading'));
  });

  it('to the heading when the focused control was disabled on its toolkit host', () => {
    mount('<h1 id="heading">Enquiry</h1><div id="send" tabindex="0">Send Enquiry</div>');
    const send = el('#send');
    send.focus();
    // The host is disabled at once; the native button inside it only when the toolkit draws.
    Object.assign(send, { disabled: true });
    // The `div` still has the focus and the browser knows nothing of its `disabled` property. The
    // check of that property on the active element is what sends the focus on to the heading.
    focusBack(send, document);
    expect(document.activeElement).toBe(el('#heading'));
  });

  it('not when something else has the focus by then', () => {
    mount('<h1>Enquiry</h1><button id="send">Send</button><input id="name" />');
    el('#name').focus();
    focusBack(el('#send'), document);
    expect(document.activeElement).toBe(el('#name'));
  });
});
