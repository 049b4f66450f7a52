import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import { settle } from '../log';
import { SplashPort } from '../ports';

export class CapacitorSplash extends SplashPort {
  constructor(private readonly plugin: Pick<SplashScreenPlugin, 'hide'>) {
    super();
  }

  hide(): Promise<void> {
    return settle('splash.hide', undefined, () => this.plugin.hide());
  }
}
