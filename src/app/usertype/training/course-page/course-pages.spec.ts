/*
 * Runs the two concrete course pages through the same cases, with fakes recording the ads, toasts
 * and network state. The network state must be chosen before the first change detection, because
 * the base class reads it once in ngOnInit and settles there whether the tile shows. The cases
 * then compare the rendered page and the fakes' records with the settings, and end with the link
 * in each course's text.
 */
import { Type } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { ActingForCameraComponent } from '../acting-for-camera/acting-for-camera.component';
import { FreeOnlineTrainingComponent } from '../free-online-training/free-online-training.component';
import { configureTrainingPage } from '../../../../testing/training-page';
import { CoursePage } from './course-page';

const { courseVideos } = environment.training;

/**
 * The online flag is set before the first detectChanges, which runs ngOnInit; set later it would
 * no longer affect the tile. `tiles` is a function so that each call queries the page as it stands
 * at that moment.
 */
function open(component: Type<CoursePage>, online = true) {
  const fakes = configureTrainingPage(null);
  fakes.network.online = online;
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, fakes, el, tiles: () => [...el.querySelectorAll('a.video-tile')] };
}

/**
 * Each row holds a name for the test title, the page class and the video id expected from the
 * settings.
 */
const PAGES: [string, Type<CoursePage>, string][] = [
  ['free online training', FreeOnlineTrainingComponent, courseVideos.freeOnlineTraining],
  ['practical training', ActingForCameraComponent, courseVideos.actingForCamera],
];

describe('course pages', () => {
  it.each(PAGES)(
    '%s online: an interstitial and one tile of its own video, which records nothing',
    (_name, component, videoId) => {
      const page = open(component);
      expect(page.fakes.ads.requests).toEqual([`interstitial ${environment.ads.interstitialId}`]);
      // The rest pattern collects every tile after the first, so an empty `more` rules out a
      // second one.
      const [tile, ...more] = page.tiles();
      expect(more).toEqual([]);
      expect(tile.getAttribute('href')).toBe(environment.youtube.watchUrl + videoId);
      expect(tile.getAttribute('target')).toBe('_blank');
      expect(tile.getAttribute('title')).toBe('');
      expect(tile.querySelector('img')?.getAttribute('src')).toBe(
        `${environment.youtube.thumbnailUrl}${videoId}/hqdefault.jpg`,
      );
      expect(tile.querySelector('.new-badge')).toBeNull();
      // The click goes to the link itself, so a handler on it would run; verify() then fails if
      // that sent an HTTP request nobody expected.
      (tile as HTMLElement).dispatchEvent(new MouseEvent('click', { cancelable: true }));
      expect(page.fakes.overlays.toasts).toEqual([]);
      TestBed.inject(HttpTestingController).verify();
    },
  );

  it.each(PAGES)(
    '%s offline: the toast and no tile, the text and link still there; coming online adds none',
    (_name, component) => {
      const page = open(component, false);
      expect(page.fakes.overlays.toasts).toEqual(['No Internet Connection !']);
      expect(page.fakes.overlays.toastDurations).toEqual([3000]);
      expect(page.tiles()).toEqual([]);
      expect(page.el.querySelector('.course-text a')).not.toBeNull();
      // ngOnInit runs once per component, so another detectChanges renders again without repeating
      // the network check.
      page.fakes.network.online = true;
      page.fixture.detectChanges();
      expect(page.tiles()).toEqual([]);
    },
  );

  it('the two pages show different videos', () => {
    expect(courseVideos.freeOnlineTraining).not.toBe(courseVideos.actingForCamera);
  });

  it.each<[string, Type<CoursePage>, string, string, string | null]>([
    [
      'the store link opens in a new window',
      FreeOnlineTrainingComponent,
      'Virelo',
      environment.training.vireloStoreUrl,
      '_blank',
    ],
    [
      'the registration link opens in the same window',
      ActingForCameraComponent,
      'Register for Practical Training',
      environment.trainingRegistrationUrl,
      null,
    ],
  ])('%s', (_name, component, text, href, target) => {
    const page = open(component);
    const link = [...page.el.querySelectorAll('.course-text a')].find(
      (a) => a.textContent?.trim() === text,
    );
    // getAttribute returns null for an absent attribute, which is what the same-window row
    // expects. A link that was not found gives undefined instead, and toBe accepts that for
    // neither row.
    expect(link?.getAttribute('href')).toBe(href);
    expect(link?.getAttribute('target')).toBe(target);
  });
});
