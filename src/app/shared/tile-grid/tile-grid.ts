/**
 * One tile of a tile menu. A tile either hands its `action` to the page (a route, a key or a
 * file name, as the page reads it) or is a plain link to `href`. A caption given as several
 * lines shows them one above the other.
 */
export type Tile = ActionTile | LinkTile;

export interface ActionTile {
  readonly caption: string | readonly string[];
  readonly action: string;
}

export interface LinkTile {
  readonly caption: string | readonly string[];
  readonly href: string;
  /** "_blank" opens the address outside the app; without it the link has no target. */
  readonly target?: '_blank';
}

/** The tiles two to a row, in order; an odd last tile gets an empty cell beside it. */
export function tileRows(tiles: readonly Tile[]): (readonly [Tile, Tile | null])[] {
  const rows: [Tile, Tile | null][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push([tiles[i], tiles[i + 1] ?? null]);
  return rows;
}

export function captionLines(tile: Tile): readonly string[] {
  return typeof tile.caption === 'string' ? [tile.caption] : tile.caption;
}

export function isLinkTile(tile: Tile): tile is LinkTile {
  return 'href' in tile;
}
