import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { logPlatformCall } from '../platform/log';
import { DeviceIdPort } from '../platform/ports';

/**
 * The device id of the sign-up module, from the Capacitor device plugin (in a browser the
 * plugin keeps a generated id in local storage). A failure answers null, never throws.
 */
@Injectable()
export class CapacitorDeviceId extends DeviceIdPort {
  async getId(): Promise<string | null> {
    logPlatformCall('device.getId');
    try {
      const { identifier } = await Device.getId();
      return identifier || null;
    } catch (err: unknown) {
      console.log('device id unavailable', err);
      return null;
    }
  }
}
