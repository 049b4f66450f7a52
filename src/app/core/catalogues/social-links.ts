import { environment } from '../../../environments/environment';

/** One of the studio's social channels: its link, its icon and the name read out for it. */
export interface SocialLink {
  readonly kind: 'youtube' | 'facebook' | 'instagram' | 'twitter' | 'website';
  readonly url: string;
  readonly icon: string;
  readonly label: string;
}

/** The studio's channels, in the order the pages show them. */
export function socialLinks(): readonly SocialLink[] {
  const s = environment.social;
  return [
    { kind: 'youtube', url: s.youtube, icon: 'logo-youtube', label: 'YouTube' },
    { kind: 'facebook', url: s.facebook, icon: 'logo-facebook', label: 'Facebook' },
    { kind: 'instagram', url: s.instagram, icon: 'logo-instagram', label: 'Instagram' },
    { kind: 'twitter', url: s.twitter, icon: 'logo-twitter', label: 'Twitter' },
    { kind: 'website', url: s.website, icon: 'globe', label: 'Web site' },
  ];
}
