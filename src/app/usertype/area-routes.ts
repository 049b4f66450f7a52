import { InjectionToken, Provider, Type, inject } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';

/** The path of the shell group whose outlet an area's pages are loaded into. */
export const SHELL_GROUP = new InjectionToken<string>('shell group');

/** An area's pages by the shell group they open under, with paths relative to the group. */
export type AreaRoutes = Readonly<Record<string, Routes>>;

/** Pages that each open at their own path alone. */
export function pages(list: readonly (readonly [string, Type<unknown>])[]): Routes {
  return list.map(([path, component]) => ({ path, component, pathMatch: 'full' }));
}

/**
 * The routes of an area's page module: one module serves every group it is loaded under, so
 * it offers the pages of the group that loaded it (none outside a group, as in a test bed).
 */
export function provideAreaRoutes(table: AreaRoutes): Provider {
  return {
    provide: ROUTES,
    multi: true,
    useFactory: () => {
      const group = inject(SHELL_GROUP, { optional: true });
      return group === null ? [] : (table[group] ?? []);
    },
  };
}
