import { Router } from 'express';

import { fixture } from '../fixtures';
import { localDate } from '../local-date';
import { stateOf } from '../state';
import { WireError, expectBody, reply, requireFields } from '../wire';

interface PlexoryReservation {
  id: number;
  status: number;
  reservationDateTime: string;
  restaurantName: string;
  restaurantId: number;
  [more: string]: unknown;
}

/** A reservation as the fixture gives it: days from the run's day and the local time "HH:mm". */
type FixtureReservation = Omit<PlexoryReservation, 'reservationDateTime'> & { day: number; time: string };

interface TableFixture {
  externalIds: Record<string, Record<string, { foreignReservationId: string | null; plexoryExternal: string | null }>>;
  plexory: Record<string, FixtureReservation[]>;
}

const tables = () => fixture<TableFixture>('table-reservations');

function dated({ day, time, ...rest }: FixtureReservation, now: Date): PlexoryReservation {
  return { ...rest, reservationDateTime: localDate(day, time, now) };
}

// Dated when the state is built (start or reset), so a record put back stays as it was sent.
const reservations = () =>
  stateOf<Record<string, PlexoryReservation[]>>('plexory', () => {
    const now = new Date();
    return Object.fromEntries(Object.entries(tables().plexory).map(([customer, list]) => [customer, list.map((r) => dated(r, now))]));
  });

/** The table-reservation service on the reservation back end. */
export function tableReservationRoutes(phalcon: Router): void {
  phalcon.get('/pxtables/customerExternalIds/:customerId/:propertyId', expectBody('none'), (req, res) => {
    const { customerId, propertyId } = req.params as Record<string, string>;
    const ids = tables().externalIds[customerId]?.[propertyId];
    // A guest unknown to the service gets an external id of its own.
    res.json(reply(ids ?? { foreignReservationId: null, plexoryExternal: `EXT-${customerId}-${propertyId}` }));
  });

  phalcon.get('/pxtables/api/v2/Reservations/Customer/:customerId', expectBody('none'), (req, res) => {
    res.json(reservations()[String(req.params['customerId'])] ?? []);
  });

  phalcon.put('/pxtables/api/v2/Reservations/:id', expectBody('record'), (req, res) => {
    requireFields(req.body, ['id', 'status']);
    if (String(req.body.id) !== req.params['id']) {
      throw new WireError(400, 'the record is not the reservation of the path');
    }
    for (const list of Object.values(reservations())) {
      const at = list.findIndex((r) => String(r.id) === req.params['id']);
      if (at >= 0) {
        list[at] = { ...list[at], ...req.body, id: list[at].id };
        res.json(list[at]);
        return;
      }
    }
    res.status(404).json({ error: 'Reservation not found' });
  });
}
