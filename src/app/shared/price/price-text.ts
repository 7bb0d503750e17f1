import { amountValue, isAmount } from '../../core/cart/amount';

/**
 * An amount in the two-decimal format ("1.2-2": at least one integer digit, exactly two
 * decimals, thousands grouped as en-US writes them), a blank and the currency:
 * "1,234.50 EUR". A value that is not a number shows nothing rather than "NaN" or "∞".
 * Written here rather than taken from the platform's number format, whose locale code
 * would otherwise land in the first download.
 */
export function priceText(value: unknown, currency: string): string {
  if (!isAmount(value)) {
    return '';
  }
  return `${twoDecimals(amountValue(value))} ${currency}`;
}

function twoDecimals(n: number): string {
  // Rounded on the decimal digits, half away from zero: 1.005 gives 1.01, not 1.00.
  const cents = Math.round(Number(`${Math.abs(n)}e2`));
  const exact = Number.isFinite(cents) ? cents : Math.round(Math.abs(n) * 100);
  const whole = String(Math.floor(exact / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const decimals = String(exact % 100).padStart(2, '0');
  return `${n < 0 && exact !== 0 ? '-' : ''}${whole}.${decimals}`;
}
