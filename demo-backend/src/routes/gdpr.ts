import { Router } from 'express';
import { randomUUID } from 'node:crypto';

import { signedInCustomer } from '../session';
import { stateOf } from '../state';
import { WireError, expectBody } from '../wire';

/** Links handed out, by token: each names the guest whose page it opens. */
const links = () => stateOf<Map<string, number>>('gdprLinks', () => new Map());

/** The data-protection page link: only for the signed-in guest, fresh at each call. */
export function gdprLinkRoutes(api: Router): void {
  api.get('/customer/encrypt/:customerId', expectBody('none'), (req, res) => {
    const customer = signedInCustomer(req);
    if (!customer || String(customer.customerId) !== req.params['customerId']) {
      throw new WireError(403, 'not the signed-in guest');
    }
    const token = randomUUID();
    links().set(token, customer.customerId);
    // At the top level, not under "result", as the hotel back end answers it.
    res.json({ link: `${req.protocol}://${req.get('host')}/gdpr/${token}` });
  });
}

/** The page a link opens. */
export function gdprPageRoutes(pages: Router): void {
  pages.get('/:token', (req, res) => {
    if (!links().has(req.params['token'])) {
      throw new WireError(404, 'unknown link');
    }
    res.type('html').send(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
        '<title>Data protection</title></head><body><main><h1>Your data-protection choices</h1>' +
        '<p>Lakeside Trevanto keeps your stay data for the length of your stay and one year after.</p></main></body></html>',
    );
  });
}
