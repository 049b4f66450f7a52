/*
 * Starts the app's platform services and handles events that belong to no single page: finished
 * navigations, hardware back presses and push messages. The constructor subscribes to the router
 * before `initializeApp` waits for the platform, and everything that touches a device port starts
 * only after that wait. Navigation events keep `currentUrl` and `prevUrl` up to date, and a back
 * press uses both to choose between opening a route, stepping back in history and the exit guard.
 * Pushes are stored, broadcast and then turned into a navigation.
 */
import { DOCUMENT, Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { filter } from 'rxjs';
import { backButtonAction } from './core/back-button-map';
import { CommonAPIService } from './core/common-api.service';
import { focusHeadingOnPageEntry } from './core/page-focus';
import { injectPageHelpers } from './core/page-helpers';
import { pushTarget } from './core/push-target';
import { splitNavigationUrl } from './core/url-segments';
import { AppPort, PushPayload, PushPort, SplashPort, StatusBarPort } from './platform/ports';

/**
 * Serves as both the lifetime of the exit guard and the toast duration given to the page helpers,
 * so the hint and the window it announces stay in step.
 */
export const EXIT_WINDOW_MS = 3000;

@Component({
  selector: 'app-root',
  templateUrl: './root.component.html',
  standalone: false,
})
export class RootComponent {
  currentUrl = '';
  /**
   * The path segment before the last one of the current URL, not the page visited before:
   * "/zorvane/services/media-services/portfolio" gives "portfolio" and "media-services".
   */
  prevUrl = '';
  /**
   * State of the exit guard: 0 means the next press shows the hint, 1 means it closes the app.
   */
  counter = 0;

  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly location = inject(Location);
  private readonly api = inject(CommonAPIService);
  private readonly statusBar = inject(StatusBarPort);
  private readonly splash = inject(SplashPort);
  private readonly push = inject(PushPort);
  private readonly app = inject(AppPort);
  private readonly helpers = injectPageHelpers({ toastDuration: EXIT_WINDOW_MS });

  constructor() {
    // The toolkit's own back handler (one step back in the outlet) also sits at priority 0 and
    // is registered when NavController is created. Creating it here, before ours, makes ours the
    // later registration, which the dispatcher prefers among equal priorities.
    inject(NavController);
    focusHeadingOnPageEntry(inject(DOCUMENT));

    this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => {
        // An event with an empty URL leaves both segments as they were.
        if (!e.url) return;
        console.log(this.currentUrl);
        // The outer parentheses are required: a statement that begins with a brace would be parsed
        // as a block and not as a destructuring assignment.
        ({ currentUrl: this.currentUrl, prevUrl: this.prevUrl } = splitNavigationUrl(e.url));
      });

    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      // None of these start-up calls is awaited, so a slow one does not hold up the rest, and the
      // push calls each handle their own failure.
      void this.statusBar.hide();
      void this.splash.hide();
      this.platform.backButton.subscribeWithPriority(0, () => this.onBackButton());
      this.push.subscribe('all').catch((err: unknown) => console.log('push topic failed', err));
      this.push.getToken().then(
        (token) => console.log('push token', token !== null),
        (err: unknown) => console.log('push token failed', err),
      );
      this.push.onTokenRefresh().subscribe({
        next: () => console.log('push token refreshed'),
        error: (err: unknown) => console.log('push token refresh failed', err),
      });
      this.push.onMessage().subscribe((payload) => this.onPush(payload));
    });
  }

  /** One hardware back press; the next handler is never called, so this decides every press. */
  onBackButton(): void {
    console.log(this.currentUrl);
    const action = backButtonAction(this.currentUrl, this.prevUrl);
    if (action.kind === 'exitGuard') this.presentAlert();
    else if (action.kind === 'open') this.navigate(action.path);
    else this.location.back();
    this.showInterstitialAd();
  }

  /** The exit guard: a second press inside the window closes the app. */
  presentAlert(): void {
    if (this.counter === 0) {
      this.counter = 1;
      this.presentToast();
      // Resets the guard by time alone; changing pages does not. After a press at 0 ms, one at
      // 2999 ms exits, while one at 3000 ms, once this has fired, shows the hint again.
      setTimeout(() => (this.counter = 0), EXIT_WINDOW_MS);
    } else {
      void this.app.exitApp();
    }
  }

  presentToast(): void {
    this.helpers.sendNotification('Press again to Exists');
  }

  showInterstitialAd(): void {
    this.helpers.showInterstitialAd();
  }

  private onPush(payload: PushPayload): void {
    console.log(payload);
    // Stored before the broadcast, so a subscriber that reads the stored notification gets this
    // payload and not the previous one. Navigation comes last, after subscribers have been told.
    this.api.setNotificationArrived(payload);
    this.api.notificationArrived.next(payload);
    const target = pushTarget(payload);
    console.log(payload.wasTapped ? 'Received in background' : 'Received in foreground');
    this.navigate(target);
  }

  /**
   * Catches a rejected navigation so that it does not surface as an unhandled rejection. A
   * navigation that merely resolves to false is not logged.
   */
  private navigate(path: string): void {
    this.router
      .navigateByUrl(path)
      .catch((err: unknown) => console.log('navigation failed', path, err));
  }
}
