/*
 * Shows the menus served at a given time and takes room service orders. Both calls check the date
 * text with the same function; the menu call uses the time it returns to pick menus, while an
 * order is checked line by line against the foods of the menus. Accepted orders are appended to a
 * list in the shared state, which other modules can read through the exported accessor.
 */
import { Router } from 'express';

import { fixture } from '../fixtures';
import { stateOf } from '../state';
import { WireError, expectBody, reply } from '../wire';

interface Group {
  id: number;
  values: string[];
}
interface Food {
  id: number;
  foodChar: Group[];
}
interface Menu {
  id: number;
  name: string;
  /** Stand-in only: from and until when the menu is served ("HH:mm"); it may run past midnight. */
  served: [string, string];
  categories: { food: Food[] }[];
}

export interface DiningOrderRecord {
  datetime: string;
  comments?: string;
  order: { id: number; quantity: number; comments?: string; foodchar: { id: number; values: string[] }[] }[];
}

export const diningOrders = () => stateOf<DiningOrderRecord[]>('diningOrders', () => []);

const second = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "YYYY-MM-DD HH:mm:ss" of a real calendar day and time; the "HH:mm" part comes back. */
function requireSecond(value: unknown, name: string): string {
  const m = typeof value === 'string' ? second.exec(value) : null;
  const [y, mo, d, h, mi, s] = (m ?? []).slice(1).map(Number);
  // Date.UTC rolls impossible days over: 2027-02-30 becomes 2 March, so month and day no longer
  // match and the text is refused. UTC keeps daylight saving out of it.
  const day = new Date(Date.UTC(y, mo - 1, d));
  if (!m || day.getUTCMonth() !== mo - 1 || day.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) {
    throw new WireError(400, `${name} must be "YYYY-MM-DD HH:mm:ss"`);
  }
  return `${m[4]}:${m[5]}`;
}

function servedAt(menu: Menu, time: string): boolean {
  const [from, until] = menu.served;
  // Zero-padded "HH:mm" texts compare in time order, and the end is exclusive. For a menu from
  // 18:00 to 02:00 the second branch applies: 23:30 passes as late enough, 01:00 as early enough,
  // and 12:00 fails both. Equal times mean never served.
  return from <= until ? from <= time && time < until : time >= from || time < until;
}

function requireLine(line: unknown, foods: Map<number, Food>): void {
  if (line === null || typeof line !== 'object') {
    throw new WireError(400, 'an order line must be a record');
  }
  const { id, quantity, comments, foodchar } = line as Record<string, unknown>;
  // Only a number is looked up, so an id sent as text counts as unknown.
  const food = typeof id === 'number' ? foods.get(id) : undefined;
  if (!food) {
    throw new WireError(400, `unknown food item ${String(id)}`);
  }
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
    throw new WireError(400, 'quantity must be a whole number of at least 1');
  }
  if (comments !== undefined && typeof comments !== 'string') {
    throw new WireError(400, 'comments must be text');
  }
  if (!Array.isArray(foodchar)) {
    throw new WireError(400, 'foodchar must be a list');
  }
  for (const chosen of foodchar as { id?: unknown; values?: unknown }[]) {
    const group = food.foodChar.find((g) => g.id === chosen?.id);
    const values = chosen?.values;
    // The group must belong to this very food and each value to that group. An empty list of
    // values passes.
    if (!group || !Array.isArray(values) || values.some((v) => !group.values.includes(v))) {
      throw new WireError(400, `option foreign to food item ${food.id}`);
    }
  }
}

export function diningRoutes(api: Router): void {
  const menus = () => fixture<Menu[]>('dining-menus');

  // The menus always come in English: another locale segment is not a path of the back end.
  api.post('/food/v5/show.json/:locale', expectBody('record'), (req, res, next) => {
    if (req.params['locale'] !== 'en_US') {
      next();
      return;
    }
    const time = requireSecond(req.body.date, 'date');
    // The mapping leaves out "served", which clients do not get. When no menu fits the time, the
    // reply holds an empty list.
    const served = menus()
      .filter((menu) => servedAt(menu, time))
      .map(({ id, name, categories }) => ({ id, name, categories }));
    res.json(reply(served));
  });

  api.post('/roomservice/v4/receive.json', expectBody('record'), (req, res) => {
    const body = req.body as Record<string, unknown>;
    requireSecond(body['datetime'], 'datetime');
    // Both keys must be present, since a missing one is undefined and not "".
    if (body['voucher'] !== '' || body['loyaltyvoucher'] !== '') {
      throw new WireError(400, 'voucher and loyaltyvoucher must be ""');
    }
    if (body['comments'] !== undefined && typeof body['comments'] !== 'string') {
      throw new WireError(400, 'comments must be text');
    }
    const order = body['order'];
    if (!Array.isArray(order) || order.length === 0) {
      throw new WireError(400, 'order must list at least one line');
    }
    // Foods of all menus count, whatever the hour. If two menus share a food id, the later entry
    // wins.
    const foods = new Map(menus().flatMap((m) => m.categories.flatMap((c) => c.food.map((f) => [f.id, f] as const))));
    // Throws at the first bad line, before the push, so an order is stored whole or not at all.
    order.forEach((line) => requireLine(line, foods));
    diningOrders().push(body as unknown as DiningOrderRecord);
    const at = body['datetime'] as string;
    // Cuts the checked text by position: "2027-03-05 19:30:00" gives "2027-03-05" and "19:30".
    res.json(reply({ nor: '1', msg: `Thank you, your order will be delivered to your room on ${at.slice(0, 10)} at ${at.slice(11, 16)}.` }));
  });
}
