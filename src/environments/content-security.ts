import type { Settings } from './settings';

/** The origin ("https://host[:port]") of an address, or null for an empty or relative one. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

function sourcesBut(self: string | undefined, addresses: string[]): string[] {
  const found = new Set<string>();
  for (const address of addresses) {
    const origin = originOf(address);
    if (origin && origin !== self) found.add(origin);
  }
  return [...found];
}

/**
 * The Content-Security-Policy of the app for one build's settings: its own origin, plus only
 * the hosts those settings name (the studio's server, the video platform, the start page's
 * scripts). No inline or evaluated script; inline styles are allowed, because the UI toolkit
 * and Angular's component styles set them at run time. `frame-ancestors` has effect only as a
 * header, so the start page's copy leaves it out. A build served by its own server gives that
 * server's origin as `self`: its addresses are then 'self', whatever port serves it.
 */
export function contentSecurityPolicy(
  settings: Settings,
  delivery: 'meta' | 'header',
  { self }: { self?: string } = {},
): string {
  const sources = (...addresses: string[]) => sourcesBut(self, addresses);
  const yt = settings.youtube;
  const server = settings.serverBaseUrl;
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    [
      'script-src',
      [
        "'self'",
        ...sources(
          yt.playerScriptUrl,
          settings.startPage.domLibraryUrl,
          settings.startPage.iconScriptUrl,
        ),
      ],
    ],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    [
      'img-src',
      [
        "'self'",
        'data:',
        ...sources(
          server,
          settings.topBar.avatarUrl,
          settings.topBar.shareLogoUrl,
          yt.thumbnailUrl,
          // The film's stills on the updates page.
          settings.links.studioSite,
        ),
      ],
    ],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...sources(server, yt.apiBase)]],
    ['frame-src', ["'self'", ...sources(yt.playerScriptUrl)]],
    ['media-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  if (delivery === 'header') directives.push(['frame-ancestors', ["'none'"]]);
  return directives.map(([name, list]) => `${name} ${list.join(' ')}`).join('; ');
}
