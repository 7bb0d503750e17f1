/*
 * Loads the shop's products when the page starts, brings their hearts into line with the liked
 * list and publishes them through signals. A chosen product travels to the details page through
 * BikeService, not through the route.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AlertService } from '../../../core/alerts/alert.service';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { BikeService } from '../../../core/shop/bike.service';
import { BikeShopService } from '../../../core/shop/bike-shop.service';
import { Bike } from '../../../core/shop/shop.models';
import { ShoppingCartService } from '../../../core/shop/shopping-cart.service';
import { openCartOrSayEmpty } from '../../../shared/cart-button/open-cart';
import { SHOP_CART_PATH, SHOP_DETAILS_PATH } from '../shop-paths';


/** The shop's products as cards. */
@Component({
  selector: 'app-bike-shop-list',
  templateUrl: 'bike-shop-list.page.html',
  styleUrl: 'bike-shop-list.page.scss',
  standalone: false,
})
export class BikeShopListPage implements OnInit {
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly bikeService = inject(BikeService);
  readonly bikeShopService = inject(BikeShopService);
  readonly shoppingCartService = inject(ShoppingCartService);

  readonly bikes = signal<Bike[]>([]);
  /** Set once the list has come, so an empty shop says so only then. */
  readonly loaded = signal(false);
  readonly count = computed(() => this.shoppingCartService.noOfCartItems);
  /**
   * Settles once init is done, after a failed load as well; it starts out resolved, so awaiting it
   * before ngOnInit does no harm.
   */
  ready: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    this.ready = this.init();
  }

  async init(): Promise<void> {
    this.firebaseAnalyticsService.setScreenName('Bike Shop List Page');
    // Awaited before the request so that both branches below have a loader to close.
    const loader = await this.loadingService.presentLoader();
    try {
      // Subscribing here sends the request; an error rejects the promise and lands in the catch.
      const reply = await firstValueFrom(this.bikeShopService.get());
      // A missing reply or a result that is not an array becomes an empty shop.
      const bikes = Array.isArray(reply?.result) ? reply.result : [];
      // The heart shows the liked list of this run too; both then switch together.
      for (const bike of bikes) {
        // An earlier like wins over a false flag in the reply. The else branch handles the
        // opposite case and does not add a product that is already liked.
        if (this.shoppingCartService.isLikedBike(bike)) {
          bike.isLiked = true;
        } else if (bike.isLiked === true) {
          this.shoppingCartService.addToLikeBike(bike);
        }
      }
      this.bikes.set(bikes);
      this.loaded.set(true);
      await this.loadingService.dismissLoader(loader);
    } catch (err) {
      // Closed in each branch instead of in a finally, so that the loader is gone before the alert
      // appears.
      await this.loadingService.dismissLoader(loader);
      await this.alertService.presentFailure(err);
    }
  }

  goToDetails(bike: Bike): void {
    // Has to be set before navigating: the details page reads it once in its ngOnInit and then
    // clears it.
    this.bikeService.bike = bike;
    void this.navController.navigateForward(SHOP_DETAILS_PATH);
  }

  goToCart(): Promise<void> {
    return openCartOrSayEmpty(this.shoppingCartService.getNoOfItemsInShoppingCart(), SHOP_CART_PATH, this.navController, this.alertService, this.translate);
  }
}
