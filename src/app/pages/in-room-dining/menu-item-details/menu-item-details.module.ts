/*
 * Bundles the food item page with its route, the price pipe, the shared header and the Ionic
 * elements it shows.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { TranslatePipe } from '@ngx-translate/core';

import { PriceTextPipe } from '../../../shared/price/price-text.pipe';
import { DiningHeaderComponent } from '../dining-header/dining-header.component';
import { MenuItemDetailsPage } from './menu-item-details.page';

// Runs on loading this module, before the page is created. An Ionic tag newly used in the page has
// to be added here too, since the schema lets an unregistered one pass without an error.
[defineButton, defineCol, defineContent, defineGrid, defineRow].forEach((define) => define());

/**
 * The empty path makes the page the default of whatever route loads this module.
 */
@NgModule({
  declarations: [MenuItemDetailsPage],
  imports: [TranslatePipe, PriceTextPipe, DiningHeaderComponent, RouterModule.forChild([{ path: '', component: MenuItemDetailsPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MenuItemDetailsPageModule {}
