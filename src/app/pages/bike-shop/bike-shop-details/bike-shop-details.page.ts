import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../../../core/alerts/alert.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { OptionGroup, OptionSelection, copySelections, firstBrokenRule, tickOption } from '../../../core/cart/options';
import { BikeService } from '../../../core/shop/bike.service';
import { BikeShopService } from '../../../core/shop/bike-shop.service';
import { Bike, cartLineOf } from '../../../core/shop/shop.models';
import { ShoppingCartService } from '../../../core/shop/shopping-cart.service';
import { openCartOrSayEmpty } from '../../../shared/cart-button/open-cart';
import { SHOP_CART_PATH } from '../shop-paths';
import { TapGuard } from '../../../core/page/tap-guard';

export interface CharacteristicsCheck {
  isValid: boolean;
  message?: string;
}

/** One product: its characteristics to tick, then into the cart. */
@Component({
  selector: 'app-bike-shop-details',
  templateUrl: 'bike-shop-details.page.html',
  styleUrl: 'bike-shop-details.page.scss',
  standalone: false,
})
export class BikeShopDetailsPage implements OnInit {
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly bikeService = inject(BikeService);
  readonly bikeShopService = inject(BikeShopService);
  readonly shoppingCartService = inject(ShoppingCartService);

  /** Null without a hand-over from the list (a reload, a typed address): the page shows no product. */
  data: Bike | null = null;
  readonly isLiked = signal(false);
  /** The ticked characteristics, one entry per group with a tick. */
  shoppingCartChars: OptionSelection[] = [];
  readonly count = computed(() => this.shoppingCartService.noOfCartItems);
  /** From a tap on Add to Cart until this page has left for the cart: a tap burst adds once. */
  private readonly adding = new TapGuard();

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    this.data = this.bikeService.bike;
    this.bikeService.clear();
    this.isLiked.set(this.data ? this.shoppingCartService.isLikedBike(this.data) : false);
    this.firebaseAnalyticsService.setScreenName('Bike Shop Details Page');
  }

  /** The page's heart and the liked list; the product's own flag stays as the list gave it. */
  markAsLike(bike: Bike): void {
    if (this.isLiked()) {
      this.isLiked.set(false);
      this.shoppingCartService.removeUnLikeBike(bike);
    } else {
      this.isLiked.set(true);
      this.shoppingCartService.addToLikeBike(bike);
    }
  }

  onChangeCheckBox(event: Event, group: OptionGroup): void {
    const detail = (event as CustomEvent<{ checked: boolean; value: string }>).detail;
    tickOption(this.shoppingCartChars, group, detail.value, detail.checked);
  }

  /** The product's characteristic groups; a product without the list has none. */
  groupsOf(bike: Bike): OptionGroup[] {
    return Array.isArray(bike.shoppingCartChar) ? bike.shoppingCartChar : [];
  }

  validateCharacteristics(): CharacteristicsCheck {
    const broken = firstBrokenRule(this.data ? this.groupsOf(this.data) : [], this.shoppingCartChars);
    if (!broken) {
      return { isValid: true };
    }
    const message = broken.broken === 'missing' ? `${this.translate.instant('PleaseSelectAnOption')}!` : this.translate.instant('YouCanSelectOnly1Item');
    return { isValid: false, message };
  }

  async addToCart(): Promise<void> {
    const bike = this.data;
    if (!bike) {
      return;
    }
    // Once added, the guard holds until the page has left: the cart may take a while to load.
    await this.adding.run(() => this.add(bike));
  }

  ionViewDidLeave(): void {
    this.adding.release();
  }

  /** True once the line is in the cart and the cart is opening. */
  private async add(bike: Bike): Promise<boolean> {
    const check = this.validateCharacteristics();
    if (!check.isValid) {
      await this.alertService.presentAlertMessage(this.translate.instant('Error'), check.message);
      return false;
    }
    // The line keeps the ticks as they are now; this page stays open beneath the cart.
    this.shoppingCartService.addToShoppingCart(cartLineOf(bike, copySelections(this.shoppingCartChars)));
    this.shoppingCartService.getNoOfItemsInShoppingCart();
    // A navigation that did not happen leaves the page to the guest again.
    return (await this.navController.navigateForward(SHOP_CART_PATH)) !== false;
  }

  goToCart(): Promise<void> {
    return openCartOrSayEmpty(this.shoppingCartService.getNoOfItemsInShoppingCart(), SHOP_CART_PATH, this.navController, this.alertService, this.translate);
  }
}
