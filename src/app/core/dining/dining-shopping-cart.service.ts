import { Injectable, signal } from '@angular/core';

import { environment } from '../../../environments/environment';
import { amountValue, sumOfLines, withoutNoise } from '../cart/amount';
import { DiningCart, DiningCartLine } from './dining.models';

/**
 * The dining cart, in memory for the run: a restart starts empty. Lines are merged by the
 * food item's id alone, so a second addition keeps the first one's options and note.
 */
@Injectable({ providedIn: 'root' })
export class DiningShoppingCartService {
  finalOrder: DiningCart = { order: [] };
  /** The delivery time chosen last ("YYYY-MM-DD HH:mm:ss"); a reset keeps it. */
  datetime?: string;

  // A signal, so every header badge follows the counter without being told.
  private readonly count = signal<number | null>(null);

  /** Items in the cart; null when none, 0 after the last removal until the next reading. */
  get noOfCartItems(): number | null {
    return this.count();
  }

  set noOfCartItems(value: number | null) {
    this.count.set(value);
  }

  addToShoppingCart(line: DiningCartLine): void {
    const held = this.lineOf(line.id);
    if (held) {
      held.quantity += 1;
    } else {
      line.quantity = 1;
      this.finalOrder.order.push(line);
    }
    this.noOfCartItems = (this.noOfCartItems ?? 0) + 1;
  }

  /** Merges the given quantity into the line of that item; its own note and options go. */
  addBulkItemsToShoppingCart(line: DiningCartLine): void {
    const held = this.lineOf(line.id);
    if (held) {
      held.quantity += line.quantity;
    } else {
      this.finalOrder.order.push(line);
    }
    this.noOfCartItems = (this.noOfCartItems ?? 0) + line.quantity;
  }

  /**
   * One unit less of the line with that id; at 1 the line leaves the cart and comes back
   * with quantity 0. An id the cart does not hold changes nothing (no badge of -1).
   */
  removeFromShoppingCart(line: DiningCartLine): DiningCartLine | undefined {
    const held = this.lineOf(line.id);
    if (!held) {
      return undefined;
    }
    this.noOfCartItems = (this.noOfCartItems ?? 0) - 1;
    if (held.quantity <= 1) {
      held.quantity = 0;
      this.finalOrder.order.splice(this.finalOrder.order.indexOf(held), 1);
    } else {
      held.quantity -= 1;
    }
    return held;
  }

  /** The live cart record; a reset replaces it, so read it again after one. */
  getFinalOrder(): DiningCart {
    return this.finalOrder;
  }

  getNoOfItemsInShoppingCart(): number | null {
    if (this.noOfCartItems === 0) {
      this.noOfCartItems = null;
    }
    return this.noOfCartItems;
  }

  calculateTotalPrice(): number {
    return sumOfLines(this.finalOrder.order, (l) => l.price, (l) => l.quantity);
  }

  /** The order price plus the flat fee, read now: the hotel settings may have replaced it. */
  calculateGrandTotal(): number {
    return withoutNoise(this.calculateTotalPrice() + amountValue(environment.hotelEnvironment.roomServiceChargePrice));
  }

  resetCart(): void {
    this.finalOrder = { order: [] };
    this.noOfCartItems = null;
  }

  private lineOf(id: number): DiningCartLine | undefined {
    return this.finalOrder.order.find((l) => l.id === id);
  }
}
