import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize } from 'rxjs';
import { isRecord, listRows } from '../api-reply';

export interface PageRequestSteps {
  /** Right before the request goes out (the loading overlay opens). */
  started(): void;
  /** After the reply or the failure (the overlay closes, the scroll control is ended). */
  settled(): void;
}

/**
 * Offset paging of a list script: each request asks from the number of rows already held.
 * Only one request is out at a time: a second one (a tap and a scroll together, or a tap
 * under a slow overlay) would ask for the same offset and append the same rows twice.
 */
export class ListPaging {
  private inFlight = false;

  constructor(private readonly destroyRef: DestroyRef) {}

  get busy(): boolean {
    return this.inFlight;
  }

  /**
   * Appends the object rows of the reply's `data` list to `list`; other rows and other
   * replies append nothing. Resolves when the request has settled, or at once when ignored.
   */
  next<T>(
    list: T[],
    send: (nextPageId: number) => Observable<unknown>,
    steps: PageRequestSteps,
  ): Promise<void> {
    if (this.inFlight) return Promise.resolve();
    this.inFlight = true;
    steps.started();
    return new Promise<void>((resolve) => {
      send(list.length)
        .pipe(
          takeUntilDestroyed(this.destroyRef),
          finalize(() => {
            this.inFlight = false;
            steps.settled();
            resolve();
          }),
        )
        .subscribe({
          next: (reply) => list.push(...(listRows(reply).filter(isRecord) as T[])),
          error: () => undefined,
        });
    });
  }
}
