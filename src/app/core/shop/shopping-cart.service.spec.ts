/*
 * Exercises the cart service as a plain object, built anew for each test, with no Angular test
 * bed. The tests send lines through adding and removing, then compare both the held lines and the
 * unit count, because the service keeps the two separately and has to change them together.
 * Identity matters as well as equality: some tests pass the cart's own line objects back in,
 * others pass fresh equal ones.
 */
import { BikeCartLine } from './shop.models';
import { ShoppingCartService } from './shopping-cart.service';

/**
 * Each call builds a new object, so two calls with the same arguments are equal but not identical,
 * and the service has to match them by id and ticks. The spread comes last so that extra can
 * override a default.
 */
const line = (id: number | string, price: number | string, extra: Partial<BikeCartLine> = {}): BikeCartLine => ({
  id,
  name: `Product ${id}`,
  path: '',
  price,
  description: '',
  isLiked: false,
  shoppingCartChar: [],
  count: 0,
  ...extra,
});

describe('ShoppingCartService', () => {
  let cart: ShoppingCartService;

  beforeEach(() => {
    cart = new ShoppingCartService();
  });

  it('starts empty, with no count and no liked products', () => {
    expect([cart.getShoppingCart().bikes, cart.getNoOfItemsInShoppingCart(), cart.likeBikes, cart.calculateTotalPrice()]).toEqual([[], null, [], 0]);
  });

  describe('merging', () => {
    const size = (...values: string[]) => [{ id: 1, name: 'Size', values }];
    const colour = (...values: string[]) => [{ id: 2, name: 'Colour', values }];

    it('keeps other ticks of the same product as a line of their own, each changing apart', () => {
      // The incoming count of 5 is discarded, since a new line starts at 1. The second M addition
      // raises that line to 2 while L stays at 1: 3 units at 10 each give 30.
      cart.addToShoppingCart(line(7, 10, { shoppingCartChar: size('M'), count: 5 }));
      cart.addToShoppingCart(line(7, 10, { shoppingCartChar: size('L') }));
      cart.addToShoppingCart(line(7, 10, { shoppingCartChar: size('M') }));
      expect(cart.getShoppingCart().bikes).toEqual([line(7, 10, { shoppingCartChar: size('M'), count: 2 }), line(7, 10, { shoppingCartChar: size('L'), count: 1 })]);
      expect([cart.getNoOfItemsInShoppingCart(), cart.calculateTotalPrice()]).toEqual([3, 30]);

      // These are the cart's own objects, so the calls below find them by identity. The counts go
      // from [2, 1] to [2, 2], then [1, 2], and the next removal takes medium out.
      const [medium, large] = cart.getShoppingCart().bikes;
      cart.addToShoppingCart(large);
      expect(cart.removeFromShoppingCart(medium)?.count).toBe(1);
      expect(cart.getShoppingCart().bikes.map((b) => b.count)).toEqual([1, 2]);
      expect(cart.removeFromShoppingCart(medium)?.count).toBe(0);
      expect(cart.getShoppingCart().bikes).toEqual([large]);
    });

    // The number is how many lines two additions of product 7 leave: 1 if their ticks count as the
    // same, else 2. The unit count is 2 either way.
    it.each<[string, BikeCartLine['shoppingCartChar'], BikeCartLine['shoppingCartChar'], number]>([
      ['the same ticks in another order', [...size('M'), ...colour('Red', 'Blue')], [...colour('Blue', 'Red'), ...size('M')], 1],
      ['no ticks twice', [], [], 1],
      ['a tick more', size('M'), [...size('M'), ...colour('Red')], 2],
      ['another group with the same value', size('M'), [{ id: 3, name: 'Frame', values: ['M'] }], 2],
    ])('%s: %i line(s)', (_name, first, second, lines) => {
      cart.addToShoppingCart(line(7, 10, { shoppingCartChar: first }));
      cart.addToShoppingCart(line(7, 10, { shoppingCartChar: second }));
      expect(cart.getShoppingCart().bikes).toHaveLength(lines);
      expect(cart.getNoOfItemsInShoppingCart()).toBe(2);
    });
  });

  it('tells ids apart by value and type', () => {
    // Ids are compared strictly, so the number 7 and the text '7' never share a line.
    cart.addToShoppingCart(line(7, 10));
    cart.addToShoppingCart(line('7', 10));
    expect(cart.getShoppingCart().bikes.map((b) => b.count)).toEqual([1, 1]);
  });

  it('goes from count 2 to 1, then 0 and out of the cart, then null', () => {
    cart.addToShoppingCart(line(7, 10));
    cart.addToShoppingCart(line(7, 10));
    expect(cart.removeFromShoppingCart(line(7, 10))?.count).toBe(1);
    const gone = cart.removeFromShoppingCart(line(7, 10));
    expect(gone?.count).toBe(0);
    expect(cart.getShoppingCart().bikes).toEqual([]);
    // The property has to be read before the method, because the method replaces a 0 with null as
    // it answers.
    expect(cart.noOfCartItems).toBe(0);
    expect(cart.getNoOfItemsInShoppingCart()).toBeNull();
  });

  it('leaves the count alone for an id it does not hold', () => {
    // The service returns before touching the count, so it stays null instead of becoming -1.
    expect(cart.removeFromShoppingCart(line(99, 10))).toBeUndefined();
    expect(cart.noOfCartItems).toBeNull();
    cart.addToShoppingCart(line(1, 10));
    cart.removeFromShoppingCart(line(2, 10));
    expect(cart.getNoOfItemsInShoppingCart()).toBe(1);
  });

  // A plain 1.1 + 2.2 gives 3.3000000000000003, which the exact toBe comparison would reject.
  const totals: [string, BikeCartLine[], number][] = [
    ['"12.50" as 12.5', [line(1, '12.50')], 12.5],
    ['1.10 + 2.20 without binary noise', [line(1, 1.1), line(2, '2.20')], 3.3],
    ['an unreadable price as 0', [line(1, 'on request'), line(2, 4)], 4],
  ];
  it.each(totals)('totals %s', (_name, lines, total) => {
    lines.forEach((l) => cart.addToShoppingCart(l));
    expect(cart.calculateTotalPrice()).toBe(total);
  });

  it('resets to a new empty record and keeps the liked products', () => {
    cart.addToLikeBike({ ...line(3, 1), shoppingCartChar: [] });
    cart.addToShoppingCart(line(1, 10));
    // A reset swaps the record instead of emptying it, so a caller holding the old one still sees
    // product 1 in it.
    const before = cart.getShoppingCart();
    cart.resetCart();
    expect(cart.getShoppingCart()).not.toBe(before);
    expect([cart.getShoppingCart().bikes, cart.getNoOfItemsInShoppingCart()]).toEqual([[], null]);
    expect(cart.isLikedBike({ id: 3 })).toBe(true);
  });

  it('un-liking removes every record with that id', () => {
    const bike = { ...line(3, 1), shoppingCartChar: [] };
    cart.addToLikeBike(bike);
    // The liked list accepts duplicates, so id 3 is now in it twice.
    cart.addToLikeBike({ ...bike, name: 'again' });
    cart.addToLikeBike({ ...line(4, 1), shoppingCartChar: [] });
    cart.removeUnLikeBike({ id: 3 });
    expect(cart.isLikedBike(bike)).toBe(false);
    expect(cart.likeBikes.map((b) => b.id)).toEqual([4]);
  });
});
