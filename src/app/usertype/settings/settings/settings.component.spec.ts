/*
 * Tests the settings page with its module imported and the platform ports replaced by stubs.
 * `open` takes the version source as a function, waits for the page to settle and returns the
 * shown version, the banner requests and the page element for the specs to compare.
 */
import { FakeNetwork } from '../../../../testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { Overlays } from '../../../core/overlays.service';
import { AdsPort, AppPort, NetworkPort } from '../../../platform/ports';
import { SettingsPagesModule } from '../settings-pages.module';
import { SettingsComponent } from './settings.component';

async function open(version: () => Promise<string | null>) {
  const banners: string[] = [];
  TestBed.configureTestingModule({
    imports: [SettingsPagesModule],
    providers: [
      { provide: AppPort, useValue: { getVersion: version, exitApp: async () => undefined } },
      {
        provide: AdsPort,
        useValue: {
          prepareBanner: async (c: unknown) => {
            // Kept as JSON text, so the later comparison covers the order of the keys too.
            banners.push(JSON.stringify(c));
          },
          prepareInterstitial: async () => undefined,
          hideBanner: async () => undefined,
        },
      },
      { provide: NetworkPort, useValue: new FakeNetwork() },
      { provide: Overlays, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(SettingsComponent);
  // Lets the version promise, resolved or rejected, run its handlers before the text is read.
  await new Promise((r) => setTimeout(r));
  await fixture.whenStable();
  const page = fixture.nativeElement as HTMLElement;
  const shown = (page.querySelector('.version') as HTMLElement).textContent;
  return { shown: shown?.trim(), banners, page };
}

describe('settings page', () => {
  // Null, an empty text and a rejection must all leave '1.0.3' on screen. The rejecting case is a
  // function, so its promise comes into being only when the page asks for it.
  it.each([
    ['the installed version', async () => '2.4.1', '2.4.1'],
    ['nothing', async () => null, '1.0.3'],
    ['an empty text', async () => '', '1.0.3'],
    ['a failure', () => Promise.reject(new Error('no plugin')), '1.0.3'],
  ])('shows the version when the platform answers %s', async (_name, version, expected) => {
    const { shown, banners } = await open(version);
    expect(shown).toBe(expected);
    // The one-element list holds the page to a single banner request, whatever the version source
    // answers.
    expect(banners).toEqual([
      JSON.stringify({ id: environment.ads.bannerId, isTesting: false, autoShow: true }),
    ]);
  });

  it('shows its two rows and the five links in order, each in a new window', async () => {
    const { page } = await open(async () => '2.4.1');
    const labels = [...page.querySelectorAll('ion-label')].map((l) => l.textContent);
    expect(labels).toEqual(['Version \u00a0', 'Subscribe Us on Social Media \u00a0']);
    const links = [...page.querySelectorAll('.social a')] as HTMLAnchorElement[];
    const { youtube, facebook, instagram, twitter, website } = environment.social;
    expect(links.map((a) => [a.querySelector('ion-icon')?.getAttribute('name'), a.href])).toEqual([
      ['logo-youtube', youtube],
      ['logo-facebook', facebook],
      ['logo-instagram', instagram],
      ['logo-twitter', twitter],
      ['globe', website],
    ]);
    for (const a of links) expect([a.target, a.rel]).toEqual(['_blank', 'noopener noreferrer']);
    // Five links leave four gaps, each two no-break spaces and a plain space; the links themselves
    // add no text.
    expect(page.querySelector('.social')?.textContent).toBe('\u00a0\u00a0 '.repeat(4));
  });
});
