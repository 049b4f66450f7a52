/*
 * Runs the session on an in-memory store, a fake router and an authentication call whose reply the
 * test chooses. The replies arrive synchronously, so outcome, toasts and overlay calls are
 * complete when `sendSignIn` returns. What was stored is checked through a later read, which has
 * to see writes and removals that were not waited for.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { FakeRouter, memoryStoreBackend } from '../../testing';
import { ApiReply } from './api-reply';
import { CommonAPIService } from './common-api.service';
import {
  SIGNED_IN,
  SIGN_IN_REFUSED,
  Session,
  SignInHelpers,
  SignInOutcome,
} from './session.service';

describe('Session', () => {
  let values: Map<string, string>;
  let router: FakeRouter;
  // Called through a closure at each request, so a test can set it after the providers are
  // configured.
  let answer: () => Observable<ApiReply | null>;

  beforeEach(() => {
    values = new Map([['activeOffer', 'alert1']]);
    router = new FakeRouter();
    TestBed.configureTestingModule({
      providers: [
        memoryStoreBackend(values),
        { provide: Router, useValue: router },
        { provide: CommonAPIService, useValue: { authentication: () => answer() } },
      ],
    });
  });

  /** Helpers that send at once and log what the page would show. */
  function helpers(log: string[]): SignInHelpers {
    return {
      request: (send, handlers) => {
        send().subscribe({ next: handlers.reply, error: handlers.failed });
        return true;
      },
      sendNotification: (text) => void log.push(`toast ${text}`),
      dismissLoading: () => void log.push('dismiss'),
    };
  }

  // The log fixes the order as well: a success closes the overlay before its toast, a refusal or
  // failure shows the toast first.
  it.each<[string, () => Observable<ApiReply | null>, SignInOutcome, string[]]>([
    [
      'a record',
      () => of({ data: { id: 4, fname: 'A' } }),
      'signed-in',
      ['dismiss', `toast ${SIGNED_IN}`],
    ],
    [
      'no usable id',
      () => of({ data: { id: 0 } }),
      'refused',
      [`toast ${SIGN_IN_REFUSED}`, 'dismiss'],
    ],
    [
      'no reply',
      () => throwError(() => new Error('down')),
      'failed',
      [`toast ${SIGN_IN_REFUSED}`, 'dismiss'],
    ],
  ])('a sign-in answered with %s ends %s', async (_name, reply, outcome, shown) => {
    answer = reply;
    const log: string[] = [];
    const outcomes: SignInOutcome[] = [];
    const session = TestBed.inject(Session);
    session.sendSignIn(helpers(log), { email: 'a@b.c', password: 'pw' }, 'sign-in', (o) =>
      outcomes.push(o),
    );
    expect(outcomes).toEqual([outcome]);
    expect(log).toEqual(shown);
    // Nobody waited for the writes; a read asked now sees them.
    const record = await session.read();
    // The reply's `id` is stored as `user_id`; the other two outcomes write no record, so the read
    // gives null.
    expect(record).toEqual(outcome === 'signed-in' ? { user_id: 4, fname: 'A' } : null);
    expect(router.urls).toEqual(outcome === 'signed-in' ? ['zorvane/dashboard'] : []);
  });

  it('signs out without waiting: the next read finds no record, the offer marker stays', async () => {
    // Placed in the backing map directly, so the test starts signed in without a sign-in request.
    values.set('loginData', JSON.stringify({ user_id: 4 }));
    const session = TestBed.inject(Session);
    expect(await session.read()).toEqual({ user_id: 4 });
    session.signOut('login');
    expect(router.urls).toEqual(['login']);
    expect(await session.read()).toBeNull();
    // The marker has a key of its own, and signing out removes `loginData` alone.
    expect(values.get('activeOffer')).toBe('alert1');
  });
});
