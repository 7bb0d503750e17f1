import { Injectable, signal } from '@angular/core';

import { sumOfLines } from '../cart/amount';
import { sameSelections } from '../cart/options';
import { Bike, BikeCartLine, ShopCart } from './shop.models';

/**
 * The shop cart and the liked products, in memory for the run: a restart starts empty.
 * An addition merges into the line of the same product with the same characteristics;
 * other characteristics make a line of their own.
 */
@Injectable({ providedIn: 'root' })
export class ShoppingCartService {
  shoppingCart: ShopCart = { bikes: [] };
  likeBikes: Bike[] = [];

  // A signal, so every header badge follows the count without being told.
  private readonly count = signal<number | null>(null);

  /** Units in the cart; null when none, 0 after the last removal until the next reading. */
  get noOfCartItems(): number | null {
    return this.count();
  }

  set noOfCartItems(value: number | null) {
    this.count.set(value);
  }

  addToShoppingCart(line: BikeCartLine): void {
    const held = this.lineOf(line);
    if (held) {
      held.count += 1;
    } else {
      line.count = 1;
      this.shoppingCart.bikes.push(line);
    }
    this.noOfCartItems = (this.noOfCartItems ?? 0) + 1;
  }

  /** One unit less; the line leaves at 0. A line the cart does not hold changes nothing (no count of -1). */
  removeFromShoppingCart(line: BikeCartLine): BikeCartLine | undefined {
    const held = this.lineOf(line);
    if (!held) {
      return undefined;
    }
    this.noOfCartItems = (this.noOfCartItems ?? 0) - 1;
    if (held.count <= 1) {
      held.count = 0;
      this.shoppingCart.bikes = this.shoppingCart.bikes.filter((b) => b !== held);
    } else {
      held.count -= 1;
    }
    return held;
  }

  getNoOfItemsInShoppingCart(): number | null {
    if (this.noOfCartItems === 0) {
      this.noOfCartItems = null;
    }
    return this.noOfCartItems;
  }

  getShoppingCart(): ShopCart {
    return this.shoppingCart;
  }

  calculateTotalPrice(): number {
    return sumOfLines(this.shoppingCart.bikes, (b) => b.price, (b) => b.count);
  }

  /** Empties the cart; the liked products stay. */
  resetCart(): void {
    this.shoppingCart = { bikes: [] };
    this.noOfCartItems = null;
  }

  addToLikeBike(bike: Bike): void {
    this.likeBikes.push(bike);
  }

  removeUnLikeBike(bike: Pick<Bike, 'id'>): void {
    this.likeBikes = this.likeBikes.filter((b) => b.id !== bike.id);
  }

  isLikedBike(bike: Pick<Bike, 'id'>): boolean {
    return this.likeBikes.some((b) => b.id === bike.id);
  }

  /** The cart's own line, or the one equal to it. */
  private lineOf(line: BikeCartLine): BikeCartLine | undefined {
    const bikes = this.shoppingCart.bikes;
    return bikes.includes(line) ? line : bikes.find((held) => held.id === line.id && sameSelections(held.shoppingCartChar, line.shoppingCartChar));
  }
}
