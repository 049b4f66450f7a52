import { logPlatformCall } from '../log';
import { DeviceIdPort } from '../ports';

export class BrowserDeviceId extends DeviceIdPort {
  async getId(): Promise<string | null> {
    logPlatformCall('device.getId');
    return null;
  }
}
