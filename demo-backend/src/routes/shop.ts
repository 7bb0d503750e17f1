/*
 * Serves the hotel shop: one call lists the fixture's products with full picture addresses, the
 * other takes an order. An order passes through the checks for time, comments, each line's product
 * and quantity, and then the product's characteristics. The first failing check throws a WireError
 * with status 400. Storing comes after the checks, so a refused order leaves the list behind
 * shopOrders unchanged.
 */
import { Router } from 'express';

import { fixture } from '../fixtures';
import { assetUrl } from '../session';
import { stateOf } from '../state';
import { WireError, expectBody, reply } from '../wire';

interface Group {
  id: number;
  values: string[];
  required: boolean;
  multiValue: boolean;
}
interface Product {
  id: number;
  path: string;
  shoppingCartChar: Group[];
}

export interface ShopOrderRecord {
  datetime: string;
  comments?: string;
  products: { id: string; qty: string; ShoppingCartchar: { id: number; name: string; values: string[] }[] }[];
}

export const shopOrders = () => stateOf<ShopOrderRecord[]>('shopOrders', () => []);

const minute = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

function requireMinute(value: unknown): void {
  const m = typeof value === 'string' ? minute.exec(value) : null;
  // Without a match the parts are undefined and the date below is invalid but does not throw; the
  // test on m then refuses the value.
  const [y, mo, d, h, mi] = (m ?? []).slice(1).map(Number);
  // Date.UTC rolls impossible days over, so reading the day back exposes them: "2026-02-30 10:00"
  // becomes 2 March, whose month differs from the one given.
  const day = new Date(Date.UTC(y, mo - 1, d));
  if (!m || day.getUTCMonth() !== mo - 1 || day.getUTCDate() !== d || h > 23 || mi > 59) {
    throw new WireError(400, 'datetime must be "YYYY-MM-DD HH:mm"');
  }
}

/** The ticked characteristics: groups and values of the product, each group's rule kept. */
function requireCharacteristics(product: Product, chosen: unknown): void {
  if (!Array.isArray(chosen)) {
    throw new WireError(400, 'ShoppingCartchar must be a list');
  }
  for (const entry of chosen as { id?: unknown; values?: unknown }[]) {
    const group = product.shoppingCartChar.find((g) => g.id === entry?.id);
    const values = entry?.values;
    if (!group || !Array.isArray(values) || values.some((v) => !group.values.includes(v))) {
      throw new WireError(400, `characteristic foreign to product ${product.id}`);
    }
    if (!group.multiValue && values.length > 1) {
      throw new WireError(400, `group ${group.id} takes one value`);
    }
  }
  // The loop above sees just the groups that were sent, so a required group left out is caught
  // here. An empty values list passes above but fails here.
  for (const group of product.shoppingCartChar.filter((g) => g.required)) {
    const entry = (chosen as { id?: unknown; values?: unknown[] }[]).find((c) => c?.id === group.id);
    if (!entry || !entry.values?.length) {
      throw new WireError(400, `group ${group.id} needs a value`);
    }
  }
}

export function shopRoutes(api: Router): void {
  const products = () => fixture<Product[]>('shop-products');

  api.post('/ShoppingCart/v5/show.json', expectBody('record'), (req, res) => {
    res.json(reply(products().map((p) => ({ ...p, path: assetUrl(req, p.path) }))));
  });

  api.post('/order', expectBody('record'), (req, res) => {
    const body = req.body as Record<string, unknown>;
    requireMinute(body['datetime']);
    if (body['comments'] !== undefined && typeof body['comments'] !== 'string') {
      throw new WireError(400, 'comments must be text');
    }
    const lines = body['products'];
    if (!Array.isArray(lines) || lines.length === 0) {
      throw new WireError(400, 'products must list at least one line');
    }
    for (const line of lines as Record<string, unknown>[]) {
      // The id must arrive as text: "2" finds product 2, while the number 2 finds none.
      const product = products().find((p) => typeof line?.['id'] === 'string' && String(p.id) === line['id']);
      if (!product) {
        throw new WireError(400, `unknown product ${String(line?.['id'])}`);
      }
      if (typeof line['qty'] !== 'string' || !/^[1-9]\d*$/.test(line['qty'])) {
        throw new WireError(400, 'qty must be the text of a whole number of at least 1');
      }
      requireCharacteristics(product, line['ShoppingCartchar']);
    }
    // The body is kept as sent, extra fields included.
    shopOrders().push(body as unknown as ShopOrderRecord);
    res.json({ msg: `Thank you, your order has been received for ${body['datetime'] as string}.` });
  });
}
