import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RegistrationComponent, RegistrationForm, TERMS_MESSAGE } from './registration.component';
import { AccountPageFakes, accountPageFakes, settle } from '../../testing';

const FILLED: RegistrationForm = {
  fname: 'Meera',
  lname: 'Rao',
  email: 'meera@zorvane.test',
  mobile: '90000 1111x',
  password: 'pw-1',
  cpassword: 'pw-1',
};

const AUTH_DATA = {
  id: 17,
  fname: 'Meera',
  lname: 'Rao',
  email: 'meera@zorvane.test',
  mobile: '900001111',
  user_audition_script: '',
  referal_code: 'ZORV17',
  uuid: 'device-1',
};

describe('RegistrationComponent', () => {
  let fakes: AccountPageFakes;
  let http: HttpTestingController;
  let page: RegistrationComponent;

  beforeEach(() => {
    const setup = accountPageFakes();
    fakes = setup.fakes;
    TestBed.configureTestingModule({ providers: setup.providers });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new RegistrationComponent());
    page.ngOnInit();
  });

  afterEach(() => http.verify());

  /** Presses "Sign Up" with the form given and answers the registration request. */
  async function signUp(form: RegistrationForm = FILLED) {
    page.model = { ...form };
    await page.registration(new Event('click'));
    return http.expectOne('registration_referal.php');
  }

  it('enables "Sign Up" only when all six fields hold text, blanks included', () => {
    expect(page.complete).toBe(false);
    page.model = { ...FILLED, lname: ' ' };
    expect(page.complete).toBe(true);
    for (const key of ['fname', 'lname', 'email', 'mobile', 'password', 'cpassword'] as const) {
      page.model = { ...FILLED, [key]: '' };
      expect(page.complete, key).toBe(false);
    }
  });

  it('compares the passwords before anything else: a trailing blank sends nothing, even offline', async () => {
    fakes.network.states = [false];
    page.model = { ...FILLED, cpassword: 'pw-1 ' };
    await page.registration();
    expect(fakes.overlays.toasts).toEqual([
      'Password Not Matched!, Please check password and confirm password',
    ]);
    expect(fakes.network.checks).toBe(0);
    expect(page.model.cpassword).toBe('pw-1 ');
    http.expectNone('registration_referal.php');
  });

  it('offline shows only the network toast: no overlay, no request', async () => {
    fakes.network.states = [false];
    page.model = { ...FILLED };
    await page.registration();
    expect(fakes.overlays.toasts).toEqual(['No Internet Connection !']);
    expect(fakes.overlays.loadings).toEqual([]);
    http.expectNone('registration_referal.php');
  });

  it('sends the form as typed, without referal_code on a fresh page and the device id as given', async () => {
    fakes.deviceId.id = null;
    const req = await signUp({ ...FILLED, email: 'meera at zorvane' });
    expect(req.request.method).toBe('POST');
    expect(JSON.stringify(req.request.body)).toBe(
      JSON.stringify({
        fname: 'Meera',
        lname: 'Rao',
        mobile: '90000 1111x',
        email: 'meera at zorvane',
        password: 'pw-1',
        uuid: null,
      }),
    );
    expect(fakes.overlays.loadings.map((l) => l.limit)).toEqual([10000]);
    req.flush({ data: 0 });
  });

  describe('a reply that does not create the account', () => {
    it.each([
      ['data 0', { data: 0 }, []],
      ['empty data', { data: '' }, []],
      ['no data', {}, []],
      ['a null body', null, []],
      ['a refusal with the server text', { data: false, error: 'Email taken' }, ['Email taken']],
      [
        'a server text with markup, passed on as text',
        { data: false, error: '<img src=x onerror="alert(1)">' },
        ['<img src=x onerror="alert(1)">'],
      ],
    ])('%s: "Error While Registration !" and nothing else', async (_name, body, extra) => {
      const req = await signUp();
      req.flush(body);
      await settle();
      expect(fakes.overlays.toasts).toEqual(['Error While Registration !', ...extra]);
      expect(fakes.overlays.loadings[0].dismissed).toBe(true);
      expect(page.model).toEqual(FILLED);
      http.expectNone('auth.php');
    });

    it('a failed request shows "Error While Registration !" and closes the overlay', async () => {
      const req = await signUp();
      req.flush('oops', { status: 500, statusText: 'Server Error' });
      await settle();
      expect(fakes.overlays.toasts).toEqual(['Error While Registration !']);
      expect(fakes.overlays.loadings[0].dismissed).toBe(true);
    });
  });

  it('an accepted sign-up signs in, writes the eight-member record and opens the dashboard', async () => {
    (await signUp()).flush({ data: 'created' });
    const auth = http.expectOne('auth.php');
    expect(JSON.stringify(auth.request.body)).toBe(
      JSON.stringify({ email: 'meera@zorvane.test', password: 'pw-1' }),
    );
    auth.flush({ data: AUTH_DATA });
    await settle();

    expect(fakes.overlays.toasts).toEqual([
      'Thanks for Registration to Zorvane !!',
      'You are successfully login',
    ]);
    expect(fakes.store.values.get('loginData')).toBe(
      JSON.stringify({
        user_id: 17,
        fname: 'Meera',
        lname: 'Rao',
        email: 'meera@zorvane.test',
        mobile: '900001111',
        user_audition_script: '',
        referal_code: 'ZORV17',
        uuid: 'device-1',
      }),
    );
    expect(fakes.store.ops.filter((op) => op.startsWith('set'))).toEqual([
      'set loginData',
      'set activeOffer',
    ]);
    expect(fakes.store.values.get('activeOffer')).toBe('alert2');
    expect(fakes.router.urls).toEqual(['zorvane/dashboard']);
    expect(Object.values(page.model)).toEqual(['', '', '', '', '', '', '']);

    // The cleared form now carries an empty referal_code.
    const again = await signUp({ ...page.model, ...FILLED });
    expect(again.request.body).toEqual(expect.objectContaining({ referal_code: '' }));
    again.flush({ data: 0 });
  });

  it("a server text beside an accepted sign-up leaves the automatic sign-in's overlay open", async () => {
    (await signUp()).flush({ data: true, error: 'Referral code unknown' });
    await settle();
    const [registrationOverlay, signInOverlay] = fakes.overlays.loadings;
    expect(fakes.overlays.toasts).toEqual([
      'Thanks for Registration to Zorvane !!',
      'Referral code unknown',
    ]);
    expect(registrationOverlay.dismissed).toBe(true);
    expect(signInOverlay.dismissed).toBe(false);

    http.expectOne('auth.php').flush({ data: AUTH_DATA });
    await settle();
    expect(signInOverlay.dismissed).toBe(true);
    expect(fakes.router.urls).toEqual(['zorvane/dashboard']);
  });

  describe('an automatic sign-in that does not go through', () => {
    it.each([
      ['a reply without data.id', { body: { data: {} }, status: 200 }],
      ['a failed request', { body: 'x', status: 500 }],
    ])('%s: the login error, no record, the form kept', async (_name, reply) => {
      (await signUp()).flush({ data: true });
      http.expectOne('auth.php').flush(reply.body, { status: reply.status, statusText: 'Error' });
      await settle();
      expect(fakes.overlays.toasts).toEqual([
        'Thanks for Registration to Zorvane !!',
        'Error While Login or Invalid Credentials',
      ]);
      expect(fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
      expect(fakes.store.ops.filter((op) => !op.startsWith('get'))).toEqual([]);
      expect(fakes.router.urls).toEqual([]);
      expect(page.model).toEqual(FILLED);
    });

    it('offline at that moment: the network toast and no sign-in request', async () => {
      fakes.network.states = [true, false];
      (await signUp()).flush({ data: true });
      await settle();
      expect(fakes.overlays.toasts).toEqual([
        'Thanks for Registration to Zorvane !!',
        'No Internet Connection !',
      ]);
      expect(fakes.overlays.loadings).toHaveLength(1);
      http.expectNone('auth.php');
    });
  });

  it('a second tap while the sign-up is out sends nothing', async () => {
    page.model = { ...FILLED };
    await Promise.all([page.registration(new Event('click')), page.registration()]);
    http.expectOne('registration_referal.php').flush({ data: 0 });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Error While Registration !']);
    await page.registration();
    http.expectOne('registration_referal.php').flush({ data: 0 });
  });

  it('the terms alert lists the twelve items on their own lines, as text', () => {
    page.presentAlert();
    const [alert] = fakes.overlays.alerts;
    expect(alert).toEqual(
      expect.objectContaining({
        header: 'Terms & Conditions',
        cssClass: 'fullheight',
        buttons: ['OK'],
      }),
    );
    const message = String(alert['message']);
    expect(message).toBe(TERMS_MESSAGE);
    const lines = message.split('\n');
    expect(lines.map((l) => l.slice(0, l.indexOf(' ')))).toEqual(
      Array.from({ length: 12 }, (_, i) => `${i + 1}.`),
    );
    expect(lines[7]).toBe('8. Your Details on the  App are not visible to anyone.');
    expect(lines[11]).toBe('12. Only Active Members can give Online Auditions');
    expect(message).not.toMatch(/[<>]/);
  });
});
