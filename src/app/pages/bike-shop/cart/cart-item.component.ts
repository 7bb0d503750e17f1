import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { lineName } from '../../../core/cart/options';
import { BikeCartLine } from '../../../core/shop/shop.models';
import { ShoppingCartService } from '../../../core/shop/shopping-cart.service';

/** One shop cart line with its quantity controls; the page follows its total. */
@Component({
  selector: 'app-cart-item',
  templateUrl: 'cart-item.component.html',
  styleUrl: 'cart-item.component.scss',
  standalone: false,
})
export class CartItemComponent {
  private readonly shoppingCartService = inject(ShoppingCartService);

  // Decorator inputs and outputs: the signal ones would bring their runtime into the first download.
  @Input({ required: true }) data!: BikeCartLine;

  /** Names this line's buttons apart from another line of the same item. */
  get lineName(): string {
    return lineName(this.data.name, this.data.shoppingCartChar);
  }

  /** True when a decrease has taken the line out of the cart. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the page listens for this name
  @Output() change = new EventEmitter<boolean>();
  @Output() total = new EventEmitter<number>();

  decrease(): void {
    const after = this.shoppingCartService.removeFromShoppingCart(this.data);
    if (after?.count === 0) {
      this.change.emit(true);
    }
    this.total.emit(this.shoppingCartService.calculateTotalPrice());
  }

  increase(): void {
    this.shoppingCartService.addToShoppingCart(this.data);
    this.total.emit(this.shoppingCartService.calculateTotalPrice());
  }
}
