/*
 * Checks that the posting link is the same whatever the membership request answers, and that no
 * request is made without a sign-in record. open() starts the page with a given record, and each
 * test then handles the expected request, if any, before it looks at the link.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { LoginData } from '../../../core/login-data';
import { ARTIST, configurePage, settle } from '../../../../testing';
import { MembershipPlanComponent } from './membership-plan.component';

/**
 * The order matters: detectChanges() runs ngOnInit, which reads the record through a promise and
 * sends the request only in its callback. Without the wait, expectOne would look before the
 * request exists.
 */
async function open(record: LoginData | null) {
  configurePage(MembershipPlanComponent, record);
  const fixture = TestBed.createComponent(MembershipPlanComponent);
  fixture.detectChanges();
  await settle();
  const link = () =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLAnchorElement>('a[target="_blank"]');
  return { fixture, http: TestBed.inject(HttpTestingController), link };
}

const FORM = `${environment.serverBaseUrl}mapi/auditions/third_party_audition_create.php`;

describe('MembershipPlanComponent', () => {
  it.each<[string, object | 'fail']>([
    [
      'a member',
      { data: { uspd_payment_status: 'Completed', uspd_subscription_plan_type: 'yearly' } },
    ],
    ['no membership', { data: false }],
    ['a failed request', 'fail'],
  ])('asks with the user id alone and shows the same link for %s', async (_case, reply) => {
    const page = await open(ARTIST);
    const req = page.http.expectOne('checkMembershipPaymentStatus.php');
    // toEqual compares the whole body, so a further field sent along would fail here.
    expect(req.request.body).toEqual({ uspd_user_id: 7 });
    // The 500 reply ends in the component's empty error handler; the link must still be there
    // afterwards.
    if (reply === 'fail') req.flush('oops', { status: 500, statusText: 'Server Error' });
    else req.flush(reply);
    page.fixture.detectChanges();
    expect(page.link()?.href).toBe(FORM);
    expect(page.link()?.rel).toBe('noopener noreferrer');
  });

  it('shows the link without a sign-in record and asks nothing', async () => {
    const page = await open(null);
    page.http.expectNone('checkMembershipPaymentStatus.php');
    expect(page.link()?.textContent?.trim()).toBe('Post Your Requirement');
  });
});
