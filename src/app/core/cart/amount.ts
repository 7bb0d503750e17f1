/**
 * The number a price, fee or quantity stands for: a number or a numeric text. Anything
 * else (a word, an empty text, an infinite value) counts 0, so a total never turns into
 * NaN or Infinity.
 */
export function amountValue(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Whether the value is a price that can be shown: a finite number or a numeric text. */
export function isAmount(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** Twelve significant digits drop the binary noise of sums and products (1.1 + 2.2). */
export function withoutNoise(n: number): number {
  return Number(n.toPrecision(12));
}

/** The sum of unit price times quantity over the lines, without binary noise. */
export function sumOfLines<T>(lines: readonly T[], price: (line: T) => unknown, quantity: (line: T) => unknown): number {
  const sum = lines.reduce((total, line) => total + amountValue(price(line)) * amountValue(quantity(line)), 0);
  return withoutNoise(sum);
}
