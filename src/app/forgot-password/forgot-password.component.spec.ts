import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AccountPageFakes, accountPageFakes, settle } from '../../testing';
import { ForgotPasswordComponent } from './forgot-password.component';

const SENT = 'An Email has been sent to your registered Email With New Password';
const NOT_REGISTERED = 'Given Email Not Registered, Please Check !';

describe('ForgotPasswordComponent', () => {
  let fakes: AccountPageFakes;
  let http: HttpTestingController;
  let page: ForgotPasswordComponent;

  beforeEach(() => {
    const setup = accountPageFakes();
    fakes = setup.fakes;
    TestBed.configureTestingModule({ providers: setup.providers });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new ForgotPasswordComponent());
    page.ngOnInit();
  });

  afterEach(() => http.verify());

  function submit(email: string) {
    page.model = { email };
    page.forgotPassword(new Event('click'));
    return http.expectOne('forgotPassword.php');
  }

  it.each(['  no-at-sign ', '   '])('sends the address %j exactly as typed', (email) => {
    const req = submit(email);
    expect(JSON.stringify(req.request.body)).toBe(JSON.stringify({ email }));
    req.flush({ data: 0 });
  });

  it.each([
    ['data true', { data: true }],
    ['a text data', { data: 'sent' }],
  ])('%s: the success toast, then the sign-in page; nothing stored', async (_name, body) => {
    submit('demo@zorvane.test').flush(body);
    await settle();
    expect(fakes.overlays.toasts).toEqual([SENT]);
    expect(fakes.router.urls).toEqual(['/login']);
    expect(fakes.overlays.loadings.map((l) => [l.limit, l.dismissed])).toEqual([[10000, true]]);
    expect(fakes.store.ops.filter((op) => !op.startsWith('get'))).toEqual([]);
  });

  it.each([
    ['data 0', { data: 0 }, 200],
    ['empty data', { data: '' }, 200],
    ['no data', {}, 200],
    ['a null body', null, 200],
    ['a failed request', 'down', 500],
  ])('%s: "Given Email Not Registered" and the page stays', async (_name, body, status) => {
    submit('nobody@zorvane.test').flush(body, { status, statusText: 'x' });
    await settle();
    expect(fakes.overlays.toasts).toEqual([NOT_REGISTERED]);
    expect(fakes.overlays.loadings[0].dismissed).toBe(true);
    expect(fakes.router.urls).toEqual([]);
    expect(page.model.email).toBe('nobody@zorvane.test');
  });

  it('offline shows only the network toast: no overlay, no request', () => {
    fakes.network.states = [false];
    page.model = { email: 'demo@zorvane.test' };
    page.forgotPassword();
    expect(fakes.overlays.toasts).toEqual(['No Internet Connection !']);
    expect(fakes.overlays.loadings).toEqual([]);
    http.expectNone('forgotPassword.php');
  });

  it('a second tap while the request is out sends nothing', async () => {
    page.model = { email: 'demo@zorvane.test' };
    page.forgotPassword(new Event('click'));
    page.forgotPassword();
    http.expectOne('forgotPassword.php').flush({ data: 0 });
    await settle();
    expect(fakes.overlays.toasts).toEqual([NOT_REGISTERED]);
    page.forgotPassword();
    http.expectOne('forgotPassword.php').flush({ data: 0 });
  });
});
