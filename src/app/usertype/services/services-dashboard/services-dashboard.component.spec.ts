import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { configurePage } from '../../../../testing';
import { ServicesDashboardComponent } from './services-dashboard.component';

function open() {
  const fakes = configurePage(ServicesDashboardComponent, null, [provideRouter([])]);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ServicesDashboardComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const labels = () => [...el.querySelectorAll('.tile a')].map((a) => a.textContent?.trim());
  const link = (label: string) =>
    [...el.querySelectorAll<HTMLAnchorElement>('.tile a')].find(
      (a) => a.textContent?.trim() === label,
    );
  const tap = (label: string) => link(label)?.click();
  return { fixture, fakes, navigate, labels, link, tap };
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
    expect(page.link(label)?.getAttribute('href')).toBe('/zorvane/services/media-services/' + slug);
    page.tap(label);
    expect(page.navigate.mock.calls).toEqual([['zorvane/services/media-services/' + slug]]);
  });

  it('asks for one interstitial ad on each visit', () => {
    const page = open();
    const ad = `interstitial ${environment.ads.interstitialId}`;
    page.fixture.componentInstance.ionViewWillEnter();
    expect(page.fakes.ads.requests).toEqual([ad]);
    page.fixture.componentInstance.ionViewWillEnter();
    expect(page.fakes.ads.requests).toEqual([ad, ad]);
  });
});
