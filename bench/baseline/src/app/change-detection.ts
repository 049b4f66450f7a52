import { provideZonelessChangeDetection } from '@angular/core';

// The floor runs in the app's change-detection mode; the zone build replaces this file.
export const changeDetection = [provideZonelessChangeDetection()];
