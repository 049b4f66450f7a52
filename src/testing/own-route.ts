import { Provider, Type } from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';

export interface OwnRoute {
  /** A router whose navigations end where the test says, and `component` as the route's page. */
  providers: Provider[];
  /** A navigation ends at `url`. */
  end(url: string): void;
  /** A navigation ends on another page, then one back on the page's own path (the stack's return). */
  leaveAndReturn(): void;
}

/** The page `component` routed at `path` ("/zorvane/menu"); `router` adds members to the fake router. */
export function ownRoute(
  component: Type<unknown>,
  path: string,
  router: Partial<Record<keyof Router, unknown>> = {},
): OwnRoute {
  const events = new Subject<NavigationEnd>();
  const segments = path
    .split('/')
    .filter((s) => s !== '')
    .map((s) => ({ path: s }));
  let id = 0;
  const end = (url: string) => events.next(new NavigationEnd(++id, url, url));
  return {
    providers: [
      { provide: Router, useValue: { events, ...router } },
      {
        provide: ActivatedRoute,
        useValue: { component, snapshot: { pathFromRoot: [{ url: [] }, { url: segments }] } },
      },
    ],
    end,
    leaveAndReturn: () => {
      end('/zorvane/elsewhere');
      end(path);
    },
  };
}
