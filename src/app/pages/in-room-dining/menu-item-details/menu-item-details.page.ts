/*
 * Shows the food items of the category named in the route and puts simple ones straight into the
 * cart. Opening the page derives the items from the menus held in DiningService and stores them
 * back there as the current list. From a row, the guest reaches the option page, or the item is
 * added at once and a confirmation offers the cart.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../../../core/alerts/alert.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { findCategory, foodItemsOf } from '../../../core/dining/dining-menus';
import { DiningShoppingCartService } from '../../../core/dining/dining-shopping-cart.service';
import { MenuCategory, MenuFoodItem } from '../../../core/dining/dining.models';
import { DiningService } from '../../../core/dining/dining.service';
import { DINING_CART_PATH } from '../dining-header/dining-header.component';
import { TapGuard } from '../../../core/page/tap-guard';

export const OPTION_PAGE_PATH = '/tabs/home/menu-sub-item-details';

/** The food items of one menu category. */
@Component({
  selector: 'app-menu-item-details',
  templateUrl: 'menu-item-details.page.html',
  styleUrl: 'menu-item-details.page.scss',
  standalone: false,
})
export class MenuItemDetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly diningService = inject(DiningService);
  private readonly diningShoppingCartService = inject(DiningShoppingCartService);

  readonly caption = signal('');
  readonly category = signal<MenuCategory | undefined>(undefined);
  readonly foodItems = signal<MenuFoodItem[]>([]);
  /** Until the confirmation covers the page: a tap burst on a row button adds once. */
  private readonly adding = new TapGuard();

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    const params = this.route.snapshot.paramMap;
    this.caption.set(params.get('caption') ?? '');
    const id = Number(params.get('data'));
    // Undefined when no menu holds the id; the items below are then an empty list.
    this.category.set(findCategory(this.diningService.menus, id));
    // Replaces the list of the category opened before, and the signal then takes this same array.
    // The store is written first because the next line reads from it.
    this.diningService.foodItems = foodItemsOf(this.diningService.menus, id);
    this.foodItems.set(this.diningService.foodItems);
    this.firebaseAnalyticsService.setScreenName('Menu Item Details Page');
  }

  openItem(item: MenuFoodItem): void {
    void this.navController.navigateForward([OPTION_PAGE_PATH, { data: item.id }]);
  }

  /**
   * The row button: an item that needs a choice opens its option page; any other goes in
   * as one unit, confirmed with a way on to the cart.
   */
  async addToCart(item: MenuFoodItem): Promise<void> {
    // One required group is enough. A burger with an optional sauce and required sides opens its
    // options; an item with no groups, or only optional ones, goes on to the cart below.
    if (item.toppings.some((group) => group.required)) {
      this.openItem(item);
      return;
    }
    // The guarded work includes waiting for the confirmation, so the add and its alert belong to
    // one run.
    await this.adding.run(async () => {
      // Carries no options and no note. Adding the same item again raises the quantity of its
      // line: two taps on pancakes give one line of 2.
      this.diningShoppingCartService.addToShoppingCart({ id: item.id, name: item.name, price: item.price, quantity: 1 });
      const t = (key: string) => this.translate.instant(key);
      // Ionic keeps an alert open when a handler returns false; void makes the cart handler return
      // undefined, so the alert closes while navigation starts.
      await this.alertService.presentAlertConfirm(t('Notification'), t('ItemHasBeenAddedToYourCart'), [
        { text: t('Continue'), role: 'cancel' },
        { text: t('CART'), handler: () => void this.navController.navigateForward(DINING_CART_PATH) },
      ]);
    });
  }
}
