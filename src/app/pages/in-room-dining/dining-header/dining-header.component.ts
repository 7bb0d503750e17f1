/*
 * Draws the bar on top of the dining pages and leads to the cart. The count comes from the shared
 * cart service, so an item added on a page shows here without the page passing anything in. A tap
 * asks the service for the count again and hands it to a shared helper, which either navigates to
 * the cart or tells the guest that it is empty.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../../../core/alerts/alert.service';
import { DiningShoppingCartService } from '../../../core/dining/dining-shopping-cart.service';
import { InRoomDiningService } from '../../../core/dining/in-room-dining.service';
import { CartButtonComponent } from '../../../shared/cart-button/cart-button.component';
import { openCartOrSayEmpty } from '../../../shared/cart-button/open-cart';
import { IonBackButton } from '../../../shared/ionic/ion-back-button.component';

// Registers the Ionic elements the template uses, once, when this module loads. The arrow function
// keeps forEach from passing its index and array on to them.
[defineButtons, defineHeader, defineTitle, defineToolbar].forEach((define) => define());

/**
 * Also used by the food item page for the way on from its confirmation, so both lead to the same
 * route.
 */
export const DINING_CART_PATH = '/tabs/home/in-room-dining-cart';

/** The header of every dining page: back, the title, and the cart icon with its count. */
@Component({
  selector: 'app-dining-header',
  templateUrl: 'dining-header.component.html',
  styleUrl: 'dining-header.component.scss',
  imports: [IonBackButton, CartButtonComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DiningHeaderComponent {
  private readonly diningShoppingCartService = inject(DiningShoppingCartService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);

  // Decorator inputs: the signal ones would bring their runtime into the first download.
  @Input() title = '';
  /** False on the cart page itself, where the icon only shows. */
  @Input() opensCart = true;

  readonly cartIconUrl = inject(InRoomDiningService).cartIconUrl;
  readonly count = computed(() => this.diningShoppingCartService.noOfCartItems);

  openCart(): Promise<void> {
    // An empty cart may come back as null, not 0, and goes to the helper as it is.
    const count = this.diningShoppingCartService.getNoOfItemsInShoppingCart();
    return openCartOrSayEmpty(count, DINING_CART_PATH, this.navController, this.alertService, this.translate);
  }
}
