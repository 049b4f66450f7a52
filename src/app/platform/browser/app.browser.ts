import { logPlatformCall } from '../log';
import { AppPort } from '../ports';

export class BrowserApp extends AppPort {
  async exitApp(): Promise<void> {
    logPlatformCall('app.exitApp');
  }

  /** A browser has no installed version; the settings page keeps its own text. */
  async getVersion(): Promise<string | null> {
    logPlatformCall('app.getVersion');
    return null;
  }
}
