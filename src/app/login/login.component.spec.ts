import { FakeNetwork, memoryStoreBackend, settle } from '../../testing';
import { environment } from '../../environments/environment';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { KeyValueStore } from '../core/kv-store.service';
import { Overlays } from '../core/overlays.service';
import { NO_INTERNET, PageHelpers } from '../core/page-helpers';
import { SIGNED_IN, SIGN_IN_REFUSED } from '../core/session.service';
import { AdsPort, NetworkPort } from '../platform/ports';
import { LoginComponent } from './login.component';
import { LoginModule } from './login.module';

interface Setup {
  online?: boolean;
  stored?: Record<string, string>;
}

async function setup({ online = true, stored = {} }: Setup = {}) {
  const log: string[] = [];
  const store = new Map(Object.entries(stored));
  TestBed.configureTestingModule({
    imports: [LoginModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      memoryStoreBackend(store),
      {
        provide: Overlays,
        useValue: {
          toast: async (message: string) => {
            log.push(`toast ${message}`);
          },
          loading: async (limit: number | null) => {
            log.push(`loading ${limit}`);
            return { dismiss: async () => true };
          },
        },
      },
      {
        provide: AdsPort,
        useValue: {
          prepareBanner: async (c: unknown) => {
            log.push(`banner ${JSON.stringify(c)}`);
          },
          prepareInterstitial: async () => undefined,
          hideBanner: async () => undefined,
        },
      },
      { provide: NetworkPort, useValue: Object.assign(new FakeNetwork(), { online }) },
    ],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
    const { model } = fixture.componentInstance;
    log.push(`navigate ${String(url)} ${model.username}|${model.password}`);
    return true;
  });
  const realSet = KeyValueStore.prototype.set;
  vi.spyOn(KeyValueStore.prototype, 'set').mockImplementation(function (this: KeyValueStore, k, v) {
    log.push(`set ${k}`);
    return realSet.call(this, k, v);
  });
  vi.spyOn(PageHelpers.prototype, 'dismissLoading').mockImplementation(() => {
    log.push('dismiss');
  });
  const fixture: ComponentFixture<LoginComponent> = TestBed.createComponent(LoginComponent);
  await settleView(fixture);
  return { fixture, log, store, navigate, http: TestBed.inject(HttpTestingController) };
}

/** Lets pending store reads and replies land, then the view catch up. */
async function settleView(fixture: ComponentFixture<LoginComponent>) {
  await settle();
  await fixture.whenStable();
}

/** Types into one of the sign-in card's fields as the toolkit's input reports it. */
function type(fixture: ComponentFixture<LoginComponent>, name: string, value: string) {
  const input = fixture.nativeElement.querySelector(`ion-input[name="${name}"]`) as HTMLElement & {
    value: string;
  };
  input.value = value;
  input.dispatchEvent(new CustomEvent('ionInput'));
  fixture.detectChanges();
}

function loginButton(fixture: ComponentFixture<LoginComponent>) {
  return fixture.nativeElement.querySelector('ion-button.login-button') as { disabled: boolean };
}

async function signInCard(online = true) {
  const s = await setup({ online });
  const landing = s.fixture.nativeElement.querySelectorAll('ion-card ion-button')[0] as HTMLElement;
  landing.click();
  await settleView(s.fixture);
  s.log.length = 0;
  return s;
}

afterEach(() => vi.restoreAllMocks());

describe('sign-in page', () => {
  it('requests the banner and stays on the landing card without a signed-in record', async () => {
    const { fixture, log, navigate } = await setup({ stored: { loginData: '{"user_id":""}' } });
    expect(log).toEqual([
      `banner ${JSON.stringify({ id: environment.ads.bannerId, isTesting: false, autoShow: true })}`,
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('ion-card').textContent).toContain(
      'If you have an account',
    );
  });

  it.each([
    ['a record with user_id 12', '{"user_id":12}', true],
    ['a record with an empty user_id', '{"user_id":""}', false],
    ['a record with user_id 0', '{"user_id":0}', false],
    ['a text that is not JSON', 'not json', false],
  ])('when created with %s, opens the dashboard: %s', async (_name, text, opens) => {
    const { navigate } = await setup({ stored: { loginData: text } });
    if (opens) expect(navigate).toHaveBeenCalledWith('zorvane/dashboard');
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps Login disabled until both fields hold text; blanks count as text', async () => {
    const { fixture } = await signInCard();
    expect(loginButton(fixture).disabled).toBe(true);
    type(fixture, 'username', 'demo@zorvane.test');
    expect(loginButton(fixture).disabled).toBe(true);
    type(fixture, 'password', '   ');
    expect(loginButton(fixture).disabled).toBe(false);
    type(fixture, 'username', '');
    expect(loginButton(fixture).disabled).toBe(true);
  });

  it('submitting the form sends nothing while a field is empty, and the fields as typed once filled', async () => {
    const { fixture, http } = await signInCard();
    const form = fixture.nativeElement.querySelector('form') as HTMLFormElement;
    type(fixture, 'username', '9876543210');
    form.dispatchEvent(new Event('submit'));
    http.expectNone('auth.php');
    type(fixture, 'password', ' pw ');
    form.dispatchEvent(new Event('submit'));
    const req = http.expectOne('auth.php');
    expect(JSON.stringify(req.request.body)).toBe('{"email":"9876543210","password":" pw "}');
  });

  it('on a record reply: closes the overlay, toasts, writes the record and offer, navigates, then empties the fields', async () => {
    const { fixture, http, log, store } = await signInCard();
    type(fixture, 'username', 'demo@zorvane.test');
    type(fixture, 'password', 'secret');
    fixture.componentInstance.login(new Event('click'));
    http.expectOne('auth.php').flush({
      data: {
        id: 12,
        fname: 'Asha',
        lname: 'Verma',
        email: 'demo@zorvane.test',
        mobile: null,
        user_audition_script: '',
        uuid: 'from-server',
      },
    });
    // A read queued after the writes sees them, as the dashboard's read does.
    await TestBed.inject(KeyValueStore).get('activeOffer');
    expect(log).toEqual([
      'loading 10000',
      'dismiss',
      `toast ${SIGNED_IN}`,
      'set loginData',
      'set activeOffer',
      'navigate zorvane/dashboard demo@zorvane.test|secret',
    ]);
    // No referal_code in the reply: no member; null stays null; no uuid from the sign-in page.
    expect(store.get('loginData')).toBe(
      '{"user_id":12,"fname":"Asha","lname":"Verma","email":"demo@zorvane.test","mobile":null,"user_audition_script":""}',
    );
    expect(store.get('activeOffer')).toBe('alert1');
    expect(fixture.componentInstance.model).toEqual({ username: '', password: '' });
  });

  it.each([
    ['a record with id 0', { body: { data: { id: 0 } } }],
    ['an empty object', { body: {} }],
    ['a JSON null body', { body: null }],
    ['the text "error" as data', { body: { data: 'error' } }],
    ['HTTP 500', { body: { error: 'down' }, status: 500 }],
  ])(
    'on %s: toasts the failure, closes the overlay, empties the fields, stores nothing',
    async (_name, reply) => {
      const { fixture, http, log, store } = await signInCard();
      type(fixture, 'username', 'demo@zorvane.test');
      type(fixture, 'password', 'wrong');
      fixture.componentInstance.login();
      const req = http.expectOne('auth.php');
      if ('status' in reply)
        req.flush(reply.body, { status: reply.status, statusText: 'Server Error' });
      else req.flush(reply.body);
      await settleView(fixture);
      expect(log).toEqual(['loading 10000', `toast ${SIGN_IN_REFUSED}`, 'dismiss']);
      expect(fixture.componentInstance.model).toEqual({ username: '', password: '' });
      expect(store.size).toBe(0);
      // The emptied form shows without any further input: Login is disabled again.
      expect(loginButton(fixture).disabled).toBe(true);
    },
  );

  it('offline: only the no-connection toast; nothing sent, no overlay, fields kept', async () => {
    const { fixture, http, log } = await signInCard(false);
    type(fixture, 'username', 'demo@zorvane.test');
    type(fixture, 'password', 'secret');
    fixture.componentInstance.login();
    http.expectNone('auth.php');
    await fixture.whenStable();
    expect(log).toEqual([`toast ${NO_INTERNET}`]);
    expect(fixture.componentInstance.model).toEqual({
      username: 'demo@zorvane.test',
      password: 'secret',
    });
  });

  it('a second tap or Enter while the sign-in is out sends nothing', async () => {
    const { fixture, http, log } = await signInCard();
    type(fixture, 'username', 'demo@zorvane.test');
    type(fixture, 'password', 'secret');
    fixture.componentInstance.login(new Event('click'));
    fixture.componentInstance.login();
    http.expectOne('auth.php').flush({});
    await settleView(fixture);
    expect(log.filter((l) => l.startsWith('toast'))).toEqual([`toast ${SIGN_IN_REFUSED}`]);
  });
});
