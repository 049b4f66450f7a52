import { PushPayload } from '../platform/ports';

/** Where a push message leads; the first match wins. */
export function pushTarget(payload: PushPayload): string {
  const videoId = payload.videoId;
  // Number('') and Number(' ') are 0, never 100, so blank texts fall through as they should.
  if ((typeof videoId === 'string' || typeof videoId === 'number') && Number(videoId) === 100) {
    return 'zorvane/dashboard';
  }
  if (payload.notificationType === 'accomodation') return 'zorvane/accomodation-list';
  return 'zorvane/submit-your-audition/online-audition';
}
