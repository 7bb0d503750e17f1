import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { lineName } from '../../../core/cart/options';
import { DiningShoppingCartService } from '../../../core/dining/dining-shopping-cart.service';
import { DiningCartLine } from '../../../core/dining/dining.models';

/** One cart line with its quantity controls; the page follows its totals. */
@Component({
  selector: 'app-dining-cart-item',
  templateUrl: 'dining-cart-item.component.html',
  styleUrl: 'dining-cart-item.component.scss',
  standalone: false,
})
export class DiningCartItemComponent {
  private readonly diningShoppingCartService = inject(DiningShoppingCartService);

  // Decorator inputs and outputs: the signal ones would bring their runtime into the first download.
  @Input({ required: true }) data!: DiningCartLine;

  /** Names this line's buttons apart from another line of the same item. */
  get lineName(): string {
    return lineName(this.data.name, this.data.foodChars, this.data.comments);
  }

  /** True when the line has left the cart. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the page listens for this name
  @Output() change = new EventEmitter<boolean>();
  @Output() total = new EventEmitter<number>();
  @Output() grand = new EventEmitter<number>();

  increase(): void {
    this.diningShoppingCartService.addToShoppingCart(this.data);
    this.sendTotals();
  }

  decrease(): void {
    const after = this.diningShoppingCartService.removeFromShoppingCart(this.data);
    if (after?.quantity === 0) {
      this.change.emit(true);
    }
    this.sendTotals();
  }

  private sendTotals(): void {
    this.total.emit(this.diningShoppingCartService.calculateTotalPrice());
    this.grand.emit(this.diningShoppingCartService.calculateGrandTotal());
  }
}
