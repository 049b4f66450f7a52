import { NgModule, inject, provideAppInitializer } from '@angular/core';
import {
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
  HTTP_INTERCEPTORS,
} from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';
import { AppRoutingModule } from './app-routing.module';
import { KeyValueStore } from './core/kv-store.service';
import { rootPlatformProviders } from './platform/platform.providers';
import { RootComponent } from './root.component';
import { BaseUrlInterceptor } from './base-url.interceptor';
import { RouterStoreInterceptor } from './router-store.interceptor';

@NgModule({
  declarations: [RootComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    IonicStorageModule.forRoot({ name: '_kt', driverOrder: [Drivers.LocalStorage] }),
    AppRoutingModule,
  ],
  providers: [
    provideIonicAngular({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
      withInterceptorsFromDi(),
    ),
    { provide: HTTP_INTERCEPTORS, useClass: BaseUrlInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: RouterStoreInterceptor, multi: true },
    provideAppInitializer(() => inject(KeyValueStore).init()),
    ...rootPlatformProviders(),
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
