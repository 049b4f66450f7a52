/*
 * Tests the reset-password page as a plain object, without rendering its template. Each test opens
 * the page over fakes, submits through update, answers the HTTP request if one is due, and then
 * looks at the toasts, the store, the router and the fields.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AccountPageFakes, accountPageFakes, settle } from '../../../../testing';
import { ResetPasswordComponent } from './reset-password.component';

const RECORD = JSON.stringify({ user_id: 5, fname: 'Asha', email: 'demo@zorvane.test' });
const EMPTY = { password: '', npassword: '', cpassword: '' };

describe('ResetPasswordComponent', () => {
  let fakes: AccountPageFakes;
  let http: HttpTestingController;
  let page: ResetPasswordComponent;

  // Has to run first in each test, because afterEach needs http. The constructor is called inside
  // an injection context since the field initialisers use inject, ngOnInit is called by hand as no
  // fixture does it, and settle lets the stored address reach the page.
  async function open(record: string | null = RECORD) {
    const setup = accountPageFakes();
    fakes = setup.fakes;
    if (record) fakes.store.values.set('loginData', record);
    TestBed.configureTestingModule({ providers: setup.providers });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new ResetPasswordComponent());
    page.ngOnInit();
    await settle();
  }

  afterEach(() => http.verify());

  // The defaults make a valid submission, so a bare update() gets past the comparison of the two
  // new entries.
  function update(password = 'old pw', npassword = 'New', cpassword = 'New') {
    page.model = { password, npassword, cpassword };
    page.updatePassword(new Event('click'));
  }

  it('enables "Update Password" only when all three fields hold text, blanks included', async () => {
    await open();
    expect(page.complete).toBe(false);
    // A single space is a non-empty string and so counts as text; only '' turns complete off.
    page.model = { password: ' ', npassword: ' ', cpassword: ' ' };
    expect(page.complete).toBe(true);
    page.model = { ...page.model, npassword: '' };
    expect(page.complete).toBe(false);
  });

  it('a confirmation differing in letter case is refused before any check, even offline', async () => {
    await open();
    // With the phone offline, a network check would show up as another toast and a count above
    // zero. Neither happens, so the comparison must come first.
    fakes.network.states = [false];
    update('old', 'Secret', 'secret');
    expect(fakes.overlays.toasts).toEqual(['Password not matched']);
    expect(fakes.network.checks).toBe(0);
    // A refused confirmation keeps all three fields, unlike a reply from the server, which empties
    // them.
    expect(page.model).toEqual({ password: 'old', npassword: 'Secret', cpassword: 'secret' });
    http.expectNone('updatePassword.php');
  });

  it('offline shows only the network toast and keeps the fields', async () => {
    await open();
    fakes.network.states = [false];
    update();
    expect(fakes.overlays.toasts).toEqual(['No Internet Connection !']);
    expect(fakes.overlays.loadings).toEqual([]);
    expect(page.model.password).toBe('old pw');
    http.expectNone('updatePassword.php');
  });

  // Nothing is trimmed, and an old password equal to the new one is no obstacle: the only
  // comparison is between the new password and its confirmation.
  it.each([
    ['typed passwords', ['old pw', 'New', 'New']],
    ['fields of blanks only', [' ', '  ', '  ']],
    ['an old password equal to the new one', ['Same', 'Same', 'Same']],
  ])(
    '%s: sends the stored address, the old and the new password as typed, never the confirmation',
    async (_name, [password, npassword, cpassword]) => {
      await open();
      update(password, npassword, cpassword);
      // Follows update without a wait, so the request has to leave within the call itself.
      const req = http.expectOne('updatePassword.php');
      expect(JSON.stringify(req.request.body)).toBe(
        JSON.stringify({ email: 'demo@zorvane.test', password, new_password: npassword }),
      );
      req.flush({ data: 0 });
    },
  );

  // The address starts as '' and stays so when there is no record to read; the request is still
  // sent.
  it('without a stored record the request carries an empty address', async () => {
    await open(null);
    update();
    const req = http.expectOne('updatePassword.php');
    expect(req.request.body).toEqual(expect.objectContaining({ email: '' }));
    req.flush({});
  });

  it('a truthy data signs out: the record goes, the sign-in page opens, the fields empty', async () => {
    await open();
    update();
    http.expectOne('updatePassword.php').flush({ data: 1 });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Your Password Updated Successfully !!']);
    expect(fakes.store.values.has('loginData')).toBe(false);
    // Removing the record is the last store operation, so nothing writes it back during sign-out.
    expect(fakes.store.ops.at(-1)).toBe('remove loginData');
    expect(fakes.router.urls).toEqual(['login']);
    expect(page.model).toEqual(EMPTY);
    expect(fakes.overlays.loadings.map((l) => [l.limit, l.dismissed])).toEqual([[10000, true]]);
  });

  // Falsy data, absent data, a null body and a 500 status must all end alike, although the first
  // three arrive as replies and the last one as a failure.
  it.each([
    ['data false', { data: false }, 200],
    ['no data', {}, 200],
    ['a null body', null, 200],
    ['a failed request', 'down', 500],
  ])('%s: the update error, fields emptied, still signed in', async (_name, body, status) => {
    await open();
    update();
    http.expectOne('updatePassword.php').flush(body, { status, statusText: 'x' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Error While Updating Password !']);
    expect(fakes.overlays.loadings[0].dismissed).toBe(true);
    expect(page.model).toEqual(EMPTY);
    expect(fakes.store.values.get('loginData')).toBe(RECORD);
    expect(fakes.router.urls).toEqual([]);
  });

  it('a second tap while the update is out sends nothing', async () => {
    await open();
    update();
    update();
    // expectOne also fails when two requests match, so this line proves the second tap sent
    // nothing.
    http.expectOne('updatePassword.php').flush({ data: true });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Your Password Updated Successfully !!']);
  });
});
