/*
 * Fills a service page with its video tiles. The route's `id` becomes the slug, and the stored
 * login record supplies the user id for a membership lookup; the lookup's reply then picks the
 * tiles through `renderCallFor`. Plan name, slug and tiles sit in signals, so the template follows
 * answers that arrive late. Without a login record the lookup is not started from `ngOnInit`, and
 * no tiles are chosen.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { isRecord, passesDataRule } from '../../../core/api-reply';
import { CommonAPIService } from '../../../core/common-api.service';
import { LoginData } from '../../../core/login-data';
import { NO_INTERNET, injectPageHelpers } from '../../../core/page-helpers';
import { showDocument } from '../../../core/show-document';
import { PlaylistItem, shortLink, videoItem } from '../../../core/video-links';
import { FilesPort } from '../../../platform/ports';
import { renderCallFor } from './service-table';

/** One page for each studio service, chosen by the route's slug. */
@Component({
  selector: 'app-media-services',
  templateUrl: './media-services.component.html',
  styleUrl: './media-services.component.scss',
  standalone: false,
})
export class MediaServicesComponent implements OnInit {
  private readonly api = inject(CommonAPIService);
  private readonly files = inject(FilesPort);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly helpers = injectPageHelpers();

  readonly slug = signal('');
  /** The video tiles shown above the text. */
  readonly tiles = signal<PlaylistItem[]>([]);
  private readonly planName = signal('');
  userData: LoginData | null = null;
  userId: LoginData['user_id'] | null = null;

  protected readonly studioSite = environment.links.studioSite;
  protected readonly studioPhone = environment.phones.studio;
  protected readonly filmCityTourLink = shortLink(environment.serviceVideos.filmCityTour);
  protected readonly artistCardCintaaLink = shortLink(
    environment.serviceVideos.artistCardCintaaLink,
  );
  protected readonly artistCardInfoLink = shortLink(environment.serviceVideos.artistCardInfoLink);

  ngOnInit(): void {
    this.helpers.showInterstitialAd();
    // `paramMap` emits the current parameters on subscribing, so the slug is set before the login
    // read below can lead to a use of it.
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.slug.set(params.get('id') ?? ''));
    void this.helpers.readLoginData().then((record) => {
      if (!record) return;
      this.userData = record;
      this.userId = record.user_id;
      this.getUserMembershipPlan();
    });
  }

  /** A member holds a completed membership with a plan name. */
  get isMember(): boolean {
    return this.planName() !== '';
  }

  get userPlanName(): string {
    return this.planName();
  }

  get videos(): PlaylistItem[] {
    return this.tiles();
  }

  getUserMembershipPlan(): void {
    this.api
      .checkMembershipPaymentStatus({ uspd_user_id: this.userId })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A reply that fails the data rule ends here, before the tiles are chosen as well.
          if (!passesDataRule(reply)) return;
          const status = reply.data;
          if (isRecord(status) && status['uspd_payment_status'] === 'Completed') {
            const plan = status['uspd_subscription_plan_type'];
            // Only a plan name makes a member; a missing, null or numeric plan does not.
            if (typeof plan === 'string') this.planName.set(plan);
          }
          // Has to follow the plan update: for a member on 'casting-contacts', `renderCallFor`
          // then returns null and no tile is added.
          this.checkForRenderComponent();
        },
        // A failed request is swallowed; tiles are chosen only in `next`, so they stay as they
        // are.
        error: () => undefined,
      });
  }

  checkForRenderComponent(): void {
    // Null means nothing to do. A row without tiles, such as 'bollywood-directory', still gives a
    // call with four empty texts, which passes the connection check and adds nothing.
    const call = renderCallFor(this.slug(), this.isMember);
    if (call) this.renderComponent(call.firstId, call.secondId, call.firstImage, call.secondImage);
  }

  renderComponent(
    firstId: string,
    secondId: string,
    firstImage: string,
    secondImage: string,
  ): void {
    if (!this.helpers.checkForInternetConnection()) {
      this.helpers.sendNotification(NO_INTERNET);
      return;
    }
    // An empty id drops its tile: 'film-city-tour' has no second video and gives one tile,
    // 'showreel' gives two.
    const added = [
      ...(firstId ? [videoItem(firstId, firstImage)] : []),
      ...(secondId ? [videoItem(secondId, secondImage)] : []),
    ];
    // Builds a new array, so the signal sees a change; tiles already shown stay in front.
    this.tiles.update((tiles) => [...tiles, ...added]);
  }

  showDocument(fileName: string): void {
    void showDocument(this.files, fileName);
  }
}
