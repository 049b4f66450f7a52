import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { settle } from '../log';
import { Orientation, OrientationPort } from '../ports';

export class CapacitorOrientation extends OrientationPort {
  constructor(private readonly plugin: Pick<ScreenOrientationPlugin, 'lock' | 'unlock'>) {
    super();
  }

  lock(orientation: Orientation): Promise<void> {
    return settle('orientation.lock', undefined, () => this.plugin.lock({ orientation }));
  }

  unlock(): Promise<void> {
    return settle('orientation.unlock', undefined, () => this.plugin.unlock());
  }
}
