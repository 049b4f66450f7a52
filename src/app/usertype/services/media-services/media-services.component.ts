import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { isRecord, passesDataRule } from '../../../core/api-reply';
import { CommonAPIService } from '../../../core/common-api.service';
import { KeyValueStore } from '../../../core/kv-store.service';
import { LoginData } from '../../../core/login-data';
import { injectPageHelpers } from '../../../core/page-helpers';
import { showDocument } from '../../../core/show-document';
import { FilesPort } from '../../../platform/ports';
import { VideoTileItem } from '../../../shared/video-tile/video-tile.component';
import { renderCallFor } from './service-table';

/** A video tile, in the shape of one item of a playlist page. */
export interface VideoItem extends VideoTileItem {
  snippet: {
    resourceId: { videoId: string };
    thumbnails: { high: { url: string } };
  };
}

function shortLink(videoId: string): string {
  return environment.youtube.shortLinkUrl + encodeURIComponent(videoId);
}

/** One page for each studio service, chosen by the route's slug. */
@Component({
  selector: 'app-media-services',
  templateUrl: './media-services.component.html',
  styleUrl: './media-services.component.scss',
  standalone: false,
})
export class MediaServicesComponent implements OnInit {
  private readonly api = inject(CommonAPIService);
  private readonly storage = inject(KeyValueStore);
  private readonly files = inject(FilesPort);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly helpers = injectPageHelpers();
  private destroyed = false;

  slug = '';
  videos: VideoItem[] = [];
  userPlanName = '';
  userData: LoginData | null = null;
  userId: LoginData['user_id'] | null = null;
  readonly darkenable = this.helpers.darkenable;

  protected readonly studioSite = environment.links.studioSite;
  protected readonly studioPhone = environment.phones.studio;
  protected readonly filmCityTourLink = shortLink(environment.serviceVideos.filmCityTour);
  protected readonly artistCardCintaaLink = shortLink(
    environment.serviceVideos.artistCardCintaaLink,
  );
  protected readonly artistCardInfoLink = shortLink(environment.serviceVideos.artistCardInfoLink);

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  get connectedStatus(): boolean {
    return this.helpers.connectedStatus;
  }

  ngOnInit(): void {
    this.helpers.showInterstitialAd();
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => (this.slug = params.get('id') ?? ''));
    void this.storage.readLoginData().then((record) => {
      if (!record || this.destroyed) return;
      this.userData = record;
      this.userId = record.user_id;
      this.getUserMembershipPlan();
    });
  }

  /** A member holds a completed membership with a plan name. */
  get isMember(): boolean {
    return this.userPlanName !== '';
  }

  getUserMembershipPlan(): void {
    this.api
      .checkMembershipPaymentStatus({ uspd_user_id: this.userId })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!passesDataRule(reply)) return;
          const status = reply.data;
          if (isRecord(status) && status['uspd_payment_status'] === 'Completed') {
            const plan = status['uspd_subscription_plan_type'];
            // Only a plan name makes a member; a missing, null or numeric plan does not.
            if (typeof plan === 'string') this.userPlanName = plan;
          }
          this.checkForRenderComponent();
        },
        error: () => undefined,
      });
  }

  checkForRenderComponent(): void {
    const call = renderCallFor(this.slug, this.isMember);
    if (call) this.renderComponent(call.firstId, call.secondId, call.firstImage, call.secondImage);
  }

  renderComponent(
    firstId: string,
    secondId: string,
    firstImage: string,
    secondImage: string,
  ): void {
    if (!this.helpers.checkForInternetConnection()) {
      this.helpers.sendNotification('No Internet Connection !');
      return;
    }
    if (firstId) this.videos.push(videoItem(firstId, firstImage));
    if (secondId) this.videos.push(videoItem(secondId, secondImage));
    // Replies come outside any template event: ask for a new render.
    this.changes.markForCheck();
  }

  showDocument(fileName: string): void {
    void showDocument(this.files, fileName);
  }
}

function videoItem(videoId: string, imageUrl: string): VideoItem {
  return { snippet: { resourceId: { videoId }, thumbnails: { high: { url: imageUrl } } } };
}
