/*
 * Tests which menus are served at a given time and which room-service orders are accepted.
 * Requests go over HTTP, but kept orders are read straight from the route module through
 * `diningOrders`, which works because the server runs in the test's own process. The refusal cases
 * are variations of one valid order.
 */
import { diningOrders } from './routes/dining';
import { formHeaders, recordInit, startTestServer } from './test-client';

const api = '/trevanto/mobile';

describe('in-room dining', () => {
  const server = startTestServer();
  const menus = (body: unknown, locale = 'en_US') => fetch(server.url(`${api}/food/v5/show.json/${locale}`), recordInit('POST', body));
  const order = (body: unknown) => fetch(server.url(`${api}/roomservice/v4/receive.json`), recordInit('POST', body));

  // Late Night runs over midnight: 23:30 and 01:59:59 on the next day both fall into it. At 03:00
  // nothing is served, which is an empty list and no error.
  const servedAt: [string, string[]][] = [
    ['2026-12-30 07:15:00', ['Breakfast']],
    ['2026-12-30 11:00:00', ['All Day Dining']],
    ['2026-12-30 23:30:00', ['Late Night']],
    ['2026-12-31 01:59:59', ['Late Night']],
    ['2026-12-31 03:00:00', []],
  ];
  it.each(servedAt)('at %s serves %j', async (date, names) => {
    const res = await menus({ date });
    expect(res.status).toBe(200);
    const result = (await res.json()).result;
    expect(result.map((m: { name: string }) => m.name)).toEqual(names);
    // Compares the key names and their order. For an empty list `every` is true, so the 03:00 row
    // passes as well.
    expect(result.every((m: object) => Object.keys(m).join() === 'id,name,categories')).toBe(true);
  });

  // 30 February has the right pattern but is no real date, so a check of the pattern alone would
  // not be enough.
  it.each([['2026-12-30 07:15'], ['30/12/26 07:15'], ['2026-02-30 07:15:00'], ['2026-12-30T07:15:00']])('refuses the menu time %j', async (date) => {
    expect((await menus({ date })).status).toBe(400);
  });

  it('knows no other locale and no real form encoding', async () => {
    // The letter case of the locale counts: `en_US` is served here, `en_us` is not.
    expect((await menus({ date: '2026-12-30 07:15:00' }, 'en_us')).status).toBe(404);
    const form = await fetch(server.url(`${api}/food/v5/show.json/en_US`), { method: 'POST', headers: formHeaders, body: 'date=2026-12-30+07%3A15%3A00' });
    expect(form.status).toBe(400);
  });

  // The ids belong together: groups 2001 and 2002 are choices of item 201. Item 212 is ordered
  // without choices and still has to send an empty `foodchar`.
  const good = {
    datetime: '2026-12-30 19:30:00',
    voucher: '',
    loyaltyvoucher: '',
    order: [
      { id: 201, quantity: 2, comments: 'no pickles', foodchar: [{ id: 2001, values: ['Medium'] }, { id: 2002, values: ['Fries', 'Salad'] }] },
      { id: 212, quantity: 1, foodchar: [] },
    ],
  };

  it('keeps an order and names its delivery time', async () => {
    const res = await order({ ...good, comments: 'ring twice' });
    expect(res.status).toBe(200);
    expect((await res.json()).result.msg).toContain('2026-12-30 at 19:30');
    // Expects exactly one order, so the store must be empty when the test starts.
    expect(diningOrders()).toEqual([{ ...good, comments: 'ring twice' }]);
  });

  const line = good.order[0];
  // Each row spoils one thing in the valid order: the key after the spread replaces the good
  // value. The unknown item and the missing `foodchar` use short lines of their own.
  const refused: [string, Record<string, unknown>][] = [
    ['a time without seconds', { ...good, datetime: '2026-12-30 19:30' }],
    ['a voucher', { ...good, voucher: 'FREE' }],
    ['a loyalty voucher', { ...good, loyaltyvoucher: null }],
    ['an empty order', { ...good, order: [] }],
    ['an unknown item', { ...good, order: [{ id: 999, quantity: 1, foodchar: [] }] }],
    ['a quantity of 0', { ...good, order: [{ ...line, quantity: 0 }] }],
    ['a quantity of 1.5', { ...good, order: [{ ...line, quantity: 1.5 }] }],
    ['a quantity as text', { ...good, order: [{ ...line, quantity: '2' }] }],
    ['a group of another item', { ...good, order: [{ ...line, foodchar: [{ id: 1001, values: ['Fried'] }] }] }],
    ['a value foreign to its group', { ...good, order: [{ ...line, foodchar: [{ id: 2001, values: ['Raw'] }] }] }],
    ['a line without foodchar', { ...good, order: [{ id: 212, quantity: 1 }] }],
  ];
  it.each(refused)('refuses %s and keeps nothing', async (_name, body) => {
    expect((await order(body)).status).toBe(400);
    // An order has to be checked in full before it is stored, so a refused one leaves no trace.
    expect(diningOrders()).toEqual([]);
  });

  it('serves the dining cart icon from the asset store', async () => {
    const res = await fetch(server.url('/assets/trevanto/shopping-cart/dining-cart.png'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});
