/*
 * Checks the body built for a dining order from two cart lines, one bare and one with a note and
 * options. Key order and the presence of keys count here, not just the values.
 */
import { buildDiningOrder } from './dining-order';
import { DiningCartLine } from './dining.models';

const plain: DiningCartLine = { id: 4, name: 'Soup', price: '6.00', quantity: 2 };
const dressed: DiningCartLine = {
  id: 9,
  name: 'Burger',
  price: 14,
  quantity: 1,
  comments: 'well done',
  foodChars: [
    { id: 31, name: 'Doneness', values: ['Well'] },
    { id: 32, name: 'Extras', values: ['Bacon', 'Cheese'] },
  ],
};

describe('the dining order body', () => {
  it('sends the fields in order, lines without names or prices, options as {id, values}', () => {
    const order = buildDiningOrder('2026-12-30 19:30:00', 'ring twice', [plain, dressed]);
    // Comparing JSON text pins the order of the keys, which toEqual would ignore. The bare line
    // has no comments key but still carries an empty foodchar list.
    expect(JSON.stringify(order)).toBe(
      JSON.stringify({
        datetime: '2026-12-30 19:30:00',
        comments: 'ring twice',
        voucher: '',
        loyaltyvoucher: '',
        order: [
          { id: 4, quantity: 2, foodchar: [] },
          {
            id: 9,
            quantity: 1,
            comments: 'well done',
            foodchar: [
              { id: 31, values: ['Well'] },
              { id: 32, values: ['Bacon', 'Cheese'] },
            ],
          },
        ],
      }),
    );
  });

  // Only undefined leaves the note out; an empty string is a value and stays, in its place after
  // datetime.
  it.each([
    ['never typed', undefined, false],
    ['typed and erased', '', true],
  ])('a note %s', (_name, comments, present) => {
    const order = buildDiningOrder('2026-12-30 19:30:00', comments, [plain]);
    expect('comments' in order).toBe(present);
    expect(Object.keys(order)).toEqual(present ? ['datetime', 'comments', 'voucher', 'loyaltyvoucher', 'order'] : ['datetime', 'voucher', 'loyaltyvoucher', 'order']);
  });
});
