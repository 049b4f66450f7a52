import type { StatusBarPlugin } from '@capacitor/status-bar';
import { settle } from '../log';
import { StatusBarPort } from '../ports';

export class CapacitorStatusBar extends StatusBarPort {
  constructor(private readonly plugin: Pick<StatusBarPlugin, 'hide'>) {
    super();
  }

  hide(): Promise<void> {
    return settle('statusBar.hide', undefined, () => this.plugin.hide());
  }
}
