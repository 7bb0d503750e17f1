import { Router } from 'express';
import { createHash, randomUUID } from 'node:crypto';

import { signedInCustomer } from '../session';
import { stateOf } from '../state';
import { WireError, expectBody } from '../wire';

/** The code the stand-in "e-mails" to every guest (see the README). */
export const DEMO_DEVICE_CODE = '12345';

interface Devices {
  /** Push tokens that asked for a code, with the customer who asked. */
  asked: Map<string, number>;
  /** Validated push tokens, with their customer; kept until the reset. */
  validated: Map<string, number>;
  registrations: { customerId: number; hotelId: string; token: string; deviceName: string }[];
}

export const devices = () => stateOf<Devices>('devices', () => ({ asked: new Map(), validated: new Map(), registrations: [] }));

/** The back end compares digests: SHA-256 of the code, lower-case hex. */
export const codeDigest = (code: string) => createHash('sha256').update(code).digest('hex');

function token(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new WireError(400, 'token must be a non-empty text');
  }
  return value;
}

const notSignedIn = { error: '401', msg: 'Please sign in first.' };

/** Device validation by an e-mailed code, at the hotel back end. Replies are bare {error, msg}. */
export function deviceRoutes(api: Router): void {
  api.post('/device/isvalid', expectBody('record'), (req, res) => {
    const device = token(req.body.token);
    const customer = signedInCustomer(req);
    if (!customer) {
      res.json(notSignedIn);
      return;
    }
    const valid = devices().validated.get(device) === customer.customerId;
    res.json(valid ? { error: '0', msg: '' } : { error: '10', msg: 'This device is not validated yet.' });
  });

  api.get('/device/validate/:hotelId/:token', expectBody('none'), (req, res) => {
    const device = token(req.params['token']);
    const customer = signedInCustomer(req);
    if (!customer) {
      res.json(notSignedIn);
      return;
    }
    if (!/^[1-9]\d*$/.test(String(req.params['hotelId']))) {
      res.json({ error: '11', msg: 'This hotel is not known.' });
      return;
    }
    devices().asked.set(device, customer.customerId);
    res.json({ error: '0', msg: 'We have e-mailed you a 5 digit code.' });
  });

  api.post('/device/validate', expectBody('record'), (req, res) => {
    const device = token(req.body.token);
    const customer = signedInCustomer(req);
    if (!customer) {
      res.json(notSignedIn);
      return;
    }
    const state = devices();
    if (state.asked.get(device) !== customer.customerId) {
      res.json({ error: '12', msg: 'Please ask for a code first.' });
      return;
    }
    if (req.body.validationCode !== codeDigest(DEMO_DEVICE_CODE)) {
      res.json({ error: '13', msg: 'The code is not correct.' });
      return;
    }
    state.asked.delete(device);
    state.validated.set(device, customer.customerId);
    res.json({ error: '0', msg: '' });
  });
}

/** The lock registration on the reservation back end: a validated device of the signed-in customer. */
export function lockRoutes(phalcon: Router): void {
  phalcon.get('/aalocks/register/:customerId/:hotelId/:token/:deviceName', expectBody('none'), (req, res) => {
    const { customerId, hotelId, deviceName } = req.params as Record<string, string>;
    const device = token(req.params['token']);
    const customer = signedInCustomer(req);
    if (!customer || String(customer.customerId) !== customerId) {
      res.json({ status: { code: '403', msg: 'This customer is not signed in.' } });
      return;
    }
    if (devices().validated.get(device) !== customer.customerId) {
      res.json({ status: { code: '409', msg: 'This device is not validated.' } });
      return;
    }
    if (deviceName.trim() === '') {
      throw new WireError(400, 'deviceName must not be empty');
    }
    devices().registrations.push({ customerId: customer.customerId, hotelId, token: device, deviceName });
    // Plainly not a real lock-system invitation.
    res.json({ status: 'OK', invitationCode: `DEMO-INVITATION-${randomUUID().slice(0, 8)}` });
  });
}
