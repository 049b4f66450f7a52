/*
 * Hiding the status bar in a browser comes down to a log line.
 */
import { logPlatformCall } from '../log';
import { StatusBarPort } from '../ports';

export class BrowserStatusBar extends StatusBarPort {
  async hide(): Promise<void> {
    logPlatformCall('statusBar.hide');
  }
}
