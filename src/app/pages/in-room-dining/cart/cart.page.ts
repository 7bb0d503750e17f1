/*
 * Shows the dining cart and sends it as an order. The cart itself lives in the shared service;
 * reload() copies its lines, the fee and the totals into this page's signals, which do not follow
 * the service by themselves. It therefore runs at start, after a line has left and after a reset.
 * checkOut() turns the loaded lines and the note into an order and posts it: a failure leaves cart
 * and note alone, while a reply resets both.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/alerts/alert.service';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { amountValue } from '../../../core/cart/amount';
import { buildDiningOrder } from '../../../core/dining/dining-order';
import { DiningShoppingCartService } from '../../../core/dining/dining-shopping-cart.service';
import { DiningCart, DiningCartLine } from '../../../core/dining/dining.models';
import { InRoomDiningService } from '../../../core/dining/in-room-dining.service';
import { ApiReply } from '../../../core/http/api-reply';

/** The dining cart: lines, fee and total, a note for the order, and the order itself. */
@Component({
  selector: 'app-cart',
  templateUrl: 'cart.page.html',
  styleUrl: 'cart.page.scss',
  standalone: false,
})
export class DiningCartPage implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly inRoomDiningService = inject(InRoomDiningService);
  private readonly diningShoppingCartService = inject(DiningShoppingCartService);

  /**
   * Assigned by reload(), not by a constructor, so it is undefined until ngOnInit has run;
   * checkOut() takes the lines to send from it.
   */
  finalOrder!: DiningCart;
  readonly orders = signal<DiningCartLine[]>([]);
  readonly roomServiceChargePrice = signal(0);
  readonly totalPrice = signal(0);
  readonly grandTotal = signal(0);
  /** The note for the whole order; absent until the guest types, "" after a reset. */
  readonly comments = signal<string | undefined>(undefined);
  readonly noOfCartItems = computed(() => this.diningShoppingCartService.noOfCartItems);
  /** Set while an order is under way, so a second tap sends nothing. */
  private sending = false;

  ngOnInit(): void {
    this.reload();
  }

  reload(): void {
    this.roomServiceChargePrice.set(amountValue(environment.hotelEnvironment.roomServiceChargePrice));
    this.finalOrder = this.diningShoppingCartService.getFinalOrder();
    // A new list each time, so the line components follow a removal.
    this.orders.set([...this.finalOrder.order]);
    this.diningShoppingCartService.getNoOfItemsInShoppingCart();
    this.totalPrice.set(this.diningShoppingCartService.calculateTotalPrice());
    this.grandTotal.set(this.diningShoppingCartService.calculateGrandTotal());
    this.firebaseAnalyticsService.setScreenName('In Room Dining Cart Page');
  }

  /**
   * Only a line that has gone needs the list rebuilt. A false leaves the list, and with it the
   * line components, as they are.
   */
  onLineChange(left: boolean): void {
    if (left) {
      this.reload();
    }
  }

  setComments(value: string | null | undefined): void {
    this.comments.set(value ?? '');
  }

  /**
   * The cart is emptied before reload() reads it; the other way round the page would go on showing
   * the old lines and totals.
   */
  reset(): void {
    this.diningShoppingCartService.resetCart();
    this.comments.set('');
    this.reload();
  }

  async checkOut(): Promise<void> {
    if (this.sending) {
      return;
    }
    // A count of null and a count of 0 both stop here, before the flag is set and before a loader
    // opens.
    if (!this.diningShoppingCartService.noOfCartItems) {
      await this.alertService.presentAlertMessage(this.translate.instant('Information'), this.translate.instant('CartIsEmpty'));
      return;
    }
    // Set before the first await of the sending path, so a tap that arrives while the loader is
    // still opening already finds it true.
    this.sending = true;
    try {
      const loader = await this.loadingService.presentLoader();
      this.firebaseAnalyticsService.logEvent('diningCheckout_event', 'page', 'In-room dining');
      const order = buildDiningOrder(this.diningShoppingCartService.datetime ?? '', this.comments(), this.finalOrder.order);
      let reply: ApiReply | null;
      try {
        reply = await firstValueFrom(this.inRoomDiningService.post(order));
      } catch (err) {
        // The cart and the note stay, so the guest can send again.
        await this.loadingService.dismissLoader(loader);
        await this.alertService.presentFailure(err);
        return;
      }
      // Every reply empties the cart, whatever it says.
      this.reset();
      // The loader goes before the message opens, here as in the failure branch, so the two do not
      // stack.
      await this.loadingService.dismissLoader(loader);
      // The reply may be null or its msg something other than text; both end as an empty message,
      // not as an error after the order was sent.
      const msg = reply?.result?.msg;
      await this.alertService.presentAlertMessageForGuestServicesShoppingCarts('Information', typeof msg === 'string' ? msg : '');
    } finally {
      // Runs after the early return in the catch as well, so a failed order can be sent again.
      this.sending = false;
    }
  }
}
