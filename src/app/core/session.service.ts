import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { ApiReply, passesRecordRule } from './api-reply';
import { CommonAPIService } from './common-api.service';
import { KeyValueStore } from './kv-store.service';
import { LoginData, loginDataFromReply, parseLoginData } from './login-data';

export const SIGNED_IN = 'You are successfully login';
export const SIGN_IN_REFUSED = 'Error While Login or Invalid Credentials';

/** The page that signs the artist in: the sign-up page keeps the server's device id too. */
export type SignInPage = 'sign-in' | 'sign-up';

/** How a sign-in ended: the record written, a reply without a usable id, or no reply. */
export type SignInOutcome = 'signed-in' | 'refused' | 'failed';

/** What a sign-in uses of its page's helpers: the guarded request, the toast and the overlay. */
export interface SignInHelpers {
  request(
    send: () => Observable<ApiReply | null>,
    handlers: { reply(reply: ApiReply | null): void; failed(error: unknown): void },
  ): boolean;
  sendNotification(text: string): void;
  dismissLoading(): void;
}

const OFFER_MARKER: Record<SignInPage, string> = { 'sign-in': 'alert1', 'sign-up': 'alert2' };

/**
 * The sign-in record's one owner: it alone writes, removes and reads `loginData`. Writes and
 * removals are not waited for; the store runs them before any later read.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly store = inject(KeyValueStore);
  private readonly router = inject(Router);
  private readonly api = inject(CommonAPIService);

  /** The stored record, or null when not signed in. */
  async read(): Promise<LoginData | null> {
    return parseLoginData(await this.store.get('loginData'));
  }

  /**
   * Sends the credentials to "auth.php" and signs in from the reply, as both account pages do:
   * signed in, the overlay closes, "You are successfully login", the record and the page's offer
   * marker are written and the dashboard opens; otherwise the refusal toast. `settled` runs last.
   */
  sendSignIn(
    helpers: SignInHelpers,
    credentials: { email: unknown; password: unknown },
    page: SignInPage,
    settled: (outcome: SignInOutcome) => void,
  ): void {
    const refused = (outcome: SignInOutcome) => {
      helpers.sendNotification(SIGN_IN_REFUSED);
      helpers.dismissLoading();
      settled(outcome);
    };
    const body = { email: credentials.email, password: credentials.password };
    helpers.request(() => this.api.authentication(body), {
      reply: (reply) => {
        if (!passesRecordRule(reply)) return refused('refused');
        helpers.dismissLoading();
        helpers.sendNotification(SIGNED_IN);
        this.signIn(reply, page);
        settled('signed-in');
      },
      failed: () => refused('failed'),
    });
  }

  /** Writes the record of a reply that passed the record rule, then opens the dashboard. */
  private signIn(reply: ApiReply | null, page: SignInPage): void {
    const data = (reply?.data ?? {}) as Record<string, unknown>;
    const record = loginDataFromReply(data, page === 'sign-up');
    void this.store.set('loginData', JSON.stringify(record));
    void this.store.set('activeOffer', OFFER_MARKER[page]);
    this.navigate('zorvane/dashboard');
  }

  /** Removes the record and opens `path` at once: "Logout", a changed password, a deleted account. */
  signOut(path: string): void {
    void this.store.remove('loginData');
    this.navigate(path);
  }

  private navigate(path: string): void {
    this.router
      .navigateByUrl(path)
      .catch((err: unknown) => console.log('navigation failed', path, err));
  }
}
