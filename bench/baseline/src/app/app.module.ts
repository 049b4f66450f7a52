/*
 * Boots a minimal Ionic app: a root component that holds just a router outlet, and an empty path
 * whose page module comes through a dynamic import. Because of that import, the page's code is
 * built into its own chunk and not into the initial script. The change-detection providers are
 * spread in from a sibling module, so a build can switch modes without touching this module.
 */
import { Component, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { changeDetection } from './change-detection';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class RootComponent {}

// The smallest usual Ionic shape: a root outlet and one page module loaded on demand.
@NgModule({
  declarations: [RootComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    RouterModule.forRoot([
      { path: '', loadChildren: () => import('./home/home.module').then((m) => m.HomeModule) },
    ]),
  ],
  providers: [
    ...changeDetection,
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
