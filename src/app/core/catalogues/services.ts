/** A studio service of the menus, each opened on the service page under its slug. */
export interface StudioService {
  readonly slug: string;
  readonly label: string;
}

/** The eight services of the menus, in the services menu's order. */
export const STUDIO_SERVICES: readonly StudioService[] = [
  { slug: 'film-city-tour', label: 'Film City Tour' },
  { slug: 'portfolio', label: 'Portfolio' },
  { slug: 'showreel', label: 'Showreel' },
  { slug: 'casting-and-promotions', label: 'Casting & Promotions' },
  { slug: 'audition-and-videos', label: 'Auditions & Video Links' },
  { slug: 'assistant-for-artist-card', label: 'Assistance for ARTIST CARD' },
  { slug: 'accomodation', label: 'Accomodation' },
  { slug: 'personal-guidance', label: 'Personal Guidance' },
];

/** The order in which the dashboard's services block shows them. */
export const DASHBOARD_SERVICE_ORDER: readonly string[] = [
  'accomodation',
  'film-city-tour',
  'personal-guidance',
  'portfolio',
  'showreel',
  'casting-and-promotions',
  'audition-and-videos',
  'assistant-for-artist-card',
];

/** Path of a service page under "zorvane/". */
export function servicePath(slug: string): string {
  return `services/media-services/${slug}`;
}

/** The service of a slug; the menus only name services of the catalogue. */
export function studioService(slug: string): StudioService {
  const service = STUDIO_SERVICES.find((s) => s.slug === slug);
  if (!service) throw new Error(`no studio service ${slug}`);
  return service;
}
