import type { StudioArea } from '../area.ts';
import { accomodationArea } from './accomodation.ts';
import { accountArea } from './account.ts';
import { accountDeletionArea } from './account-deletion.ts';
import { auditionsArea } from './auditions.ts';
import { membershipArea } from './membership.ts';
import { profileArea } from './profile.ts';
import { recoveryArea } from './recovery.ts';
import { servicesArea } from './services.ts';
import { videoPlatformArea } from './video-platform.ts';
import { watchedVideosArea } from './watched-videos.ts';

/** Every area of the stand-in, in the order they migrate and seed. */
export const AREAS: StudioArea[] = [
  accountArea,
  membershipArea,
  accountDeletionArea,
  recoveryArea,
  servicesArea,
  auditionsArea,
  accomodationArea,
  profileArea,
  videoPlatformArea,
  watchedVideosArea,
];
