/*
 * Checks the overlay service against fake toolkit controllers that record what they create. The
 * toast tests read how far each toast was raised, which depends on the toasts still open at that
 * moment. The covering overlays go through one queue, so those tests dismiss one overlay, let
 * pending callbacks run and then look at which is shown. The last tests also build a small page in
 * the global document, because the service cleans up and moves the focus there after an overlay
 * has gone.
 */
import { TestBed } from '@angular/core/testing';
import type { ToastOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Overlays } from './overlays.service';

/** A toast as the toolkit makes one: an element that closes when told (or by its duration). */
class FakeToast {
  readonly style = { transform: '' };
  private closed!: () => void;
  /**
   * The promise executor runs at once, so `closed` holds the resolver before a test can call
   * `close()`.
   */
  private readonly gone = new Promise<void>((r) => (this.closed = r));
  constructor(readonly options: ToastOptions) {}
  async present() {
    return undefined;
  }
  /**
   * The service drops a toast from its stack when this promise resolves; until `close()` is called
   * the toast counts as on screen.
   */
  onDidDismiss() {
    return this.gone;
  }
  close() {
    this.closed();
  }
}

describe('Overlays toasts', () => {
  let made: FakeToast[];

  beforeEach(() => {
    made = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ToastController,
          useValue: {
            create: async (o: ToastOptions) => {
              const t = new FakeToast(o);
              made.push(t);
              return t;
            },
          },
        },
      ],
    });
  });

  const raised = () => made.map((t) => t.style.transform);

  // The fake has no shadow root to measure, so each toast counts as 48 px high plus the 8 px gap:
  // the second is raised by 56 and the third by 56 + 56 = 112. The first gets no transform at all.
  it('raises a toast above those still shown, each with its own duration', async () => {
    const overlays = TestBed.inject(Overlays);
    await overlays.toast('Error While Registration !', 3000);
    await overlays.toast('This Email is already registered', 3000);
    await overlays.toast('third', 50000);
    expect(raised()).toEqual(['', 'translateY(-56px)', 'translateY(-112px)']);
    expect(made.map((t) => [t.options.message, t.options.duration, t.options.position])).toEqual([
      ['Error While Registration !', 3000, 'bottom'],
      ['This Email is already registered', 3000, 'bottom'],
      ['third', 50000, 'bottom'],
    ]);
  });

  it('takes the bottom place again once every toast has gone, and never overlaps one left', async () => {
    const overlays = TestBed.inject(Overlays);
    await overlays.toast('a', 3000);
    await overlays.toast('b', 3000);
    made[0].close();
    // Lets the service's dismissal callback run, which takes the closed toast out of its map.
    await Promise.resolve();
    await overlays.toast('c', 3000);
    // `b` still stands at 56, so `c` goes to 56 + 56 = 112 although the bottom place is free.
    // Counting the open toasts instead would give 56 and cover `b`.
    expect(raised()[2]).toBe('translateY(-112px)');
    made[1].close();
    made[2].close();
    await Promise.resolve();
    await overlays.toast('d', 3000);
    expect(raised()[3]).toBe('');
  });
});

/** A covering overlay as the toolkit runs one: shown when presented, gone when dismissed. */
class FakeCovering {
  shown = false;
  private closed!: () => void;
  private readonly gone = new Promise<void>((r) => (this.closed = r));
  constructor(readonly kind: string) {}
  async present() {
    this.shown = true;
  }
  /**
   * Answers whether the overlay was showing, and resolves `gone`, which is what lets the next one
   * in the queue start.
   */
  async dismiss() {
    const was = this.shown;
    this.shown = false;
    this.closed();
    return was;
  }
  onDidDismiss() {
    return this.gone;
  }
  remove() {
    this.shown = false;
  }
}

describe('Overlays that cover the page', () => {
  let made: FakeCovering[];
  const controller = (kind: string) => ({
    create: async () => {
      const o = new FakeCovering(kind);
      made.push(o);
      return o;
    },
  });

  beforeEach(() => {
    made = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: controller('loading') },
        { provide: AlertController, useValue: controller('alert') },
      ],
    });
  });
  // The service works on the global document, so markup left by one test would change the overlay
  // and focus checks of the next.
  afterEach(() => (document.body.innerHTML = ''));

  // A timer callback runs after the promise callbacks already queued, so the steps of the queue
  // get their turn first.
  const settle = () => new Promise((r) => setTimeout(r));
  const shown = () => made.filter((o) => o.shown).map((o) => o.kind);

  it('shows one at a time, the next once the one before has gone', async () => {
    const overlays = TestBed.inject(Overlays);
    const first = await overlays.loading(null);
    // Not awaited: the promise resolves once the alert is presented, which cannot happen before
    // the loading overlay is dismissed below.
    void overlays.alert({ header: 'Registered', buttons: ['OK'] });
    await settle();
    expect(shown()).toEqual(['loading']);
    await first.dismiss();
    await settle();
    expect(shown()).toEqual(['alert']);
  });

  it('never shows a loading overlay dismissed before its turn', async () => {
    const overlays = TestBed.inject(Overlays);
    const first = await overlays.loading(null);
    const second = await overlays.loading(null);
    // Awaiting this here would hang, since the answer comes when the second overlay's turn does,
    // and that needs the first to go.
    const refused = second.dismiss();
    await first.dismiss();
    expect(await refused).toBe(false);
    const third = await overlays.loading(null);
    await settle();
    // Two entries for three requests: the second was dismissed before its turn, so its controller
    // was never asked to create anything.
    expect(made.map((o) => o.shown)).toEqual([false, true]);
    await third.dismiss();
  });

  it('once the last has gone, leaves nothing above the page hidden or locked', async () => {
    document.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true" inert></ion-router-outlet></ion-app>';
    document.body.classList.add('backdrop-no-scroll');
    const overlays = TestBed.inject(Overlays);
    await (await overlays.loading(null)).dismiss();
    await settle();
    const root = document.querySelector('ion-router-outlet')!;
    expect([root.hasAttribute('aria-hidden'), root.hasAttribute('inert')]).toEqual([false, false]);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('leaves the lock while a covering overlay of the toolkit still shows', async () => {
    document.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet><ion-alert></ion-alert></ion-app>';
    // The `ion-alert` in the markup lacks the `overlay-hidden` class, so it counts as showing and
    // the clean-up returns early.
    const overlays = TestBed.inject(Overlays);
    await (await overlays.loading(null)).dismiss();
    await settle();
    expect(document.querySelector('ion-router-outlet')!.getAttribute('aria-hidden')).toBe('true');
  });

  it('gives the focus back, without a scroll, to the control that had it', async () => {
    document.body.innerHTML =
      '<ion-app><ion-router-outlet><div class="ion-page"><button id="save">Update</button></div></ion-router-outlet></ion-app>';
    const save = document.getElementById('save')!;
    save.focus();
    // Spied on after the first `focus()`, so the call checked below can come from the service
    // alone.
    const focus = vi.spyOn(save, 'focus');
    const overlays = TestBed.inject(Overlays);
    const loading = await overlays.loading(null);
    await settle();
    expect(document.activeElement).toBe(document.body);
    await loading.dismiss();
    await settle();
    expect(document.activeElement).toBe(save);
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
  });
});
