/*
 * Defines the top bar's context menu: the table of entries and the popover component that offers
 * them. A chosen entry closes the popover and passes its operation name to the callback supplied
 * by the opener, so the menu itself carries out none of the operations. The union type ties the
 * table and the callback to the same set of names.
 */
import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

/** The top bar's menu operations, one per entry. */
export type MenuOperation =
  | 'quickLinks'
  | 'showRatePrompt'
  | 'showShareList'
  | 'updatePassword'
  | 'deleteAccount'
  | 'gotoSettings'
  | 'logout';

export interface MenuEntry {
  readonly label: string;
  readonly icon: string;
  readonly operation: MenuOperation;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'Quick References', icon: 'videocam', operation: 'quickLinks' },
  { label: 'Rate Us', icon: 'thumbs-up', operation: 'showRatePrompt' },
  { label: 'Share Us', icon: 'share-social', operation: 'showShareList' },
  { label: 'Reset Password', icon: 'people', operation: 'updatePassword' },
  { label: 'Delete Account', icon: 'people', operation: 'deleteAccount' },
  { label: 'Settings', icon: 'settings', operation: 'gotoSettings' },
  { label: 'Logout', icon: 'log-out', operation: 'logout' },
];

/** The popover list of the top bar's context menu. */
@Component({
  selector: 'app-context-menu',
  templateUrl: './context-menu.component.html',
  styleUrl: './context-menu.component.scss',
  standalone: false,
})
export class ContextMenuComponent {
  /** Runs the chosen entry's operation on the bar that opened the menu. */
  @Input() choose?: (operation: MenuOperation) => void;

  protected readonly entries = MENU_ENTRIES;
  private readonly popovers = inject(PopoverController);

  protected pick(operation: MenuOperation): void {
    // The close is started but not awaited, so the operation below runs without waiting for it.
    // The catch keeps a failed dismiss from surfacing as an unhandled rejection.
    void this.popovers.dismiss().catch(() => undefined);
    // Without a callback the pick just closes the menu.
    this.choose?.(operation);
  }
}
