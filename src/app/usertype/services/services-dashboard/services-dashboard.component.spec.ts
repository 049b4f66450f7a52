/*
 * Checks the services menu through its rendered DOM: the order of the tiles, their links, and the
 * ad request at each showing. `open` builds the page without a login record and with a stubbed
 * `navigateByUrl`, then reports the page's own address as reached. The ad spec plays leaving and
 * returning by ending further navigations through the same `route` object.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { configurePage, ownRoute } from '../../../../testing';
import { ServicesDashboardComponent } from './services-dashboard.component';

const OWN = '/zorvane/services';

function open() {
  const navigate = vi.fn().mockResolvedValue(true);
  const route = ownRoute(ServicesDashboardComponent, OWN, { navigateByUrl: navigate });
  const fakes = configurePage(ServicesDashboardComponent, null, route.providers);
  const fixture = TestBed.createComponent(ServicesDashboardComponent);
  fixture.detectChanges();
  // Plays the end of the navigation to this page, once the component exists; the ad spec expects
  // exactly one request after it.
  route.end(OWN);
  const el = fixture.nativeElement as HTMLElement;
  const labels = () => [...el.querySelectorAll('.tile a')].map((a) => a.textContent?.trim());
  const link = (label: string) =>
    [...el.querySelectorAll<HTMLAnchorElement>('.tile a')].find(
      (a) => a.textContent?.trim() === label,
    );
  const tap = (label: string) => link(label)?.click();
  return { fixture, fakes, navigate, labels, link, tap, route };
}

describe('ServicesDashboardComponent', () => {
  it('shows the eight tiles left to right, top to bottom, and no picture', () => {
    const page = open();
    expect(page.labels()).toEqual([
      'Film City Tour',
      'Portfolio',
      'Showreel',
      'Casting & Promotions',
      'Auditions & Video Links',
      'Assistance for ARTIST CARD',
      'Accomodation',
      'Personal Guidance',
    ]);
    expect((page.fixture.nativeElement as HTMLElement).querySelector('img')).toBeNull();
  });

  it.each([
    ['Film City Tour', 'film-city-tour'],
    ['Portfolio', 'portfolio'],
    ['Showreel', 'showreel'],
    ['Casting & Promotions', 'casting-and-promotions'],
    ['Auditions & Video Links', 'audition-and-videos'],
    ['Assistance for ARTIST CARD', 'assistant-for-artist-card'],
    ['Accomodation', 'accomodation'],
    ['Personal Guidance', 'personal-guidance'],
  ])('"%s" is a link to the service page %s and opens it', (label, slug) => {
    const page = open();
    // The href starts with a slash while the tap passes the same path without one, so the two are
    // compared separately.
    expect(page.link(label)?.getAttribute('href')).toBe('/zorvane/services/media-services/' + slug);
    page.tap(label);
    // Comparing the whole call list also proves that one tap navigates only once.
    expect(page.navigate.mock.calls).toEqual([['zorvane/services/media-services/' + slug]]);
  });

  it('asks for one interstitial ad on each opening, also on a return from the stack', () => {
    const page = open();
    const ad = `interstitial ${environment.ads.interstitialId}`;
    expect(page.fakes.ads.requests).toEqual([ad]);
    page.route.end('/zorvane/settings');
    // Leaving for another page adds no request; the return to the page's own address does.
    expect(page.fakes.ads.requests).toEqual([ad]);
    page.route.end(OWN);
    expect(page.fakes.ads.requests).toEqual([ad, ad]);
  });
});
