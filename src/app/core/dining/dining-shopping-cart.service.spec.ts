/*
 * Pins down the dining cart's rules: how additions merge, how units leave, how totals are rounded
 * and what a reset keeps. Each test works on a cart built with `new`, so no lines pass from one
 * test to the next. The room service charge is different: it sits in the shared environment
 * object, so tests that change it rely on the restore afterwards. Lines go in through the two add
 * methods, and results are read from the live order, the counter and the two totals.
 */
import { environment } from '../../../environments/environment';
import { DiningCartLine } from './dining.models';
import { DiningShoppingCartService } from './dining-shopping-cart.service';

/**
 * Gives a new object at each call, which matters because the cart stores the line it is handed and
 * changes its quantity in place. `extra` is spread last, so it can override the defaults.
 */
const line = (id: number, price: number | string, quantity = 1, extra: Partial<DiningCartLine> = {}): DiningCartLine => ({
  id,
  name: `Dish ${id}`,
  price,
  quantity,
  ...extra,
});

describe('DiningShoppingCartService', () => {
  let cart: DiningShoppingCartService;
  // Read while the suite is being defined, before a test replaces it, so it is the value to put
  // back.
  const fee = environment.hotelEnvironment.roomServiceChargePrice;

  beforeEach(() => {
    cart = new DiningShoppingCartService();
  });

  afterEach(() => {
    environment.hotelEnvironment.roomServiceChargePrice = fee;
  });

  it('starts with no items, no lines and no delivery time', () => {
    expect(cart.getNoOfItemsInShoppingCart()).toBeNull();
    expect(cart.getFinalOrder().order).toEqual([]);
    expect(cart.datetime).toBeUndefined();
  });

  it('adds a new line with quantity 1 whatever it carried, then counts up the same id', () => {
    // The carried 4 is overwritten with 1. The 9 of the next line is ignored too: the held line
    // goes up by one, to 2.
    cart.addToShoppingCart(line(7, 5, 4));
    expect(cart.getFinalOrder().order).toMatchObject([{ id: 7, quantity: 1 }]);
    cart.addToShoppingCart(line(7, 5, 9));
    expect(cart.getFinalOrder().order).toMatchObject([{ id: 7, quantity: 2 }]);
    expect(cart.getNoOfItemsInShoppingCart()).toBe(2);
  });

  describe('merging', () => {
    const fries = [{ id: 1, name: 'Side', values: ['Fries'] }];
    const salad = [{ id: 1, name: 'Side', values: ['Salad'] }];

    it('adds an equal line to its quantity; other options or another note make lines of their own', () => {
      // The first and third lines are equal, so 3 + 2 = 5 ends up in the first line's place. The
      // second and fourth differ from it in note or options and stay apart.
      cart.addBulkItemsToShoppingCart(line(3, 2, 3, { foodChars: fries }));
      cart.addBulkItemsToShoppingCart(line(3, 2, 1, { comments: 'no onions', foodChars: salad }));
      cart.addBulkItemsToShoppingCart(line(3, 2, 2, { foodChars: fries }));
      cart.addBulkItemsToShoppingCart(line(3, 2, 1, { comments: 'well done', foodChars: fries }));
      expect(cart.getFinalOrder().order).toEqual([
        line(3, 2, 5, { foodChars: fries }),
        line(3, 2, 1, { comments: 'no onions', foodChars: salad }),
        line(3, 2, 1, { comments: 'well done', foodChars: fries }),
      ]);
      // Units are counted, not lines: 5 + 1 + 1 = 7, and at price 2 the total is 14.
      expect([cart.getNoOfItemsInShoppingCart(), cart.calculateTotalPrice()]).toEqual([7, 14]);
    });

    // Each row adds two single units of one item; the closing number is how many lines remain, 1
    // when they merged and 2 when they did not.
    it.each<[string, Partial<DiningCartLine>, Partial<DiningCartLine>, number]>([
      ['no note and an empty note', {}, { comments: '' }, 1],
      ['no options and an empty list', {}, { foodChars: [] }, 1],
      ['the same ticks in another order', { foodChars: [{ id: 2, name: 'Extras', values: ['Bacon', 'Avocado'] }] }, { foodChars: [{ id: 2, name: 'Extras', values: ['Avocado', 'Bacon'] }] }, 1],
      ['notes that differ in case', { comments: 'No salt' }, { comments: 'no salt' }, 2],
    ])('%s: %i line(s)', (_name, first, second, lines) => {
      cart.addBulkItemsToShoppingCart(line(3, 2, 1, first));
      cart.addBulkItemsToShoppingCart(line(3, 2, 1, second));
      expect(cart.getFinalOrder().order).toHaveLength(lines);
    });

    it('changes the line it is given, not another line of the same item', () => {
      cart.addBulkItemsToShoppingCart(line(3, 2, 1, { foodChars: fries }));
      cart.addBulkItemsToShoppingCart(line(3, 2, 2, { foodChars: salad }));
      const [withFries, withSalad] = cart.getFinalOrder().order;
      // `withSalad` is the cart's own object, so it is found by identity and goes from 2 to 3.
      cart.addToShoppingCart(withSalad);
      expect(cart.removeFromShoppingCart(withFries)).toMatchObject({ quantity: 0, foodChars: fries });
      expect(cart.getFinalOrder().order).toEqual([line(3, 2, 3, { foodChars: salad })]);
      expect(cart.getNoOfItemsInShoppingCart()).toBe(3);
    });
  });

  it('removes unit by unit; the last one leaves the counter at 0 until it is read as null', () => {
    cart.addBulkItemsToShoppingCart(line(1, 4, 2));
    expect(cart.removeFromShoppingCart(line(1, 4))).toMatchObject({ id: 1, quantity: 1 });
    // A separate but equal line is enough to find the held one. The returned object is the cart's
    // own, so the quantity of 1 had to be checked before this second removal took it to 0.
    const gone = cart.removeFromShoppingCart(line(1, 4));
    expect(gone).toMatchObject({ id: 1, quantity: 0 });
    expect(cart.getFinalOrder().order).toEqual([]);
    // Must come before the method call below, which turns the 0 into null as it reads.
    expect(cart.noOfCartItems).toBe(0);
    expect(cart.getNoOfItemsInShoppingCart()).toBeNull();
    expect(cart.noOfCartItems).toBeNull();
  });

  it('leaves the counter alone when asked to remove an id it does not hold', () => {
    cart.addToShoppingCart(line(1, 4));
    expect(cart.removeFromShoppingCart(line(99, 4))).toBeUndefined();
    expect(cart.getNoOfItemsInShoppingCart()).toBe(1);
    cart.resetCart();
    // With no line found, the method returns before it touches the counter, so null does not
    // become -1.
    expect(cart.removeFromShoppingCart(line(1, 4))).toBeUndefined();
    expect(cart.getNoOfItemsInShoppingCart()).toBeNull();
  });

  // Columns: label, lines, room fee, order total, grand total. In the fourth row 12.50 × 2 + 0.1 ×
  // 3 = 25.3, and the fee of 4.50 makes 29.8.
  const totals: [string, DiningCartLine[], string, number, number][] = [
    ['an empty cart, no fee', [], '', 0, 0],
    ['an empty cart gives the fee alone', [], '4.5', 0, 4.5],
    ['1.10 + 2.20 without binary noise', [line(1, 1.1), line(2, '2.20')], '', 3.3, 3.3],
    ['prices as numeric texts times quantities', [line(1, '12.50', 2), line(2, 0.1, 3)], '4.50', 25.3, 29.8],
    ['an unreadable price counts 0', [line(1, 'ask us'), line(2, 3)], 'n/a', 3, 3],
  ];
  it.each(totals)('totals %s', (_name, lines, roomFee, total, grand) => {
    environment.hotelEnvironment.roomServiceChargePrice = roomFee;
    lines.forEach((l) => cart.addBulkItemsToShoppingCart(l));
    // `toBe` is exact on purpose of the rounding rule: plain 1.1 + 2.2 gives 3.3000000000000004 in
    // floating point and would fail here.
    expect(cart.calculateTotalPrice()).toBe(total);
    expect(cart.calculateGrandTotal()).toBe(grand);
  });

  it('reads the fee at each call, as the hotel settings replace it', () => {
    cart.addToShoppingCart(line(1, 10));
    // Holds while the environment's own charge counts as 0, since this test has not set one yet.
    expect(cart.calculateGrandTotal()).toBe(10);
    environment.hotelEnvironment.roomServiceChargePrice = '2.5';
    expect(cart.calculateGrandTotal()).toBe(12.5);
  });

  it('resets to a new empty record and keeps the delivery time', () => {
    cart.datetime = '2026-12-30 19:30:00';
    cart.addToShoppingCart(line(1, 10));
    // Kept to tell a replaced record from one emptied in place; whoever still holds it sees the
    // old line.
    const before = cart.getFinalOrder();
    cart.resetCart();
    expect(cart.getFinalOrder()).not.toBe(before);
    expect(cart.getFinalOrder().order).toEqual([]);
    expect(cart.getNoOfItemsInShoppingCart()).toBeNull();
    expect(cart.datetime).toBe('2026-12-30 19:30:00');
  });
});
