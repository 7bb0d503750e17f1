import { CUSTOM_ELEMENTS_SCHEMA, Component, EventEmitter, Input, Output } from '@angular/core';
import { defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js';
import { TranslatePipe } from '@ngx-translate/core';

defineBadge();

/**
 * A cart's icon with its count, for the headers of the dining and shop pages. Where it
 * opens nothing (on a cart page) it is a picture with the count in its name.
 */
@Component({
  selector: 'app-cart-button',
  templateUrl: 'cart-button.component.html',
  styleUrl: 'cart-button.component.scss',
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // A host listener: a listener on the plain button alone would be compiled to an instruction
  // that no other template uses, which would land in the first download.
  host: { '(click)': 'onClick($event)' },
})
export class CartButtonComponent {
  // Decorator inputs and outputs: the signal ones would bring their runtime into the first download.
  @Input({ required: true }) iconUrl = '';
  /** Null shows no count. */
  @Input() count: number | null = null;
  @Input() opensCart = true;
  @Output() tapped = new EventEmitter<void>();

  onClick(event: Event): void {
    if (this.opensCart && (event.target as Element | null)?.closest('button.cart')) {
      this.tapped.emit();
    }
  }

  /** The count is part of the name: the badge itself is hidden inside the control. */
  label(cart: string): string {
    return this.count === null ? cart : `${cart} ${this.count}`;
  }
}
