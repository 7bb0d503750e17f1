import { Request, Router } from 'express';
import { randomUUID } from 'node:crypto';

import { fixture } from '../fixtures';
import { stateOf } from '../state';
import { WireError, expectBody } from '../wire';

/** Sign-on tokens handed out and not yet used, with the member each belongs to. */
const tokens = () => stateOf<Map<string, string>>('loyalty-tokens', () => new Map());
const members = () => fixture<{ members: (number | string)[] }>('loyalty').members.map(String);

/** Where the stand-in loyalty site lives, on the host the request came to. */
export function loyaltySite(req: Request, path = ''): string {
  return `${req.protocol}://${req.get('host')}/loyalty${path}`;
}

/** The two token calls of the loyalty programme on the reservation back end. */
export function loyaltyTokenRoutes(phalcon: Router): void {
  phalcon.post('/generatetoken', expectBody('json'), (req, res) => {
    if (!('memberid' in req.body)) {
      throw new WireError(400, 'missing field memberid');
    }
    const { memberid, timestamp } = req.body;
    if (!Number.isInteger(timestamp) || timestamp * 1000 <= Date.now()) {
      throw new WireError(400, 'timestamp must be whole seconds in the future');
    }
    const member = memberid === null ? '' : String(memberid);
    if (!members().includes(member)) {
      res.json({ status: { code: 0, registrationURL: loyaltySite(req, '/register') } });
      return;
    }
    const token = randomUUID();
    tokens().set(token, member);
    res.json({ status: { code: 1 }, data: { token } });
  });

  phalcon.post('/logintoken', expectBody('json'), (req, res) => {
    const member = typeof req.body.token === 'string' ? tokens().get(req.body.token) : undefined;
    if (member === undefined) {
      res.json({ status: { code: 2, message: 'Unknown or used token' } });
      return;
    }
    tokens().delete(req.body.token);
    res.json({ status: { code: 1 }, data: { profile: loyaltySite(req, `/members/${member}`) } });
  });
}

/** A page for each address of the loyalty site, so the in-app browser has something to show. */
export function loyaltySiteRoutes(site: Router): void {
  site.get('/{*rest}', (req, res) => {
    res.type('html').send('<!doctype html><title>Trevanto Club</title><h1>Trevanto Club</h1>');
  });
}
