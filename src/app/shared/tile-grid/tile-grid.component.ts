import { Component, computed, input, output } from '@angular/core';
import { Tile, captionLines, isLinkTile, tileRows } from './tile-grid';

/**
 * The grid of a tile menu: rows of two fixed-size boxes with a narrow gap between them. Only
 * the caption is a link; a tap elsewhere in the box does nothing.
 */
@Component({
  selector: 'app-tile-grid',
  templateUrl: './tile-grid.component.html',
  styleUrl: './tile-grid.component.scss',
  standalone: false,
})
export class TileGridComponent {
  readonly tiles = input.required<readonly Tile[]>();
  /** The `action` of the tapped tile. */
  readonly tapped = output<string>();

  protected readonly rows = computed(() => tileRows(this.tiles()));
  protected readonly lines = captionLines;
  protected readonly isLink = isLinkTile;

  protected tap(event: Event, action: string): void {
    event.preventDefault();
    this.tapped.emit(action);
  }
}
