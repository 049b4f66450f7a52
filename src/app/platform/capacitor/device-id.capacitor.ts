/*
 * Asks the device plugin for its identifier; an empty one and a failed call both come out as null.
 */
import type { DevicePlugin } from '@capacitor/device';
import { settle } from '../log';
import { DeviceIdPort } from '../ports';

export class CapacitorDeviceId extends DeviceIdPort {
  constructor(private readonly plugin: Pick<DevicePlugin, 'getId'>) {
    super();
  }

  getId(): Promise<string | null> {
    return settle('device.getId', null, async () => (await this.plugin.getId()).identifier || null);
  }
}
