import { DiningCartLine, DiningOrder, DiningOrderLine } from './dining.models';

/**
 * The order body, fields in the back end's order. A note the guest never typed is left
 * out; one typed and erased goes as "".
 */
export function buildDiningOrder(datetime: string, comments: string | undefined, lines: readonly DiningCartLine[]): DiningOrder {
  const order = { datetime } as DiningOrder;
  if (comments !== undefined) {
    order.comments = comments;
  }
  order.voucher = '';
  order.loyaltyvoucher = '';
  order.order = lines.map(orderLine);
  return order;
}

function orderLine(line: DiningCartLine): DiningOrderLine {
  const sent = { id: line.id, quantity: line.quantity } as DiningOrderLine;
  if (line.comments !== undefined) {
    sent.comments = line.comments;
  }
  sent.foodchar = (line.foodChars ?? []).map((s) => ({ id: s.id, values: [...s.values] }));
  return sent;
}
