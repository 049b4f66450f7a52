import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  ellipsisVertical,
  list,
  logOut,
  people,
  settings,
  shareSocial,
  thumbsUp,
  videocam,
} from 'ionicons/icons';
import { filter } from 'rxjs';
import { environment } from '../../../environments/environment';
import { passesDataRule } from '../../core/api-reply';
import { CommonAPIService } from '../../core/common-api.service';
import { LoginData } from '../../core/login-data';
import { Overlays } from '../../core/overlays.service';
import { injectPageHelpers } from '../../core/page-helpers';
import { Session } from '../../core/session.service';
import { RatePort, ShareContent, SharePort } from '../../platform/ports';
import type { MenuOperation } from '../context-menu/context-menu.component';
import { pageHeadingOf } from '../../core/page-title';
import { displayedHeading } from './page-heading';
import { userNameLine } from './user-name';

addIcons({
  'ellipsis-vertical': ellipsisVertical,
  list,
  'log-out': logOut,
  people,
  settings,
  'share-social': shareSocial,
  'thumbs-up': thumbsUp,
  videocam,
});

export const SHARE_CONTENT: ShareContent = {
  message:
    'Virelo\n\nDownload this app to give Online Auditions, Free Online Acting Training, Guidance and work in BOLLYWOOD Films, Serials, Web Series etc.\nOnline Auditions going on for Films, Serials, Web Series etc.',
  subject: 'Virelo',
  file: environment.topBar.shareLogoUrl,
  url: environment.store.androidUrl,
};

export const DELETE_FAILED = 'Error While Deleting Account !';

/** The bar above every feature page: the way home, the page heading and the context menu. */
@Component({
  selector: 'app-top-nav',
  templateUrl: './top-nav.component.html',
  styleUrl: './top-nav.component.scss',
  standalone: false,
})
export class TopNavComponent implements OnInit {
  // Signals, so the view follows changes that arrive from the router and the store.
  readonly pageHeading = signal<string | undefined>(undefined);
  readonly userPData = signal<LoginData | undefined>(undefined);
  protected readonly heading = computed(() => displayedHeading(this.pageHeading()));
  protected readonly userName = computed(() => {
    const user = this.userPData();
    return user ? userNameLine(user) : null;
  });

  protected readonly avatarUrl = environment.topBar.avatarUrl;

  private readonly router = inject(Router);
  private readonly session = inject(Session);
  private readonly api = inject(CommonAPIService);
  private readonly overlays = inject(Overlays);
  private readonly rate = inject(RatePort);
  private readonly share = inject(SharePort);
  private readonly helpers = injectPageHelpers({ toastDuration: 3000 });

  constructor() {
    // Whether the prompt shows is its own decision; "Rate Us" asks for it at once.
    void this.rate.promptForRating(false);
    // Every live bar follows every navigation, so the bar on screen carries the latest heading.
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((e) => {
        if (e.url) this.pageHeading.set(pageHeadingOf(e.url));
      });
  }

  ngOnInit(): void {
    void this.helpers.readLoginData().then((record) => this.userPData.set(record ?? undefined));
  }

  moveToDashboard(): void {
    this.navigate('zorvane/dashboard');
  }

  sendNotification(text: string): void {
    this.helpers.sendNotification(text);
  }

  protected async openMenu(event: Event): Promise<void> {
    // The menu's code is fetched on the first tap, not with the dashboard.
    const { ContextMenuComponent } = await import('../context-menu/context-menu.component');
    await this.overlays.popover({
      component: ContextMenuComponent,
      componentProps: { choose: (operation: MenuOperation) => this.run(operation) },
      event,
      // The toolkit marks the popover modal; as a modal it must be a named dialog.
      htmlAttributes: { role: 'dialog', 'aria-label': 'Menu' },
    });
  }

  run(operation: MenuOperation): void {
    this[operation]();
  }

  quickLinks(): void {
    this.navigate('zorvane/quick-references');
  }

  showRatePrompt(): void {
    // On Android the prompt opens the store app itself, so it gets the store's own scheme.
    const { iosUrl, androidAppUrl, windowsUrl } = environment.store;
    this.rate.setStoreAddresses({ ios: iosUrl, android: androidAppUrl, windows: windowsUrl });
    void this.rate.promptForRating(true);
  }

  showShareList(): void {
    this.share.share(SHARE_CONTENT).then(
      () => console.log('shared'),
      (err: unknown) => console.log('share failed', err),
    );
  }

  updatePassword(): void {
    this.navigate('zorvane/reset-password');
  }

  deleteAccount(): void {
    void this.overlays.alert({
      header: 'Account Delete Confirmation',
      message: 'Are you sure to delete your Account ?',
      buttons: [
        {
          text: 'Cancel',
          role: 'cancel',
          handler: () => console.log('account deletion cancelled'),
        },
        { text: 'Okay', handler: () => this.deleteConfirm() },
      ],
    });
  }

  /**
   * Deletes the stored user's account. The reply is handled even when this bar has gone
   * meanwhile: a deleted account must not stay signed in.
   */
  deleteConfirm(): void {
    void this.session.read().then((record) => {
      if (!record) return;
      const email = record.email;
      if (typeof email !== 'string' || email === '') {
        this.sendNotification(DELETE_FAILED);
        return;
      }
      this.api.deleteAccount({ email }).subscribe({
        next: (reply) => {
          if (!passesDataRule(reply)) return this.sendNotification(DELETE_FAILED);
          this.sendNotification('Your Account Deleted Successfully !!');
          this.session.signOut('registration');
        },
        error: (err: unknown) => {
          console.log('account deletion failed', err);
          this.sendNotification(DELETE_FAILED);
        },
      });
    });
  }

  gotoSettings(): void {
    this.navigate('zorvane/settings');
  }

  logout(): void {
    this.session.signOut('login');
  }

  private navigate(path: string): void {
    this.router
      .navigateByUrl(path)
      .catch((err: unknown) => console.log('navigation failed', path, err));
  }
}
