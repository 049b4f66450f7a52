/*
 * Runs the signed-in home screen: it sends visitors without a record to the sign-in page, reports
 * the device id for records that lack one, and opens the casting calls after a push message. On
 * start it asks for the device id and the stored record side by side; the report needs both and is
 * sent once the record is there and the device has answered. A push can lead to the casting calls
 * by two routes, directly while the page listens, or after a successful report when it was
 * remembered earlier. The tiles and links are fixed when the page is built.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { play } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import {
  DASHBOARD_SERVICE_ORDER,
  servicePath,
  studioService,
} from '../../../core/catalogues/services';
import { CommonAPIService } from '../../../core/common-api.service';
import { LoginData } from '../../../core/login-data';
import { serverPage } from '../../../core/server-address';
import { injectPageHelpers } from '../../../core/page-helpers';
import { DeviceIdPort } from '../../../platform/ports';

/** Sent for the device id when the device gives none. */
export const NO_DEVICE_ID = '1234';
const CASTING_CALLS = 'zorvane/submit-your-audition/online-audition';

/** The highlights of the training block; the fourth keeps its trailing blank as the studio wrote it. */
export const TRAINING_HIGHLIGHTS: readonly string[] = [
  '1. Camera Facing from day - 1. No class without camera',
  '2. Audition Updates',
  '3. Casting Contacts',
  '4. Placement Assistance ',
  '5. 100% Placement in In-house projects',
];

/** The tiles of the services block, each with its path under "zorvane/". */
const SERVICE_TILES: readonly { text: string; path: string }[] = [
  ...DASHBOARD_SERVICE_ORDER.map((slug) => ({
    text: studioService(slug).label,
    path: servicePath(slug),
  })),
  { text: 'FAQ', path: 'faq' },
  { text: 'Enquiry', path: 'enquiry' },
];

@Component({
  selector: 'app-operation-dashboard',
  templateUrl: './operation-dashboard.component.html',
  styleUrl: './operation-dashboard.component.scss',
  standalone: false,
})
export class OperationDashboardComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly api = inject(CommonAPIService);
  private readonly deviceIds = inject(DeviceIdPort);
  private readonly destroyRef = inject(DestroyRef);
  private readonly helpers = injectPageHelpers();
  /**
   * Holds the running read rather than its result, so the report can wait for it; until ngOnInit
   * replaces it, it counts as a device without an id.
   */
  private deviceIdRead: Promise<string | null> = Promise.resolve(null);

  uuid?: string | null;
  userData?: LoginData;

  protected readonly links = {
    howToBeAnActor: environment.videoLinks.howToBeAnActor,
    games: environment.portals.games,
    quiz: environment.portals.quiz,
    trainingRegistration: environment.trainingRegistrationUrl,
    addAccomodation: serverPage('accomodation/add_accomodation.php'),
  };
  protected readonly services = SERVICE_TILES;
  protected readonly highlights = TRAINING_HIGHLIGHTS;
  protected readonly trainingPhone = environment.phones.training;

  constructor() {
    addIcons({ play });
  }

  ngOnInit(): void {
    this.showInterstitialAd();
    // Must be set before the record is read, because checkForUUID waits on this field. A failed
    // read becomes null, so the report still goes out, with '1234'.
    this.deviceIdRead = this.deviceIds.getId().then(
      (id) => (this.uuid = id),
      () => null,
    );
    void this.helpers.readLoginData().then((record) => {
      if (!record) {
        // Returning here leaves userData unset and sends no report.
        void this.router.navigateByUrl('login');
        return;
      }
      this.userData = record;
      void this.checkForUUID();
    });
    // Ends with the component, so a push arriving after the dashboard is closed does not navigate
    // from here.
    this.api.notificationArrived.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((payload) => {
      console.log('push message on the dashboard', payload);
      void this.router.navigateByUrl(CASTING_CALLS);
    });
  }

  route(path: string): void {
    // Takes the path without its prefix: 'faq' opens 'zorvane/faq'.
    void this.router.navigateByUrl(`zorvane/${path}`);
  }

  showInterstitialAd(): void {
    this.helpers.showInterstitialAd();
  }

  /** Reports the device id while the record has none; a push seen this run then opens the casting calls. */
  async checkForUUID(): Promise<void> {
    const user = this.userData;
    // A record that already has a uuid is not reported again, and a push remembered earlier then
    // opens nothing.
    if (!user || user.uuid) return;
    // The report waits for the device's answer, so a slow device never sends the stand-in id.
    const id = await this.helpers.whileAlive(this.deviceIdRead);
    // Null and the empty text both count as no id; 'dev-42' passes through unchanged.
    const uuid = typeof id === 'string' && id !== '' ? id : NO_DEVICE_ID;
    this.api
      .checkForUUID({ email: user.email, uuid })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // The reply's content is ignored, since any successful answer is enough; a failed report
          // does not navigate.
          if (this.api.getNotificationArrived()) void this.router.navigateByUrl(CASTING_CALLS);
        },
        error: () => undefined,
      });
  }
}
