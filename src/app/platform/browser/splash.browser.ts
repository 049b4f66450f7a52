/*
 * Hiding the splash screen in a browser only writes a log line.
 */
import { logPlatformCall } from '../log';
import { SplashPort } from '../ports';

export class BrowserSplash extends SplashPort {
  async hide(): Promise<void> {
    logPlatformCall('splash.hide');
  }
}
