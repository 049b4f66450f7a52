import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { Overlays } from '../../../core/overlays.service';
import { AdsPort, AppPort, NetworkPort } from '../../../platform/ports';
import { SettingsPagesModule } from '../settings-pages.module';
import { SettingsComponent } from './settings.component';

async function open(version: () => Promise<string | null>) {
  const banners: string[] = [];
  TestBed.configureTestingModule({
    imports: [SettingsPagesModule],
    providers: [
      // The app runs without zone-driven change detection; so do these tests.
      provideZonelessChangeDetection(),
      { provide: AppPort, useValue: { getVersion: version, exitApp: async () => undefined } },
      {
        provide: AdsPort,
        useValue: {
          prepareBanner: async (c: unknown) => {
            banners.push(JSON.stringify(c));
          },
          prepareInterstitial: async () => undefined,
          hideBanner: async () => undefined,
        },
      },
      { provide: NetworkPort, useValue: { isOnline: () => true, changes: () => NEVER } },
      { provide: Overlays, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(SettingsComponent);
  await new Promise((r) => setTimeout(r));
  await fixture.whenStable();
  const shown = (fixture.nativeElement.querySelector('.version') as HTMLElement).textContent;
  return { shown: shown?.trim(), banners };
}

describe('settings page', () => {
  it.each([
    ['the installed version', async () => '2.4.1', '2.4.1'],
    ['nothing', async () => null, '1.0.3'],
    ['an empty text', async () => '', '1.0.3'],
    ['a failure', () => Promise.reject(new Error('no plugin')), '1.0.3'],
  ])('shows the version when the platform answers %s', async (_name, version, expected) => {
    const { shown, banners } = await open(version);
    expect(shown).toBe(expected);
    expect(banners).toEqual(['{"id":"ca-app-pub-local/banner","isTesting":false,"autoShow":true}']);
  });
});
