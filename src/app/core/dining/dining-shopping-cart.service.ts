import { Injectable, signal } from '@angular/core';

import { environment } from '../../../environments/environment';
import { amountValue, sumOfLines, withoutNoise } from '../cart/amount';
import { sameSelections } from '../cart/options';
import { DiningCart, DiningCartLine } from './dining.models';

/**
 * The dining cart, in memory for the run: a restart starts empty. An addition merges into
 * the line of the same item with the same options and note; any other choice is a line of
 * its own, so no addition loses what the guest chose.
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
    const held = this.lineOf(line);
    if (held) {
      held.quantity += 1;
    } else {
      line.quantity = 1;
      this.finalOrder.order.push(line);
    }
    this.noOfCartItems = (this.noOfCartItems ?? 0) + 1;
  }

  /** Merges the given quantity into the equal line, if there is one; else a new line. */
  addBulkItemsToShoppingCart(line: DiningCartLine): void {
    const held = this.lineOf(line);
    if (held) {
      held.quantity += line.quantity;
    } else {
      this.finalOrder.order.push(line);
    }
    this.noOfCartItems = (this.noOfCartItems ?? 0) + line.quantity;
  }

  /**
   * One unit less of that line; at 1 the line leaves the cart and comes back with quantity 0.
   * A line the cart does not hold changes nothing (no badge of -1).
   */
  removeFromShoppingCart(line: DiningCartLine): DiningCartLine | undefined {
    const held = this.lineOf(line);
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

  /** The cart's own line, or the one equal to it. */
  private lineOf(line: DiningCartLine): DiningCartLine | undefined {
    const order = this.finalOrder.order;
    return order.includes(line) ? line : order.find((held) => sameDiningLine(held, line));
  }
}

/** The same item with the same options and the same note (no note and an empty one alike). */
export function sameDiningLine(a: DiningCartLine, b: DiningCartLine): boolean {
  return a.id === b.id && (a.comments ?? '') === (b.comments ?? '') && sameSelections(a.foodChars, b.foodChars);
}
