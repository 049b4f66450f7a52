import { TestBed } from '@angular/core/testing';
import type { ToastOptions } from '@ionic/angular';
import { ToastController } from '@ionic/angular/toast-controller';
import { Overlays } from './overlays.service';

/** A toast as the toolkit makes one: an element that closes when told (or by its duration). */
class FakeToast {
  readonly style = { transform: '' };
  private closed!: () => void;
  private readonly gone = new Promise<void>((r) => (this.closed = r));
  constructor(readonly options: ToastOptions) {}
  async present() {
    return undefined;
  }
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
    await Promise.resolve();
    await overlays.toast('c', 3000);
    expect(raised()[2]).toBe('translateY(-112px)');
    made[1].close();
    made[2].close();
    await Promise.resolve();
    await overlays.toast('d', 3000);
    expect(raised()[3]).toBe('');
  });
});
