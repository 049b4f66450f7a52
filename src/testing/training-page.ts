import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { type Mock, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LoginData } from '../app/core/login-data';
import { YtProvider } from '../app/core/yt-provider.service';
import { TrainingPagesModule } from '../app/usertype/training/training-pages.module';
import { ownRoute } from './own-route';
import { PageFakes, pageFakes } from './page-setup';

/** Sets up TestBed with the training pages' module, the page fakes and a router. */
export function configureTrainingPage(
  record: LoginData | null,
  extra: (Provider | EnvironmentProviders)[] = [],
): PageFakes {
  const { fakes, providers } = pageFakes({ record });
  TestBed.configureTestingModule({
    imports: [TrainingPagesModule],
    providers: [provideRouter([]), YtProvider, ...providers, ...extra],
  });
  return fakes;
}

export interface OpenedMenu<T> {
  page: T;
  fakes: PageFakes;
  el: HTMLElement;
  navigate: Mock<Router['navigateByUrl']>;
  /** Ends a navigation on another page, then one back on the menu's own path (the stack's return). */
  leaveAndReturn(): void;
  /** Caption texts of the tiles in screen order, line breaks as "|". */
  captions(): string[];
  /** The caption's link or button of the tile with that caption. */
  control(caption: string): HTMLElement;
  /** Clicks the caption link of the tile with that caption. */
  tap(caption: string): void;
  /** The rows of the grid, each as its cells' captions ("" for an empty cell). */
  rows(): string[][];
}

const captionOf = (a: Element) =>
  [...a.childNodes]
    .map((n) =>
      n.nodeName === 'BR' ? '|' : n.nodeType === Node.TEXT_NODE ? (n.textContent ?? '') : '',
    )
    .join('')
    .replace(/\s*\|\s*/g, '|')
    .trim();

/**
 * Creates a tile-menu page at `/zorvane/menu` with the page fakes, as the router does: the page
 * first, then the end of the navigation that opened it.
 */
export function openMenu<T>(component: Type<T>, online = true): OpenedMenu<T> {
  const navigate: Mock<Router['navigateByUrl']> = vi.fn().mockResolvedValue(true);
  const own = '/zorvane/menu';
  const route = ownRoute(component, own, { navigateByUrl: navigate });
  const fakes = configureTrainingPage(null, route.providers);
  fakes.network.online = online;
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  route.end(own);
  const el = fixture.nativeElement as HTMLElement;
  // A tile's caption is a link or, for an action that opens no page, a button.
  const links = () => [...el.querySelectorAll<HTMLElement>('app-tile-grid .tile :is(a, button)')];
  const control = (caption: string) => {
    const found = links().find((a) => captionOf(a) === caption);
    if (!found) throw new Error(`no tile "${caption}"`);
    return found;
  };
  return {
    page: fixture.componentInstance,
    fakes,
    el,
    navigate,
    leaveAndReturn: route.leaveAndReturn,
    captions: () => links().map(captionOf),
    control,
    tap: (caption) => control(caption).click(),
    rows: () =>
      [...el.querySelectorAll('app-tile-grid .tile-row')].map((row) =>
        [...row.querySelectorAll('.tile, .tile-blank')].map((cell) => {
          const a = cell.querySelector<HTMLElement>('a, button');
          return a ? captionOf(a) : '';
        }),
      ),
  };
}
