import { DestroyRef, Signal, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

/** One page of a token-paged list, as the video platform answers it. */
export interface TokenPage<T> {
  items?: T[];
  pageInfo?: { totalResults?: number };
  /** Missing on the last page. */
  nextPageToken?: string;
}

/**
 * When a reply's token is taken: while the page brought fewer items than the whole list
 * (`below`), or no more than it (`atMost`, the generic playlist's first page).
 */
export type TokenRule = 'below' | 'atMost';

/** The reply's items; anything but a list counts as none. */
export function pageItems<T>(page: TokenPage<T> | null | undefined): T[] {
  return Array.isArray(page?.items) ? page.items : [];
}

/**
 * The token a reply leaves for the next request; empty ends the list. Besides the count
 * rule, a reply with no items or one that hands back the token it was asked with ends it
 * too: a misbehaving server would otherwise keep one scroll fetching for ever.
 */
export function nextPageToken<T>(
  page: TokenPage<T> | null | undefined,
  rule: TokenRule,
  askedWith: string,
): string {
  const count = pageItems(page).length;
  const total = page?.pageInfo?.totalResults;
  const token = page?.nextPageToken;
  if (count === 0 || typeof total !== 'number' || typeof token !== 'string') return '';
  if (rule === 'below' ? !(count < total) : !(count <= total)) return '';
  return token === askedWith ? '' : token;
}

/** What the page does around the requests of a chain. */
export interface ChainSteps {
  /** The network test before each request; false ends the chain. */
  connected(): boolean;
  offline(): void;
  /** Right before each request (the overlay opens). */
  started(): void;
  /** After each request's reply or failure (the overlay closes). */
  settled(): void;
  /** A reply appended rows. */
  appended?(count: number): void;
}

/** What the page does with the first page's outcome. */
export interface FirstPageSteps<T> {
  reply?(page: TokenPage<T>): void;
  failed?(error: unknown): void;
}

/**
 * A list read page by page with the tokens its replies hand out. One chain of requests runs
 * at a time; `restart` drops every request still out, so that no reply of an earlier load
 * lands in the list after a reload; the page's end drops them too.
 */
export class TokenPaging<T> {
  private readonly itemsSignal = signal<readonly T[]>([]);
  private readonly tokenSignal = signal('');
  readonly items: Signal<readonly T[]> = this.itemsSignal.asReadonly();
  /** The next-page token held; empty means none. */
  readonly nextPageId: Signal<string> = this.tokenSignal.asReadonly();

  private readonly out = new Set<Subscription>();
  private chainRunning = false;
  private generation = 0;
  private destroyed = false;

  constructor(
    private readonly fetch: (token: string) => Observable<TokenPage<T>>,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.drop();
    });
  }

  /** True while a chain of further pages is being fetched. */
  get busy(): boolean {
    return this.chainRunning;
  }

  /** Starts again from the first page: the token is emptied and requests still out are dropped. */
  restart(): void {
    this.drop();
    this.tokenSignal.set('');
  }

  /** Asks for the first page; its items replace the list. */
  first(rule: TokenRule, steps: FirstPageSteps<T> = {}): void {
    const asked = this.tokenSignal();
    this.request(asked, {
      next: (page) => {
        this.itemsSignal.set(pageItems(page));
        this.tokenSignal.set(nextPageToken(page, rule, asked));
        steps.reply?.(page);
      },
      error: (err) => steps.failed?.(err),
    });
  }

  /**
   * Fetches every remaining page in turn, each under its own `started`/`settled`. Resolves
   * when the first request of the chain has ended (or at once when nothing is fetched), so
   * that the scroll control's spinner ends then, while the chain goes on.
   */
  more(steps: ChainSteps): Promise<void> {
    if (this.chainRunning) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const step = () => {
        const asked = this.tokenSignal();
        if (!asked || this.destroyed) return this.endChain(resolve);
        if (!steps.connected()) {
          steps.offline();
          return this.endChain(resolve);
        }
        this.chainRunning = true;
        steps.started();
        const generation = this.generation;
        let next = false;
        this.request(
          asked,
          {
            next: (page) => {
              steps.settled();
              const rows = pageItems(page);
              this.itemsSignal.update((list) => [...list, ...rows]);
              this.tokenSignal.set(nextPageToken(page, 'below', asked));
              if (rows.length) steps.appended?.(rows.length);
              next = true;
            },
            error: (err) => {
              steps.settled();
              // The token stays: the next scroll asks for the same page again.
              console.log('next page failed', err);
            },
          },
          () => {
            // Dropped by a restart: the overlay still goes, the list is left alone.
            if (generation !== this.generation) {
              if (!this.destroyed) steps.settled();
              return this.endChain(resolve);
            }
            resolve();
            if (next) step();
            else this.endChain(resolve);
          },
        );
      };
      step();
    });
  }

  private endChain(resolve: () => void): void {
    this.chainRunning = false;
    resolve();
  }

  /**
   * Sends one request; `next`/`error` run only for a request that is still wanted, `ended`
   * runs once it is over in any way (answered, failed, dropped).
   */
  private request(
    token: string,
    handlers: { next(page: TokenPage<T>): void; error(err: unknown): void },
    ended?: () => void,
  ): void {
    const generation = this.generation;
    const wanted = () => generation === this.generation && !this.destroyed;
    let answered = false;
    const sub = new Subscription();
    sub.add(() => {
      this.out.delete(sub);
      ended?.();
    });
    this.out.add(sub);
    sub.add(
      this.fetch(token).subscribe({
        next: (page) => {
          if (!wanted() || answered) return;
          answered = true;
          handlers.next(page);
        },
        error: (err: unknown) => {
          if (wanted()) handlers.error(err);
          sub.unsubscribe();
        },
        complete: () => {
          // A stream that ends without a reply counts as a failed request.
          if (wanted() && !answered) handlers.error(new Error('no reply'));
          sub.unsubscribe();
        },
      }),
    );
  }

  private drop(): void {
    this.generation++;
    for (const sub of [...this.out]) sub.unsubscribe();
  }
}
