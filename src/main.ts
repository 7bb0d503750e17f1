import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { requestGeometryScript } from './app/core/maps/geometry-script';
import { environment } from './environments/environment';

requestGeometryScript(environment.mapsApiKey);

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
