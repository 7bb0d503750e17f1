import { priceText } from './price-text';

describe('priceText', () => {
  const cases: [unknown, string][] = [
    [4.5, '4.50 EUR'],
    ['12.50', '12.50 EUR'],
    [0, '0.00 EUR'],
    [0.005, '0.01 EUR'],
    [1.005, '1.01 EUR'],
    [-2.5, '-2.50 EUR'],
    [1234567.891, '1,234,567.89 EUR'],
    [1234.5, '1,234.50 EUR'],
    [3.3000000000000003, '3.30 EUR'],
    ['', ''],
    ['ask us', ''],
    [NaN, ''],
    [Infinity, ''],
    ['1e999', ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ];
  it.each(cases)('%j shows %j', (value, text) => {
    expect(priceText(value, 'EUR')).toBe(text);
  });
});
