/*
 * Drives the audition landing page on fake ports and a mocked HTTP backend, from the ad request on
 * opening to what the reply makes visible. The shared open() builds the page, reports the
 * navigation to its own address and waits for the stored record to be read, so a test starts with
 * the audition request already pending. Each test then answers that request through reply(), or
 * takes it from the backend itself, and looks at the rendered text, the recorded ads or the
 * recorded file calls.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoginData } from '../../../core/login-data';
import { environment } from '../../../../environments/environment';
import { ARTIST, configurePage, ownRoute, settle } from '../../../../testing';
import { SubmitYourAuditionComponent } from './submit-your-audition.component';

const OWN = '/zorvane/submit-your-audition';

/**
 * Passing null stands for a visitor without a sign-in record; otherwise the shared ARTIST record
 * is used.
 */
async function open(record: LoginData | null = ARTIST) {
  const route = ownRoute(SubmitYourAuditionComponent, OWN);
  const fakes = configurePage(SubmitYourAuditionComponent, record, route.providers);
  const fixture = TestBed.createComponent(SubmitYourAuditionComponent);
  fixture.detectChanges();
  // The page asks from its entered callback, which the constructor registers, so the navigation
  // end has to come after creation.
  route.end(OWN);
  await settle();
  const http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  // expectOne throws unless exactly one such request is open, so each use also proves that the
  // opening asked once and not twice.
  const reply = async (body: object | 'fail') => {
    const req = http.expectOne('checkAuditionScript.php');
    // Status 500 sends the reply down the error path of the subscription, where the page leaves
    // its status as it was.
    if (body === 'fail') req.flush('oops', { status: 500, statusText: 'Server Error' });
    else req.flush(body);
    fixture.detectChanges();
    await settle();
    return req;
  };
  const thanksShown = () => el.textContent?.includes('Thank You') ?? false;
  return { fixture, fakes, http, el, reply, thanksShown, route };
}

describe('SubmitYourAuditionComponent', () => {
  it('sends the name fields in order and shows the blocks when the audition is held', async () => {
    const page = await open();
    const req = await page.reply({ data: { id: 3, user_audition_script: 'a.mp4' } });
    // Comparing entries instead of the object makes the order of the fields count; toEqual on two
    // objects would ignore it.
    expect(Object.entries(req.request.body as object)).toEqual([
      ['fname', 'Asha'],
      ['lname', 'Verma'],
      ['email', 'asha@example.test'],
      ['mobile', '9000000000'],
    ]);
    expect(page.thanksShown()).toBe(true);
    expect(page.el.textContent).toContain('Check Our Casting Contacts Details');
    expect(page.el.querySelectorAll('.contact-cell button')).toHaveLength(5);
  });

  // The status starts false, so these cases show that none of the replies turns it on. With id 3
  // and an empty script the record is accepted but holds no audition; with a script and no id the
  // record itself is turned down.
  it.each<[string, object | 'fail']>([
    ['an empty audition', { data: { id: 3, user_audition_script: '' } }],
    ['no audition member', { data: { id: 3 } }],
    ['no id', { data: { user_audition_script: 'a.mp4' } }],
    ['an empty reply', {}],
    ['a failed request', 'fail'],
  ])('shows nothing for %s', async (_case, body) => {
    const page = await open();
    await page.reply(body);
    expect(page.thanksShown()).toBe(false);
  });

  it('asks nothing and stays empty without a sign-in record', async () => {
    const page = await open(null);
    page.http.expectNone('checkAuditionScript.php');
    expect(page.thanksShown()).toBe(false);
  });

  it('asks for an ad and the server again on every opening, also on a return from the stack; a reply without id keeps what shows', async () => {
    const page = await open();
    await page.reply({ data: { id: 3, user_audition_script: 'a.mp4' } });
    page.route.end('/zorvane/settings');
    await settle();
    page.http.expectNone('checkAuditionScript.php');
    page.route.end(OWN);
    await settle();
    // Without an id the reply is dropped before the status is touched, so the thanks from the
    // first opening stay.
    await page.reply({ data: {} });
    expect(page.thanksShown()).toBe(true);
    const ad = `interstitial ${environment.ads.interstitialId}`;
    expect(page.fakes.ads.requests).toEqual([ad, ad]);
    page.route.leaveAndReturn();
    await settle();
    // Here the id is present, so the empty script is taken as an answer and switches the thanks
    // off.
    await page.reply({ data: { id: 3, user_audition_script: '' } });
    expect(page.thanksShown()).toBe(false);
  });

  it('drops the reply once the page is gone', async () => {
    const page = await open();
    const pending = page.http.expectOne('checkAuditionScript.php');
    page.fixture.destroy();
    // Destroying the page ends the subscription, and HttpClient cancels a request nobody listens
    // to.
    expect(pending.cancelled).toBe(true);
  });

  it('opens a tapped casting-contact list on Android only', async () => {
    const page = await open();
    await page.reply({ data: { id: 3, user_audition_script: 'a.mp4' } });
    const link = (label: string) =>
      [...page.el.querySelectorAll<HTMLButtonElement>('.contact-cell button')].find(
        (a) => a.textContent?.trim() === label,
      );
    // A label that matches no button would skip the click silently; the checks on the recorded
    // calls further down catch that.
    link('Casting Contact 3')?.click();
    // The click handler does not wait for the document to open, so the test has to let the pending
    // promises run.
    await settle();
    expect(page.fakes.files.calls).toEqual([]);

    page.fakes.files.android = true;
    link('Casting Contact 3')?.click();
    await settle();
    // The file is first copied under a name made of digits, and the copy, not the bundled asset,
    // is then opened.
    expect(page.fakes.files.calls[0]).toMatch(/^copy assets\/castingcontacts3\.pdf \d+\.pdf$/);
    expect(page.fakes.files.calls[1]).toMatch(/^open file:\/\/\/data\/\d+\.pdf$/);
  });
});
