import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../../../core/alerts/alert.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { amountValue, withoutNoise } from '../../../core/cart/amount';
import { OptionSelection, copySelections, firstBrokenRule, tickOption } from '../../../core/cart/options';
import { DiningShoppingCartService } from '../../../core/dining/dining-shopping-cart.service';
import { DiningCartLine, MenuFoodItem, ToppingGroup } from '../../../core/dining/dining.models';
import { DiningService } from '../../../core/dining/dining.service';
import { DINING_CART_PATH } from '../dining-header/dining-header.component';
import { TapGuard } from '../../../core/page/tap-guard';

/** One food item: quantity, options and a note, then into the cart. */
@Component({
  selector: 'app-menu-sub-item-details',
  templateUrl: 'menu-sub-item-details.page.html',
  styleUrl: 'menu-sub-item-details.page.scss',
  standalone: false,
})
export class MenuSubItemDetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly diningService = inject(DiningService);
  private readonly diningShoppingCartService = inject(DiningShoppingCartService);

  foodId = '';
  readonly foodItem = signal<MenuFoodItem | undefined>(undefined);
  readonly noOfItems = signal(0);
  readonly totalPrice = computed(() => withoutNoise(amountValue(this.foodItem()?.price) * this.noOfItems()));
  /** The ticked options, one entry per group with a tick. */
  foodChars: OptionSelection[] = [];
  /** Absent until the guest types. */
  comments?: string;
  /** From a tap on Add to Cart until this page has left for the cart: a tap burst adds once. */
  private readonly adding = new TapGuard();

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    this.foodId = this.route.snapshot.paramMap.get('data') ?? '';
    const id = Number(this.foodId);
    this.foodItem.set(this.diningService.foodItems.find((f) => f.id === id));
    this.firebaseAnalyticsService.setScreenName('Menu Sub Item Details Page');
  }

  increase(): void {
    this.noOfItems.update((n) => n + 1);
  }

  decrease(): void {
    this.noOfItems.update((n) => (n > 0 ? n - 1 : 0));
  }

  tick(group: ToppingGroup, value: string, ticked: boolean): void {
    tickOption(this.foodChars, group, value, ticked);
  }

  setComments(value: string | null | undefined): void {
    this.comments = value ?? '';
  }

  async addToCart(): Promise<void> {
    const item = this.foodItem();
    // Nothing to add when the store no longer holds the item (the page was reloaded).
    if (!item) {
      return;
    }
    // Once added, the guard holds until the page has left: the cart may take a while to load.
    await this.adding.run(() => this.add(item));
  }

  ionViewDidLeave(): void {
    this.adding.release();
  }

  /** True once the line is in the cart and the cart is opening. */
  private async add(item: MenuFoodItem): Promise<boolean> {
    const t = (key: string) => this.translate.instant(key);
    if (this.noOfItems() === 0) {
      await this.alertService.presentAlertMessage(t('Error'), t('PleaseSelectQuantity'));
      return false;
    }
    const broken = firstBrokenRule(item.toppings, this.foodChars);
    if (broken) {
      await this.alertService.presentAlertMessage(t('Error'), t(broken.broken === 'missing' ? 'PleaseSelectAnOption' : 'YouCanSelectOnly1Item'));
      return false;
    }
    const line: DiningCartLine = { id: Number(this.foodId), name: item.name, price: item.price, quantity: this.noOfItems() };
    if (this.comments !== undefined) {
      line.comments = this.comments;
    }
    // The line keeps the options as they are now; this page stays open beneath the cart.
    line.foodChars = copySelections(this.foodChars);
    this.diningShoppingCartService.addBulkItemsToShoppingCart(line);
    // A navigation that did not happen leaves the page to the guest again.
    return (await this.navController.navigateForward(DINING_CART_PATH)) !== false;
  }
}
