import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../../../core/alerts/alert.service';
import { Bike, cartLineOf } from '../../../core/shop/shop.models';
import { ShoppingCartService } from '../../../core/shop/shopping-cart.service';
import { SHOP_CART_PATH } from '../shop-paths';
import { TapGuard } from '../../../core/page/tap-guard';

/** One product card: picture and name open the details; the heart likes; plus adds. */
@Component({
  selector: 'app-bike-shop-item',
  templateUrl: 'bike-shop-item.component.html',
  styleUrl: 'bike-shop-item.component.scss',
  standalone: false,
})
export class BikeShopItemComponent {
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);
  private readonly shoppingCartService = inject(ShoppingCartService);

  // Decorator inputs and outputs: the signal ones would bring their runtime into the first download.
  @Input({ required: true }) data!: Bike;
  /** The guest asked for the details of this product. */
  @Output() opened = new EventEmitter<void>();
  /** Until the confirmation covers the page: a tap burst on the plus button adds once. */
  private readonly adding = new TapGuard();

  /** The card's heart and the liked list switch together. */
  markAsLike(): void {
    if (this.data.isLiked) {
      this.data.isLiked = false;
      this.shoppingCartService.removeUnLikeBike(this.data);
    } else {
      this.data.isLiked = true;
      this.shoppingCartService.addToLikeBike(this.data);
    }
  }

  /**
   * The card offers no choice of characteristics: a product that needs one opens its
   * details; any other goes in as one unit, confirmed with a way on to the cart.
   */
  async addToCart(): Promise<void> {
    const bike = this.data;
    if ((bike.shoppingCartChar ?? []).some((group) => group.required)) {
      this.opened.emit();
      return;
    }
    await this.adding.run(async () => {
      this.shoppingCartService.addToShoppingCart(cartLineOf(bike, []));
      this.shoppingCartService.getNoOfItemsInShoppingCart();
      const t = (key: string) => this.translate.instant(key);
      await this.alertService.presentAlertConfirm(t('Notification'), t('ItemHasBeenAddedToYourCart'), [
        { text: t('Continue'), role: 'cancel' },
        { text: t('CART'), handler: () => void this.navController.navigateForward(SHOP_CART_PATH) },
      ]);
    });
  }
}
