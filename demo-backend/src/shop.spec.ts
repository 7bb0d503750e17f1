/*
 * Runs the shop calls over real HTTP and then looks into shopOrders directly, which works because
 * the server runs in the same process as the tests. One valid order serves as the base; each
 * refused case alters one part of it, so a 400 points to the rule named in its title.
 */
import { shopOrders } from './routes/shop';
import { recordInit, startTestServer } from './test-client';

const api = '/trevanto/mobile';

describe('shop', () => {
  const server = startTestServer();
  const post = (path: string, body: unknown) => fetch(server.url(api + path), recordInit('POST', body));

  it('lists the products with pictures of the asset store', async () => {
    const res = await post('/ShoppingCart/v5/show.json', {});
    expect(res.status).toBe(200);
    const products = (await res.json()).result;
    // Prices come as a mix of texts and numbers, and the route must pass them on unchanged.
    expect(products.map((p: { price: unknown }) => p.price)).toEqual(['12.50', 1.1, '2.20', 35]);
    for (const product of products) {
      // The path is fetched as it stands, which proves it is a full address on the test server's
      // own host and port.
      const picture = await fetch(product.path);
      expect(picture.headers.get('content-type')).toBe('image/png');
    }
    expect((await fetch(server.url('/assets/trevanto/shopping-cart/cart.png'))).status).toBe(200);
  });

  const good = {
    datetime: '2026-12-30 10:01',
    comments: 'Gift wrap',
    products: [
      { id: '1', qty: '2', ShoppingCartchar: [{ id: 11, name: 'Size', values: ['M'] }, { id: 12, name: 'Extras', values: ['Basket', 'Helmet'] }] },
      { id: '2', qty: '1', ShoppingCartchar: [] },
    ],
  };

  it('keeps an order and answers a top-level message', async () => {
    const res = await post('/order', good);
    expect(res.status).toBe(200);
    expect((await res.json()).msg).toContain('2026-12-30 10:01');
    // The stored record must equal the posted one, with no field added or dropped.
    expect(shopOrders()).toEqual([good]);
  });

  // The bike has the required group 11 and the optional group 12; the map line carries no
  // characteristics, so it suits the cases about id and quantity.
  const [bike, map] = good.products;
  const refused: [string, Record<string, unknown>][] = [
    ['a time with seconds', { ...good, datetime: '2026-12-30 10:01:00' }],
    ['no products', { ...good, products: [] }],
    ['an unknown product', { ...good, products: [{ ...map, id: '99' }] }],
    ['an id as a number', { ...good, products: [{ ...map, id: 2 }] }],
    ['a quantity of "0"', { ...good, products: [{ ...map, qty: '0' }] }],
    ['a quantity as a number', { ...good, products: [{ ...map, qty: 1 }] }],
    ['a quantity of "1.5"', { ...good, products: [{ ...map, qty: '1.5' }] }],
    ['a group of another product', { ...good, products: [{ ...map, ShoppingCartchar: [{ id: 11, name: 'Size', values: ['M'] }] }] }],
    ['a value foreign to its group', { ...good, products: [{ ...bike, ShoppingCartchar: [{ id: 11, name: 'Size', values: ['XXL'] }] }] }],
    ['two values in a single-choice group', { ...good, products: [{ ...bike, ShoppingCartchar: [{ id: 11, name: 'Size', values: ['S', 'M'] }] }] }],
    ['a required group left out', { ...good, products: [{ ...bike, ShoppingCartchar: [{ id: 12, name: 'Extras', values: ['Basket'] }] }] }],
  ];
  it.each(refused)('refuses %s and keeps nothing', async (_name, body) => {
    expect((await post('/order', body)).status).toBe(400);
    // Holds because the state is reset before each test; otherwise the order kept above would
    // still be there.
    expect(shopOrders()).toEqual([]);
  });
});
