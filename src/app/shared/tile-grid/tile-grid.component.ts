import { Component, computed, input, output } from '@angular/core';
import { Tile, captionLines, isLinkTile, tileRows } from './tile-grid';

/**
 * The grid of a tile menu: rows of two fixed-size boxes with a narrow gap between them. Only
 * the caption is tappable; a tap elsewhere in the box does nothing. A tile that leads to a page
 * (`pathOf` answers its path) is a link, any other action a button.
 */
@Component({
  selector: 'app-tile-grid',
  templateUrl: './tile-grid.component.html',
  styleUrl: './tile-grid.component.scss',
  standalone: false,
})
export class TileGridComponent {
  readonly tiles = input.required<readonly Tile[]>();
  /** The app path an action tile leads to, or null when its action opens no page. */
  readonly pathOf = input<(action: string) => string | null>(() => null);
  /** The `action` of the tapped tile. */
  readonly tapped = output<string>();

  protected readonly rows = computed(() => tileRows(this.tiles()));
  protected readonly lines = captionLines;
  protected readonly isLink = isLinkTile;

  protected pathOfTile(tile: Tile): string | null {
    return isLinkTile(tile) ? null : this.pathOf()(tile.action);
  }

  protected tap(event: Event, action: string): void {
    event.preventDefault();
    this.tapped.emit(action);
  }
}
