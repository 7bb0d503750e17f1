/*
 * Routes the empty child path to the weather page and registers the Ionic elements its template
 * needs.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';

import { IonBackButton } from '../../shared/ionic/ion-back-button.component';
import { WeatherPage } from './weather.page';

// Runs once, when the module is first loaded and before the page can be drawn. Without it the tags
// would stay inert, and the custom elements schema keeps Angular from reporting them as unknown.
[defineHeader, defineToolbar, defineButtons, defineTitle, defineContent].forEach((define) => define());

const routes: Routes = [{ path: '', component: WeatherPage }];

@NgModule({
  declarations: [WeatherPage],
  imports: [RouterModule.forChild(routes), TranslatePipe, IonBackButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WeatherPageModule {}
