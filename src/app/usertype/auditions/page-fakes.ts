/*
 * Supplies in-memory replacements for storage, overlays, ads, sharing and network state, plus
 * Angular's HTTP testing backend. A test sets the login record, passes the providers to its test
 * bed and later reads the counters and arrays that the fakes filled. The fakes close over the
 * PageFakes instance, so each instance keeps its own records.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { KeyValueStore } from '../../core/kv-store.service';
import { LoginData } from '../../core/login-data';
import { NetworkService } from '../../core/network.service';
import { Overlays } from '../../core/overlays.service';
import { AdConfig, AdsPort, ShareContent, SharePort } from '../../platform/ports';

/** Hand-written stand-ins for what the list pages inject; tests read what they recorded. */
export class PageFakes {
  /**
   * Read when readLoginData is called, so it must be set before the page starts.
   */
  record: LoginData | null = null;
  loadingsShown = 0;
  loadingsOpen = 0;
  readonly toasts: string[] = [];
  readonly ads: string[] = [];
  readonly shared: ShareContent[] = [];

  providers(): (Provider | EnvironmentProviders)[] {
    const store = {
      readLoginData: () => Promise.resolve(this.record),
      get: () => Promise.resolve(null),
    };
    const overlays = {
      toast: (message: string) => {
        this.toasts.push(message);
        return Promise.resolve();
      },
      loading: () => {
        this.loadingsShown++;
        this.loadingsOpen++;
        // Each overlay has its own flag, so dismissing it twice lowers the count once: 1 goes to
        // 0, not to -1.
        let open = true;
        const dismiss = () => {
          if (open) this.loadingsOpen--;
          open = false;
          return Promise.resolve(true);
        };
        return Promise.resolve({ dismiss } as unknown as HTMLIonLoadingElement);
      },
    };
    const ads: AdsPort = {
      prepareBanner: (c: AdConfig) => this.ad('banner', c),
      prepareInterstitial: (c: AdConfig) => this.ad('interstitial', c),
      hideBanner: () => Promise.resolve(),
    };
    const share: SharePort = {
      share: (c: ShareContent) => {
        this.shared.push(c);
        return Promise.resolve();
      },
    };
    return [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStore, useValue: store },
      { provide: Overlays, useValue: overlays },
      { provide: AdsPort, useValue: ads },
      { provide: SharePort, useValue: share },
      { provide: NetworkService, useValue: { isConnected: () => true } },
    ];
  }

  private ad(kind: string, _config: AdConfig): Promise<void> {
    // Only the kind is recorded; the configuration is dropped.
    this.ads.push(kind);
    return Promise.resolve();
  }
}

/** Lets pending promise steps (store reads, overlay creation) run. */
export async function settle(): Promise<void> {
  // Each await lets the promise callbacks already queued run, so chains of up to about five steps
  // finish. Timers are not waited for.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
