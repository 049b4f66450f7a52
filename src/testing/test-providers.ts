import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';

// Unit tests run as the app runs: without zone.js, so a reply that does not reach the view
// by itself fails its test.
const providers: (Provider | EnvironmentProviders)[] = [provideZonelessChangeDetection()];
export default providers;
