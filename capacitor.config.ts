import type { CapacitorConfig } from '@capacitor/cli';
import { environment } from './src/environments/environment.prod';
import { phoneApp } from './src/environments/phone-app';

// The store identifier is a setting of the shipped build; the shells take the same one.
const config: CapacitorConfig = {
  appId: environment.store.appId,
  appName: phoneApp.name,
  webDir: 'dist/pelmira/browser',
};

export default config;
