import { logPlatformCall } from '../log';
import { Orientation, OrientationPort } from '../ports';

/** Desktop browsers refuse orientation locks outside full screen: only logged. */
export class BrowserOrientation extends OrientationPort {
  async lock(orientation: Orientation): Promise<void> {
    logPlatformCall('orientation.lock', { orientation });
  }

  async unlock(): Promise<void> {
    logPlatformCall('orientation.unlock');
  }
}
