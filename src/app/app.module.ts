import { provideHttpClient, withInterceptorsFromDi, withXsrfConfiguration } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { provideTranslations } from './core/i18n/provide-translations';
import { provideIonic } from './core/ionic/provide-ionic';
import { nextTask } from './core/startup/next-task';
import { IonRouterOutlet } from './shared/ionic/ion-router-outlet.component';

defineIonApp();

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonRouterOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [
    // No zone.js: views refresh from signals, events and markForCheck.
    provideZonelessChangeDetection(),
    provideIonic(),
    // The root component starts two tasks after the injector's set-up, after the kit's own.
    provideAppInitializer(() => nextTask().then(nextTask)),
    provideTranslations(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Every back-end address is absolute, so these names never come into play.
    provideHttpClient(
      withInterceptorsFromDi(),
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
    ),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
