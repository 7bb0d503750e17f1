import { DecimalPipe } from '@angular/common';

import { AmountPipe } from './amount.pipe';

describe('AmountPipe', () => {
  const amount = new AmountPipe();
  const twoDecimals = new DecimalPipe('en-US');

  it.each<[string, unknown, number | null, string | null]>([
    ['a whole number', 12, 12, '12.00'],
    ['binary noise', 0.1 + 0.2, 0.3, '0.30'],
    ['a half cent that binary keeps below the half', 1.005, 1.01, '1.01'],
    ['numeric text', '37.5', 37.5, '37.50'],
    ['numeric text with blanks', ' 8 ', 8, '8.00'],
    ['a negative amount', -2.675, -2.68, '-2.68'],
    ['a large total', 1234567.891, 1234567.89, '1,234,567.89'],
    ['zero as text', '0', 0, '0.00'],
    ['minus a fraction of a cent', -0.001, 0, '0.00'],
    ['the empty text', '', null, null],
    ['letters', 'abc', null, null],
    ['a number followed by letters', '12abc', null, null],
    ['a decimal comma', '12,50', null, null],
    ['hexadecimal text', '0x10', null, null],
    ['NaN', NaN, null, null],
    ['infinity', Infinity, null, null],
    ['infinity as text', 'Infinity', null, null],
    ['null', null, null, null],
    ['undefined', undefined, null, null],
    ['an object', { price: 3 }, null, null],
  ])('%s', (_name, value, expected, shown) => {
    const result = amount.transform(value);
    expect(result).toBe(expected);
    expect(twoDecimals.transform(result, '1.2-2')).toBe(shown);
  });
});
