/*
 * Both calls run through `settle`, so a plugin failure resolves to a fallback; an empty version
 * string becomes null, the same answer as a failed read.
 */
import type { AppPlugin } from '@capacitor/app';
import { settle } from '../log';
import { AppPort } from '../ports';

export class CapacitorApp extends AppPort {
  constructor(private readonly plugin: Pick<AppPlugin, 'exitApp' | 'getInfo'>) {
    super();
  }

  exitApp(): Promise<void> {
    return settle('app.exitApp', undefined, () => this.plugin.exitApp());
  }

  getVersion(): Promise<string | null> {
    return settle(
      'app.getVersion',
      null,
      async () => (await this.plugin.getInfo()).version || null,
    );
  }
}
