/*
 * Exchanges the build's basic credentials for a random token, checking the credentials before the
 * client name, so a wrong password gives 401 whatever the body says.
 */
import { Router } from 'express';
import { randomUUID, timingSafeEqual } from 'node:crypto';

import { buildSettings } from '../../../src/environments/build-settings';
import { WireError, expectBody } from '../wire';

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first and a
  // missing header simply fails.
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The taxi back end: basic authentication with the build's credentials. */
export function cabRoutes(cabs: Router): void {
  cabs.post('/users/authenticate', expectBody('json'), (req, res) => {
    const expected = Buffer.from(`${buildSettings.basicAuthUser}:${buildSettings.basicAuthPassword}`).toString('base64');
    if (!sameText(req.headers.authorization ?? '', `Basic ${expected}`)) {
      res.setHeader('WWW-Authenticate', 'Basic realm="cabs"');
      throw new WireError(401, 'wrong credentials');
    }
    if (req.body.client !== 'web_backoffice') {
      throw new WireError(400, 'unknown client');
    }
    res.json({ data: { token: randomUUID() } });
  });
}
