/*
 * Drives token paging with a server operated by hand: requests wait as open subjects until a test
 * answers or fails them, so the state between request and reply can be looked at. The first table
 * checks the pure token rule alone; the later tests take the class through first page, chain,
 * failure, offline, restart and destruction. A shared log records the steps a page would carry
 * out, and their order is part of what is compared.
 */
import { DestroyRef } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ChainSteps, TokenPage, TokenPaging, TokenRule, nextPageToken } from './token-paging';

type Page = TokenPage<number>;

/**
 * The cast lets a case pass a total of '120' or a token of 7, which the reply type forbids.
 */
const page = (items: number[] | undefined, total: unknown, token?: unknown): Page =>
  ({ items, pageInfo: { totalResults: total }, nextPageToken: token }) as Page;
/**
 * Both ends are included: range(51, 100) has 50 numbers, so three pages joined in order equal
 * range(1, 120).
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('nextPageToken', () => {
  // A row holds the reply, the count rule, the token the request was made with and the token
  // expected. With 50 items of 50, `below` drops the token because 50 < 50 is false, while
  // `atMost` takes it.
  it.each<[string, Page | null, TokenRule, string, string]>([
    ['fewer items than the list: below takes it', page(range(1, 50), 120, 'T2'), 'below', '', 'T2'],
    [
      'fewer items than the list: at most takes it',
      page(range(1, 50), 120, 'T2'),
      'atMost',
      '',
      'T2',
    ],
    ['as many as the list: below drops it', page(range(1, 50), 50, 'T2'), 'below', '', ''],
    ['as many as the list: at most takes it', page(range(1, 50), 50, 'T2'), 'atMost', '', 'T2'],
    ['more than the list: at most drops it', page(range(1, 50), 40, 'T2'), 'atMost', '', ''],
    ['the last page has none', page(range(101, 120), 120), 'below', 'T3', ''],
    ['no items ends the list', page([], 120, 'T9'), 'below', 'T3', ''],
    ['items that are no list end it', page('x' as unknown as number[], 120, 'T9'), 'below', '', ''],
    ['the token it was asked with ends it', page(range(51, 100), 120, 'T2'), 'below', 'T2', ''],
    ['a total that is no number ends it', page(range(1, 50), '120', 'T2'), 'below', '', ''],
    ['a token that is no text ends it', page(range(1, 50), 120, 7), 'below', '', ''],
    ['no reply at all ends it', null, 'below', '', ''],
  ])('%s', (_name, reply, rule, asked, expected) => {
    expect(nextPageToken(reply, rule, asked)).toBe(expected);
  });
});

/** A playlist server whose replies the test hands out one by one. */
class Server {
  readonly asked: string[] = [];
  /**
   * Oldest first; a request dropped by the paging stays here too until it is shifted out.
   */
  readonly open: Subject<Page>[] = [];
  /**
   * An arrow property keeps its `this` when it is handed over bare to the paging's constructor.
   */
  fetch = (token: string): Observable<Page> => {
    this.asked.push(token);
    const reply = new Subject<Page>();
    this.open.push(reply);
    return reply;
  };
  /**
   * The completion is what ends the request, so a chain sends its next request before this call
   * returns.
   */
  answer(reply: Page): void {
    const s = this.open.shift()!;
    s.next(reply);
    s.complete();
  }
  fail(): void {
    this.open.shift()!.error(new Error('500'));
  }
}

function setUp() {
  const server = new Server();
  const destroyers: (() => void)[] = [];
  // Stands in for Angular's class with the one method the paging uses; the callbacks are kept so
  // that `destroy` can run them later.
  const destroyRef = {
    onDestroy: (fn: () => void) => (destroyers.push(fn), () => undefined),
  } as unknown as DestroyRef;
  const paging = new TokenPaging<number>(server.fetch, destroyRef);
  const log: string[] = [];
  const steps: ChainSteps = {
    // Read at each call, so `setOnline` acts from the next request on; the variable below has its
    // value before a test can call this.
    connected: () => online,
    offline: () => log.push('offline'),
    started: () => log.push('started'),
    settled: () => log.push('settled'),
    appended: (n) => log.push(`+${n}`),
  };
  let online = true;
  return {
    server,
    paging,
    log,
    steps,
    setOnline: (v: boolean) => (online = v),
    destroy: () => destroyers.forEach((d) => d()),
  };
}

describe('TokenPaging', () => {
  it('one call fetches the remaining pages one after another, each once and in order', async () => {
    const { server, paging, log, steps } = setUp();
    paging.first('below');
    server.answer(page(range(1, 50), 120, 'T2'));
    expect(paging.items().length).toBe(50);

    let spinnerEnded = false;
    // The chain runs up to its first request synchronously, so it is already marked as running
    // when the next call is made.
    const more = paging.more(steps).then(() => (spinnerEnded = true));
    // A second scroll while the chain runs asks for nothing more.
    await paging.more(steps);
    expect(server.open.length).toBe(1);

    server.answer(page(range(51, 100), 120, 'T3'));
    // Settles with the first page of the chain, not the last: the request for T3 is out by now.
    await more;
    expect(spinnerEnded).toBe(true);
    expect(server.open.length).toBe(1);
    server.answer(page(range(101, 120), 120));

    expect(server.asked).toEqual(['', 'T2', 'T3']);
    expect(paging.items()).toEqual(range(1, 120));
    expect(paging.nextPageId()).toBe('');
    // Three requests but two rounds: the first page goes through `first`, which takes no chain
    // steps.
    expect(log).toEqual(['started', 'settled', '+50', 'started', 'settled', '+20']);
    await paging.more(steps);
    expect(server.asked.length).toBe(3);
  });

  it.each<[string, Page]>([
    ['brings no items', page([], 500, 'T3')],
    ['repeats its token', page(range(51, 100), 500, 'T2')],
  ])('a chain stops when a reply %s', async (_name, reply) => {
    const { server, paging, steps } = setUp();
    paging.first('below');
    server.answer(page(range(1, 50), 500, 'T2'));
    void paging.more(steps);
    server.answer(reply);
    expect(server.open.length).toBe(0);
    expect(paging.nextPageId()).toBe('');
    // Rows 51 to 100 of the second case are still appended although the token ends the chain; the
    // set shows that no row came twice.
    expect(new Set(paging.items()).size).toBe(paging.items().length);
  });

  it('a failed page closes its overlay and keeps the token for the next scroll', async () => {
    const { server, paging, log, steps } = setUp();
    paging.first('below');
    server.answer(page(range(1, 50), 120, 'T2'));
    const more = paging.more(steps);
    server.fail();
    await more;
    expect(log).toEqual(['started', 'settled']);
    expect(paging.nextPageId()).toBe('T2');
    void paging.more(steps);
    // The failure left T2 in place and ended the chain, so a new call asks for the same page
    // again.
    expect(server.asked).toEqual(['', 'T2', 'T2']);
  });

  it('offline, a scroll asks nothing and says so; online again it goes on', async () => {
    const { server, paging, log, steps, setOnline } = setUp();
    paging.first('below');
    server.answer(page(range(1, 50), 120, 'T2'));
    setOnline(false);
    await paging.more(steps);
    expect(log).toEqual(['offline']);
    setOnline(true);
    void paging.more(steps);
    expect(server.asked).toEqual(['', 'T2']);
  });

  it('a restart drops what an earlier load still has out, closing its overlay', () => {
    const { server, paging, log, steps } = setUp();
    paging.first('atMost');
    server.answer(page(range(1, 50), 120, 'T2'));
    void paging.more(steps);
    // Unsubscribes the open request, whose end step sees a newer generation and calls `settled`
    // without touching the list.
    paging.restart();
    expect(log).toEqual(['started', 'settled']);
    paging.first('atMost');
    // The dropped subject is still at the front of the queue and has to be taken out, or `answer`
    // would reach it instead of the new first page.
    const stale = server.open.shift()!;
    stale.next(page(range(51, 100), 120, 'T3'));
    expect(stale.observed).toBe(false);
    server.answer(page(range(1, 50), 120, 'T2'));
    expect(paging.items()).toEqual(range(1, 50));
    expect(paging.nextPageId()).toBe('T2');
  });

  it('after the page has gone, replies change nothing and steps are not called', () => {
    const { server, paging, log, steps, destroy } = setUp();
    paging.first('below');
    server.answer(page(range(1, 50), 120, 'T2'));
    void paging.more(steps);
    destroy();
    expect(server.open[0].observed).toBe(false);
    // No 'settled' follows: once destroyed, the paging no longer calls the steps of the page.
    expect(log).toEqual(['started']);
    expect(paging.items().length).toBe(50);
  });

  it('a first page that fails keeps the list and reports it', () => {
    const { server, paging } = setUp();
    const failed = vi.fn();
    paging.first('below', { failed });
    server.fail();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(paging.items()).toEqual([]);
  });
});
