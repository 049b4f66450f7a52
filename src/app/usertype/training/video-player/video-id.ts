/**
 * A video id taken from the address: only letters, digits, "-" and "_", as the platform's
 * ids are. Anything else could reach a request or the player's element; it counts as no id.
 */
export function routeVideoId(raw: string | null | undefined): string | null {
  return typeof raw === 'string' && /^[A-Za-z0-9_-]+$/.test(raw) ? raw : null;
}
