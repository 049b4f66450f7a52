import { environment } from '../../../../environments/environment';
import { serverPage } from '../../../core/server-address';

/** One video tile: a video of the platform and the number of its image on the studio's server. */
export interface ServiceTile {
  videoId: string;
  image: number;
}

interface ServiceRow {
  tiles: readonly ServiceTile[];
  /** Members see no tile here (the tile promotes the membership itself). */
  noTilesForMembers?: boolean;
}

const v = environment.serviceVideos;

/** The services, by slug; tiles in screen order. */
const SERVICE_TABLE: ReadonlyMap<string, ServiceRow> = new Map<string, ServiceRow>([
  ['film-city-tour', { tiles: [{ videoId: v.filmCityTour, image: 5 }] }],
  ['bollywood-directory', { tiles: [] }],
  [
    'portfolio',
    {
      tiles: [
        { videoId: v.portfolio[0], image: 8 },
        { videoId: v.portfolio[1], image: 2 },
      ],
    },
  ],
  [
    'showreel',
    {
      tiles: [
        { videoId: v.showreel[0], image: 9 },
        { videoId: v.showreel[1], image: 10 },
      ],
    },
  ],
  [
    'casting-contacts',
    { tiles: [{ videoId: v.castingContacts, image: 11 }], noTilesForMembers: true },
  ],
  ['casting-and-promotions', { tiles: [{ videoId: v.castingAndPromotions, image: 11 }] }],
  ['audition-scripts', { tiles: [{ videoId: v.auditionScripts, image: 12 }] }],
  [
    'audition-and-videos',
    {
      tiles: [
        { videoId: v.auditionAndVideos[0], image: 13 },
        { videoId: v.auditionAndVideos[1], image: 6 },
      ],
    },
  ],
  ['assistant-for-artist-card', { tiles: [{ videoId: v.artistCard, image: 15 }] }],
  [
    'accomodation',
    {
      tiles: [
        { videoId: v.accomodation[0], image: 4 },
        { videoId: v.accomodation[1], image: 3 },
      ],
    },
  ],
  ['casting-calls-and-audition', { tiles: [{ videoId: v.castingCallsAndAudition, image: 16 }] }],
  ['personal-guidance', { tiles: [{ videoId: v.personalGuidance, image: 6 }] }],
]);

/** The arguments of one tile rendering; an absent second video is two empty texts. */
export interface RenderCall {
  firstId: string;
  secondId: string;
  firstImage: string;
  secondImage: string;
}

/** Address of a tile image on the studio's server. */
export function tileImageUrl(image: number): string {
  return serverPage(`maxresdefault%20(${image}).jpg`);
}

/** The tiles to render for a slug, or null when nothing is rendered at all. */
export function renderCallFor(slug: string, isMember: boolean): RenderCall | null {
  const row = SERVICE_TABLE.get(slug);
  if (!row || (row.noTilesForMembers && isMember)) return null;
  const [first, second] = row.tiles;
  return {
    firstId: first?.videoId ?? '',
    secondId: second?.videoId ?? '',
    firstImage: first ? tileImageUrl(first.image) : '',
    secondImage: second ? tileImageUrl(second.image) : '',
  };
}
