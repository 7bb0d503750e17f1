import dayjs from 'dayjs';

import { BikeCartLine, ShopOrder } from './shop.models';

/**
 * The shop order: delivery one minute from now in local time, the note only once typed,
 * ids and quantities as texts, the characteristics as the cart holds them.
 */
export function buildShopOrder(now: Date, comments: string | undefined, lines: readonly BikeCartLine[]): ShopOrder {
  const order = { datetime: dayjs(now).add(1, 'minute').format('YYYY-MM-DD HH:mm') } as ShopOrder;
  if (comments !== undefined) {
    order.comments = comments;
  }
  order.products = lines.map((line) => ({
    id: String(line.id),
    qty: String(line.count),
    ShoppingCartchar: line.shoppingCartChar.map((s) => ({ id: s.id, name: s.name, values: [...s.values] })),
  }));
  return order;
}
