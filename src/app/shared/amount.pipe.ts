import { Pipe, PipeTransform } from '@angular/core';

const numeric = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/**
 * A price or total, as a number or numeric text, made fit for the two-decimal format:
 * rounded to cents without binary noise (0.1 + 0.2 gives 0.3). Anything else gives null,
 * which the format shows as nothing. For display only; carts and bodies keep their values.
 *
 *     {{ item.price | amount | priceText }}
 *
 * (Angular's number pipe would bring its locale code into the first download.)
 */
@Pipe({ name: 'amount', standalone: false })
export class AmountPipe implements PipeTransform {
  transform(value: unknown): number | null {
    return toAmount(value);
  }
}

export function toAmount(value: unknown): number | null {
  let amount: number;
  if (typeof value === 'number') {
    amount = value;
  } else if (typeof value === 'string' && numeric.test(value.trim())) {
    amount = Number(value.trim());
  } else {
    return null;
  }
  if (!Number.isFinite(amount)) {
    return null;
  }
  // Twelve significant digits drop the noise of binary fractions (1.005 * 100 = 100.49999...).
  const cents = Math.round(Number((Math.abs(amount) * 100).toPrecision(12)));
  const rounded = (Math.sign(amount) * cents) / 100;
  return rounded === 0 ? 0 : rounded;
}
