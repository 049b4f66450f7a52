/*
 * Feeds a table of membership replies to isPaidMember and checks the exact boolean that comes
 * back. The rows first vary the plan type under a "Completed" status, then the status text, then
 * the shape of the reply itself. No Angular test bed is needed, since the function depends on
 * nothing but its argument.
 */
import { isPaidMember } from './audition-listing';

describe('the membership test of the casting calls', () => {
  const reply = (data: unknown) => ({ data });
  // A missing or null plan type still counts as paid, because just "", 0, false and [] are judged
  // empty. The text "0" passes too: it is compared strictly with the number 0.
  it.each([
    [
      'Completed, yearly',
      reply({ uspd_payment_status: 'Completed', uspd_subscription_plan_type: 'yearly' }),
      true,
    ],
    ['Completed, no plan type', reply({ uspd_payment_status: 'Completed' }), true],
    [
      'Completed, null plan type',
      reply({ uspd_payment_status: 'Completed', uspd_subscription_plan_type: null }),
      true,
    ],
    [
      'Completed, plan "0"',
      reply({ uspd_payment_status: 'Completed', uspd_subscription_plan_type: '0' }),
      true,
    ],
    [
      'Completed, empty plan type',
      reply({ uspd_payment_status: 'Completed', uspd_subscription_plan_type: '' }),
      false,
    ],
    [
      'Completed, plan 0',
      reply({ uspd_payment_status: 'Completed', uspd_subscription_plan_type: 0 }),
      false,
    ],
    [
      'Completed, plan false',
      reply({ uspd_payment_status: 'Completed', uspd_subscription_plan_type: false }),
      false,
    ],
    [
      'Completed, plan []',
      reply({ uspd_payment_status: 'Completed', uspd_subscription_plan_type: [] }),
      false,
    ],
    [
      'lower-case status',
      reply({ uspd_payment_status: 'completed', uspd_subscription_plan_type: 'yearly' }),
      false,
    ],
    [
      'pending status',
      reply({ uspd_payment_status: 'Pending', uspd_subscription_plan_type: 'monthly' }),
      false,
    ],
    ['data false', reply(false), false],
    ['data a text', reply('Completed'), false],
    ['no data', {}, false],
    ['not an object', 'Completed', false],
    ['null reply', null, false],
  ])('%s → %s', (_case, value, member) => {
    expect(isPaidMember(value)).toBe(member);
  });
});
