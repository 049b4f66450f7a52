/*
 * Loads the start page's scripts, then boots the root module, logging a failed start to the
 * console.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { loadStartPageScripts } from './app/start-page-scripts';
import { environment } from './environments/environment';

loadStartPageScripts(document, environment.startPage);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
