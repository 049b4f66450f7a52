import type { DevicePlugin } from '@capacitor/device';
import { logPlatformCall } from '../log';
import { DeviceIdPort } from '../ports';

/**
 * In a browser the device plugin's web part keeps a generated id in local storage, so the
 * same browser always reports the same id. A failure answers null.
 */
export class BrowserDeviceId extends DeviceIdPort {
  constructor(private readonly device: Pick<DevicePlugin, 'getId'>) {
    super();
  }

  async getId(): Promise<string | null> {
    logPlatformCall('device.getId');
    try {
      const { identifier } = await this.device.getId();
      return identifier || null;
    } catch (err: unknown) {
      console.log('platform call failed: device.getId', err);
      return null;
    }
  }
}
