import { environment } from '../../../environments/environment';

/** One of the studio's social channels: its link, its icon and the name read out for it. */
export interface SocialLink {
  readonly kind: 'youtube' | 'facebook' | 'instagram' | 'twitter' | 'website';
  readonly url: string;
  readonly icon: string;
  readonly label: string;
}

/** The studio's channels, in the order the pages show them. */
export const SOCIAL_LINKS: readonly SocialLink[] = [
  { kind: 'youtube', url: environment.social.youtube, icon: 'logo-youtube', label: 'YouTube' },
  { kind: 'facebook', url: environment.social.facebook, icon: 'logo-facebook', label: 'Facebook' },
  {
    kind: 'instagram',
    url: environment.social.instagram,
    icon: 'logo-instagram',
    label: 'Instagram',
  },
  { kind: 'twitter', url: environment.social.twitter, icon: 'logo-twitter', label: 'Twitter' },
  { kind: 'website', url: environment.social.website, icon: 'globe', label: 'Web site' },
];
