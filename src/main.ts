import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { loadStartPageScripts } from './app/start-page-scripts';
import { environment } from './environments/environment';

loadStartPageScripts(document, environment.startPage);
// The store is created before the first page opens: fetch its library alongside the bootstrap.
void import('@ionic/storage').catch(() => undefined);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
