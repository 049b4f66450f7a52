/*
 * Fixes the order in which a push payload chooses its page: a video id equal to 100 first, then
 * the exact notification type, then the casting calls as the fallback.
 */
import { PushPayload } from '../platform/ports';
import { pushTarget } from './push-target';

describe('pushTarget', () => {
  const dashboard = 'zorvane/dashboard';
  const accomodation = 'zorvane/accomodation-list';
  const castingCalls = 'zorvane/submit-your-audition/online-audition';
  // '100.0' and ' 100 ' convert to the number 100; the array [100] would too, but its type rules
  // it out.
  it.each<[PushPayload, string]>([
    [{ videoId: 100 }, dashboard],
    [{ videoId: '100' }, dashboard],
    [{ videoId: ' 100 ' }, dashboard],
    [{ videoId: '100.0' }, dashboard],
    [{ videoId: 100, notificationType: 'accomodation' }, dashboard],
    [{ videoId: '1000' }, castingCalls],
    [{ videoId: '' }, castingCalls],
    [{ videoId: 'abc', notificationType: 'accomodation' }, accomodation],
    [{ notificationType: 'accomodation' }, accomodation],
    [{ notificationType: 'Accomodation' }, castingCalls],
    [{ notificationType: 'accommodation' }, castingCalls],
    [{ notificationType: ' accomodation' }, castingCalls],
    [{}, castingCalls],
    [{ videoId: [100] as unknown as number }, castingCalls],
  ])('%j', (payload, target) => {
    expect(pushTarget(payload)).toBe(target);
  });
});
