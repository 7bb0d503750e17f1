/*
 * Checks the body built for a shop order: delivery time, ids and quantities as texts, and the
 * optional note. The single cart line `bike` serves all cases.
 */
import { buildShopOrder } from './shop-order';
import { BikeCartLine } from './shop.models';

const bike: BikeCartLine = {
  id: 12,
  name: 'City Bike',
  path: 'x.png',
  price: '12.50',
  description: '',
  isLiked: true,
  shoppingCartChar: [{ id: 5, name: 'Extras', values: ['Basket', 'Bell'] }],
  count: 2,
};

describe('the shop order body', () => {
  it('delivers one minute on in local time, across the turn of the year', () => {
    // Month 11 is December. One minute after 23:59:30 is 00:00:30 on 1 January, and the format
    // drops the seconds.
    const order = buildShopOrder(new Date(2026, 11, 31, 23, 59, 30), undefined, [bike]);
    expect(order.datetime).toBe('2027-01-01 00:00');
  });

  it('sends ids and quantities as texts and every ticked value of a group', () => {
    const order = buildShopOrder(new Date(2026, 5, 1, 10, 0), 'Gift wrap', [bike]);
    // Comparing texts also fixes the order of the keys.
    expect(JSON.stringify(order)).toBe(
      JSON.stringify({
        datetime: '2026-06-01 10:01',
        comments: 'Gift wrap',
        products: [{ id: '12', qty: '2', ShoppingCartchar: [{ id: 5, name: 'Extras', values: ['Basket', 'Bell'] }] }],
      }),
    );
  });

  it.each([
    ['never typed', undefined, false],
    ['typed and erased', '', true],
  ])('a note %s', (_name, comments, present) => {
    // Only undefined leaves the key out; an empty text is still sent.
    expect('comments' in buildShopOrder(new Date(), comments, [bike])).toBe(present);
  });
});
