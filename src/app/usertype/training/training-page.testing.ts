/*
 * Opens a training page inside TestBed with fakes in place of ads, network, overlays, storage and
 * files. openMenu calls configureTrainingPage, creates the component and runs its first visit,
 * then returns the page with helpers that read and click the rendered tiles. The fakes it hands
 * back are the very objects provided to the page, so a test can change them and read what they
 * recorded.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { type MockInstance, vi } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { KeyValueStore } from '../../core/kv-store.service';
import { LoginData } from '../../core/login-data';
import { Overlays } from '../../core/overlays.service';
import { YtProvider } from '../../core/yt-provider.service';
import { AdsPort, FilesPort, NetworkPort } from '../../platform/ports';
import {
  FakeAds,
  FakeFiles,
  FakeNetwork,
  FakeOverlays,
  FakeStore,
  PageFakes,
} from '../services/page-fakes.testing';
import { TrainingPagesModule } from './training-pages.module';

/** Sets up TestBed with the training pages' module, the page fakes and a testing HTTP backend. */
export function configureTrainingPage(record: LoginData | null, extra: unknown[] = []): PageFakes {
  const fakes: PageFakes = {
    ads: new FakeAds(),
    network: new FakeNetwork(),
    overlays: new FakeOverlays(),
    store: new FakeStore(record),
    files: new FakeFiles(),
  };
  // The extra providers come last: for a repeated token Angular takes the last one, so a caller
  // can override a default here.
  TestBed.configureTestingModule({
    imports: [TrainingPagesModule],
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      YtProvider,
      { provide: AdsPort, useValue: fakes.ads },
      { provide: NetworkPort, useValue: fakes.network },
      { provide: Overlays, useValue: fakes.overlays },
      { provide: KeyValueStore, useValue: fakes.store },
      { provide: FilesPort, useValue: fakes.files },
      ...(extra as never[]),
    ],
  });
  return fakes;
}

export interface OpenedMenu<T> {
  page: T;
  fakes: PageFakes;
  el: HTMLElement;
  navigate: MockInstance<Router['navigateByUrl']>;
  /** Caption texts of the tiles in screen order, line breaks as "|". */
  captions(): string[];
  /** Clicks the caption link of the tile with that caption. */
  tap(caption: string): void;
  /** The rows of the grid, each as its cells' captions ("" for an empty cell). */
  rows(): string[][];
}

/**
 * Joins the direct text nodes and turns each BR into a bar; other nodes add nothing. "Live ", a BR
 * and " Session" join to "Live | Session", and removing the spaces around the bar gives
 * "Live|Session".
 */
const captionOf = (a: Element) =>
  [...a.childNodes]
    .map((n) =>
      n.nodeName === 'BR' ? '|' : n.nodeType === Node.TEXT_NODE ? (n.textContent ?? '') : '',
    )
    .join('')
    .replace(/\s*\|\s*/g, '|')
    .trim();

/** Creates a tile-menu page with the page fakes and runs its first visit. */
export function openMenu<T extends { ionViewWillEnter(): void }>(
  component: Type<T>,
  online = true,
): OpenedMenu<T> {
  const fakes = configureTrainingPage(null);
  // Set before the component exists, so that a network check during creation or entry already sees
  // the wanted state.
  fakes.network.online = online;
  // Stubbed so that a tap records its path without leaving the page.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  // No page stack runs here, so the enter hook is called by hand.
  fixture.componentInstance.ionViewWillEnter();
  const el = fixture.nativeElement as HTMLElement;
  // A function, so that each helper call reads the tiles as rendered at that moment.
  const links = () => [...el.querySelectorAll<HTMLAnchorElement>('app-tile-grid .tile a')];
  return {
    page: fixture.componentInstance,
    fakes,
    el,
    navigate,
    captions: () => links().map(captionOf),
    tap: (caption) => {
      const link = links().find((a) => captionOf(a) === caption);
      if (!link) throw new Error(`no tile "${caption}"`);
      link.click();
    },
    rows: () =>
      [...el.querySelectorAll('app-tile-grid .tile-row')].map((row) =>
        [...row.querySelectorAll('.tile, .tile-blank')].map((cell) => {
          const a = cell.querySelector('a');
          return a ? captionOf(a) : '';
        }),
      ),
  };
}
