import { DestroyRef, Injector, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { isSet } from '../api-reply';
import { PageHelpers } from '../page-helpers';
import { nextWhileEndInView } from './end-in-view';
import { completeInfiniteScroll } from './infinite-scroll';
import { ListPaging } from './list-paging';

/** A row of a list of collapsible cards that the server marks read. */
export interface ReadMarkedRow {
  read_status?: unknown;
  /** Client only: the card is open. */
  expanded?: boolean;
}

/**
 * The rows of an offset-paged list page with its overlay and infinite-scroll control: the
 * plumbing every list page shares. The page gives the request of one page of rows.
 */
export class PagedList<T extends ReadMarkedRow> {
  private readonly paging: ListPaging;
  private readonly injector = inject(Injector);
  private readonly held = signal<T[]>([]);
  /** The rows so far, in the order the pages brought them. */
  readonly rows: Signal<T[]> = this.held.asReadonly();

  constructor(
    private readonly helpers: PageHelpers,
    private readonly destroyRef: DestroyRef,
    /** The request of one page, or null while none can be asked for (not signed in). */
    private readonly send: () => ((nextPageId: number) => Observable<unknown>) | null,
    /** The page's own scroll control, ended after every page. */
    private readonly scrollControl: () => HTMLIonInfiniteScrollElement | undefined,
  ) {
    this.paging = new ListPaging(destroyRef);
  }

  /** A page is on its way. */
  get busy(): boolean {
    return this.paging.busy;
  }

  /** Appends the next page under the overlay; ignored while a page is on its way. */
  next(): Promise<void> {
    const send = this.send();
    if (!send) return Promise.resolve();
    const list = [...this.held()];
    const before = list.length;
    return this.paging.next(list, send, {
      started: () => void this.helpers.presentLoading(),
      settled: () => {
        this.helpers.dismissLoading();
        this.held.set(list);
        completeInfiniteScroll(undefined, this.scrollControl());
        // A page that brought rows may leave the end in view on a tall screen: go on.
        if (list.length > before)
          nextWhileEndInView(this.injector, this.scrollControl, () => this.next());
      },
    });
  }

  /** The scroll control fired at the end of the list; it is ended whatever the outcome. */
  async onInfinite(event?: Event): Promise<void> {
    try {
      await this.next();
    } finally {
      completeInfiniteScroll(event?.target, this.scrollControl());
    }
  }

  /** Empties the list (the next page is the first again). */
  clear(): void {
    this.held.set([]);
  }

  /**
   * Accordion step (one card open at most), then the read mark of an unread row: sent once
   * the server accepts it, the row shows as read.
   */
  expand(row: T, sendReadMark: (() => Observable<unknown>) | null): void {
    if (row.expanded) {
      row.expanded = false;
    } else {
      for (const other of this.held()) other.expanded = false;
      row.expanded = true;
    }
    if (!sendReadMark || isSet(row.read_status)) return;
    sendReadMark()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          row.read_status = true;
          this.helpers.notify();
        },
        error: () => undefined,
      });
  }
}
