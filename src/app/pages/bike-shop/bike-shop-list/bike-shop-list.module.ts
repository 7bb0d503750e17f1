/*
 * Registers the web components and icons used by the product list and its cards, then routes the
 * empty child path to the list page. Registration happens once, when the module is evaluated,
 * ahead of any page it creates.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { add, heart, heartOutline } from 'ionicons/icons';

import { CartButtonComponent } from '../../../shared/cart-button/cart-button.component';
import { IonBackButton } from '../../../shared/ionic/ion-back-button.component';
import { BikeShopItemComponent } from './bike-shop-item.component';
import { BikeShopListPage } from './bike-shop-list.page';

// A tag newly used in the list or card template needs its define call to have run somewhere; the
// schema below hides the omission at compile time.
[defineButtons, defineContent, defineFabButton, defineHeader, defineIcon, defineTitle, defineToolbar].forEach((define) => define());
// Icons are looked up by these keys, so they must match the names used in the templates.
addIcons({ add, heart, 'heart-outline': heartOutline });

/**
 * Both components are non-standalone, so a module has to declare them. The card is not exported,
 * which keeps it usable in this module's templates alone.
 */
@NgModule({
  declarations: [BikeShopListPage, BikeShopItemComponent],
  imports: [TranslatePipe, IonBackButton, CartButtonComponent, RouterModule.forChild([{ path: '', component: BikeShopListPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BikeShopListPageModule {}
