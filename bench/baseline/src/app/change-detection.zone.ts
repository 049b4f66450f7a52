/*
 * Supplies zone-based change detection with coalesced events under the shared export name.
 */
import { provideZoneChangeDetection } from '@angular/core';

export const changeDetection = [provideZoneChangeDetection({ eventCoalescing: true })];
