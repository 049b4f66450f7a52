/*
 * Assembles the root of the application: it declares and bootstraps `RootComponent`, brings in the
 * root routes and the Ionic app shell and outlet, and registers the services that the whole app
 * shares. HTTP access, storage, start-up sign-in and platform services each come from a provider
 * function of their own, so their details are changed there and not in this list.
 */
import {
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, TitleStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { provideKeyValueStore } from './core/kv-store.service';
import { PageTitleStrategy } from './core/page-title.strategy';
import { provideAppHttpClient } from './http-chain';
import { rootPlatformProviders } from './platform/platform.providers';
import { RootComponent } from './root.component';
import { provideStartSignIn } from './start-sign-in';
import { provideToolkit } from './toolkit.providers';

/**
 * The two strategy entries replace the router's defaults for reusing routes and setting page
 * titles. `IonicRouteStrategy` belongs with `IonRouterOutlet`, which keeps earlier pages in a
 * stack.
 */
@NgModule({
  declarations: [RootComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule],
  providers: [
    // No zone.js: state that replies, timers, store reads and platform events change lives in
    // signals, or the page helpers tell the view.
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    provideToolkit({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: TitleStrategy, useClass: PageTitleStrategy },
    ...provideAppHttpClient(),
    ...provideKeyValueStore(),
    provideStartSignIn(),
    ...rootPlatformProviders(),
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
