/*
 * Defines the Ionic elements for the landing screen when the module loads, then declares
 * LandingPage and serves it at the module's empty child path.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineImg } from '@ionic/core/components/ion-img.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';

import { LandingPage } from './landing.page';

// Angular does not report an undefined element here, because the custom elements schema lets
// unknown dashed tags through, so a new Ionic tag in the template needs its define function added.
[defineContent, defineGrid, defineRow, defineCol, defineItem, defineImg].forEach((define) => define());

const routes: Routes = [{ path: '', component: LandingPage }];

@NgModule({
  declarations: [LandingPage],
  imports: [RouterModule.forChild(routes)],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LandingPageModule {}
