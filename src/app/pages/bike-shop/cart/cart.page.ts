/*
 * Mirrors the shopping cart service in signals for the template and turns the cart into an order.
 * The page keeps both the service's cart object and a copied array of its bikes; init fills both
 * and runs again after a reset or when a bike change asks for it. Checkout stops at an empty cart,
 * posts an order built from the cart object and the comment, and resets the cart only once a reply
 * has come back.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AlertService } from '../../../core/alerts/alert.service';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { TranslateService } from '@ngx-translate/core';
import { BikeShopService } from '../../../core/shop/bike-shop.service';
import { buildShopOrder } from '../../../core/shop/shop-order';
import { BikeCartLine, ShopCart } from '../../../core/shop/shop.models';
import { ShoppingCartService } from '../../../core/shop/shopping-cart.service';

/** The shop cart: lines, a comment, the total and the order. */
@Component({
  selector: 'app-cart',
  templateUrl: 'cart.page.html',
  styleUrl: 'cart.page.scss',
  standalone: false,
})
export class BikeShopCartPage implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  readonly bikeShopService = inject(BikeShopService);
  private readonly shoppingCartService = inject(ShoppingCartService);

  /**
   * Filled by init, so it is undefined until ngOnInit has run.
   */
  shoppingCart!: ShopCart;
  readonly bikes = signal<BikeCartLine[]>([]);
  readonly totalPrice = signal(0);
  /** Absent until the guest types into the field. */
  readonly comments = signal<string | undefined>(undefined);
  readonly count = computed(() => this.shoppingCartService.noOfCartItems);
  /** Set while an order is under way, so a second tap sends nothing. */
  private sending = false;

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    this.shoppingCart = this.shoppingCartService.getShoppingCart();
    // The copy gives the signal a new reference; setting the same array again would not notify the
    // template.
    this.bikes.set([...this.shoppingCart.bikes]);
    this.shoppingCartService.getNoOfItemsInShoppingCart();
    this.totalPrice.set(this.shoppingCartService.calculateTotalPrice());
    this.firebaseAnalyticsService.setScreenName('Bike Shop Cart Page');
  }

  resetCart(): void {
    this.shoppingCartService.resetCart();
    this.init();
  }

  /**
   * `bikes` is a copy and does not follow the service, so `left` reloads the whole page state;
   * otherwise only the count is refreshed.
   */
  onBikeChange(left: boolean): void {
    if (left) {
      this.init();
    } else {
      this.shoppingCartService.getNoOfItemsInShoppingCart();
    }
  }

  /**
   * A cleared field arrives as null or undefined and is stored as '', so undefined is left to mean
   * untouched.
   */
  setComments(value: string | null | undefined): void {
    this.comments.set(value ?? '');
  }

  async checkOut(): Promise<void> {
    if (this.sending) {
      return;
    }
    if (this.bikes().length === 0) {
      await this.alertService.presentAlertMessage(this.translate.instant('Information'), this.translate.instant('CartIsEmpty'));
      return;
    }
    // Set before the first await below, so no second tap can slip in between the check and this
    // line.
    this.sending = true;
    try {
      const loader = await this.loadingService.presentLoader();
      this.firebaseAnalyticsService.logEvent('shopCheckout_event', 'page', 'Shop');
      const order = buildShopOrder(new Date(), this.comments(), this.shoppingCart.bikes);
      let reply: { msg?: unknown } | null;
      try {
        // A call that completes without a value rejects here too and takes the failure path.
        reply = await firstValueFrom(this.bikeShopService.post(order));
      } catch (err) {
        // The cart and the comment stay, so the guest can send again.
        await this.loadingService.dismissLoader(loader);
        await this.alertService.presentFailure(err);
        return;
      }
      // Every reply empties the cart, whatever it says.
      this.resetCart();
      await this.loadingService.dismissLoader(loader);
      const msg = reply?.msg;
      // A null reply or a `msg` that is not a string gives an empty text.
      await this.alertService.presentAlertMessageForGuestServicesShoppingCarts('Information', typeof msg === 'string' ? msg : '');
    } finally {
      // Also runs after the early return for a failed call, so the guest can order again.
      this.sending = false;
    }
  }
}
