import { BikeCartLine } from './shop.models';
import { ShoppingCartService } from './shopping-cart.service';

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

  it('adds the same product twice with other ticks as one line of count 2 with the first choice', () => {
    const first = [{ id: 1, name: 'Size', values: ['M'] }];
    cart.addToShoppingCart(line(7, 10, { shoppingCartChar: first, count: 5 }));
    cart.addToShoppingCart(line(7, 10, { shoppingCartChar: [{ id: 1, name: 'Size', values: ['L'] }] }));
    expect(cart.getShoppingCart().bikes).toEqual([line(7, 10, { shoppingCartChar: first, count: 2 })]);
    expect(cart.getNoOfItemsInShoppingCart()).toBe(2);
  });

  it('tells ids apart by value and type', () => {
    cart.addToShoppingCart(line(7, 10));
    cart.addToShoppingCart(line('7', 10));
    expect(cart.getShoppingCart().bikes.map((b) => b.count)).toEqual([1, 1]);
  });

  it('goes from count 2 to 1, then 0 and out of the cart, then null', () => {
    cart.addToShoppingCart(line(7, 10));
    cart.addToShoppingCart(line(7, 10));
    expect(cart.removeFromShoppingCart({ id: 7 })?.count).toBe(1);
    const gone = cart.removeFromShoppingCart({ id: 7 });
    expect(gone?.count).toBe(0);
    expect(cart.getShoppingCart().bikes).toEqual([]);
    expect(cart.noOfCartItems).toBe(0);
    expect(cart.getNoOfItemsInShoppingCart()).toBeNull();
  });

  it('leaves the count alone for an id it does not hold', () => {
    expect(cart.removeFromShoppingCart({ id: 99 })).toBeUndefined();
    expect(cart.noOfCartItems).toBeNull();
    cart.addToShoppingCart(line(1, 10));
    cart.removeFromShoppingCart({ id: 2 });
    expect(cart.getNoOfItemsInShoppingCart()).toBe(1);
  });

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
    const before = cart.getShoppingCart();
    cart.resetCart();
    expect(cart.getShoppingCart()).not.toBe(before);
    expect([cart.getShoppingCart().bikes, cart.getNoOfItemsInShoppingCart()]).toEqual([[], null]);
    expect(cart.isLikedBike({ id: 3 })).toBe(true);
  });

  it('un-liking removes every record with that id', () => {
    const bike = { ...line(3, 1), shoppingCartChar: [] };
    cart.addToLikeBike(bike);
    cart.addToLikeBike({ ...bike, name: 'again' });
    cart.addToLikeBike({ ...line(4, 1), shoppingCartChar: [] });
    cart.removeUnLikeBike({ id: 3 });
    expect(cart.isLikedBike(bike)).toBe(false);
    expect(cart.likeBikes.map((b) => b.id)).toEqual([4]);
  });
});
