import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { requestGeometryScript } from './app/core/maps/geometry-script';
import { hintFirstScreen } from './app/core/startup/first-screen-hints';
import { environment } from './environments/environment';

requestGeometryScript(environment.mapsApiKey);

// The home screen's pages load beside the start-up instead of one after the other behind it.
if (hintFirstScreen()) {
  void import('./app/pages/tabs/tabs.module');
  void import('./app/pages/home/home.module');
}

if (environment.production) {
  enableProdMode();
}

// A task of its own: evaluating the modules and starting the app are two shorter tasks.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
});
