/*
 * Registers the web components and icons for the details page and ties the page to the empty child
 * path of whichever route loads this module. The registrations run as plain statements when the
 * module is first evaluated, before Angular creates the page. The Angular module below then
 * supplies the pipes and components its template can use.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { heart, heartOutline } from 'ionicons/icons';

import { CartButtonComponent } from '../../../shared/cart-button/cart-button.component';
import { IonBackButton } from '../../../shared/ionic/ion-back-button.component';
import { PageCommonModule } from '../../../shared/page-common.module';
import { PriceTextPipe } from '../../../shared/price/price-text.pipe';
import { BikeShopDetailsPage } from './bike-shop-details.page';

// Each define call registers one tag with the browser; an undefined tag stays an inert element,
// and the schema below keeps Angular from reporting it.
[defineButton, defineButtons, defineCheckbox, defineContent, defineFooter, defineHeader, defineIcon, defineItem, defineTitle, defineToolbar].forEach(
  (define) => define(),
);
// The key is the name an icon is asked for by, so the outline heart goes in under its dashed form.
addIcons({ heart, 'heart-outline': heartOutline });

/**
 * The schema lets the template use dashed tags Angular does not know, at the price that a misspelt
 * one also compiles.
 */
@NgModule({
  declarations: [BikeShopDetailsPage],
  imports: [
    TranslatePipe,
    PageCommonModule,
    PriceTextPipe,
    IonBackButton,
    CartButtonComponent,
    RouterModule.forChild([{ path: '', component: BikeShopDetailsPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BikeShopDetailsPageModule {}
