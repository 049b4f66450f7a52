import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

export interface OwnRouteHandlers {
  /** A navigation ended on the page's own path (the one that created it first). */
  entered?(url: string): void;
  /** A navigation ended elsewhere while the page was on screen: the page lives on, unseen. */
  left?(): void;
  /** Every finished navigation while the page lives. */
  ended?(url: string): void;
}

/** The path of a navigated address, without query or fragment. */
export function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * Follows the navigations that end while the page lives, until it is destroyed. The toolkit's
 * leave hook does not reach a page inside a shell when the shell itself is swapped, so the
 * navigation's end says when the page went out of sight.
 */
export function followOwnRoute(handlers: OwnRouteHandlers): { readonly shown: () => boolean } {
  const route = inject(ActivatedRoute);
  const own =
    '/' +
    route.snapshot.pathFromRoot
      .flatMap((r) => r.url.map((s) => s.path))
      .filter((s) => s !== '')
      .join('/');
  let shown = false;
  inject(Router)
    .events.pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      takeUntilDestroyed(inject(DestroyRef)),
    )
    .subscribe((e) => {
      handlers.ended?.(e.url);
      if (pathOf(e.urlAfterRedirects || e.url) === own) {
        shown = true;
        handlers.entered?.(e.url);
      } else if (shown) {
        shown = false;
        handlers.left?.();
      }
    });
  return { shown: () => shown };
}
