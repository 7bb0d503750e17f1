/*
 * Lists and cancels restaurant reservations for callers with the right bearer token. Both routes
 * run `bearer` ahead of the body check, so a wrong token ends the call there. Reservations are
 * kept by e-mail address in state that starts from the fixture, and a cancellation changes the
 * entry in place, so later listings show it.
 */
import { NextFunction, Request, Response, Router } from 'express';

import { buildSettings } from '../../../src/environments/build-settings';
import { fixture } from '../fixtures';
import { stateOf } from '../state';
import { WireError, expectBody, requireFields } from '../wire';

interface AlenoReservation {
  reservationId: string;
  restaurantName: string;
  selectedDate: string;
  status: 'reserved' | 'canceled';
}

const reservations = () =>
  stateOf<Record<string, AlenoReservation[]>>('aleno', () => fixture<{ reservations: Record<string, AlenoReservation[]> }>('aleno').reservations);

function bearer(req: Request, _res: Response, next: NextFunction): void {
  // The whole header must match, including the word "Bearer" and its single space.
  if (req.headers.authorization !== `Bearer ${buildSettings.alenoBearerToken}`) {
    throw new WireError(401, 'missing or wrong bearer token');
  }
  next();
}

/** The integration server of the outside restaurant-reservation service. */
export function integrationRoutes(integration: Router): void {
  integration.get('/api/aleno/reservations/:email', bearer, expectBody('none', 'application/json'), (req, res) => {
    // The address is put in lower case before the lookup, so the keys must be written in lower
    // case. An address without reservations gets [].
    res.json(reservations()[String(req.params['email']).toLowerCase()] ?? []);
  });

  integration.post('/api/aleno/cancelation', bearer, expectBody('json'), (req, res) => {
    requireFields(req.body, ['reservationId']);
    // The body names no guest, so the lists of all guests are searched. flat() keeps the same
    // objects, which is why setting `status` below reaches the stored entry.
    const found = Object.values(reservations())
      .flat()
      .find((r) => r.reservationId === String(req.body.reservationId));
    if (!found) {
      res.status(404).json({ response: { message: 'Reservation not found' } });
      return;
    }
    if (found.status === 'canceled') {
      res.status(409).json({ response: { message: 'This reservation has already been cancelled' } });
      return;
    }
    found.status = 'canceled';
    res.json({ message: 'Your reservation has been cancelled.' });
  });
}
