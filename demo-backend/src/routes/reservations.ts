/*
 * Checks a facility reservation and records it among the guest requests. Malformed fields throw a
 * 400, while a well-formed booking ruled out by a closed day, the timetable or the party limit
 * gets an ordinary reply with nor '0'. Only a booking that passes both stages reaches
 * recordRequest.
 */
import { Router } from 'express';

import { fixture } from '../fixtures';
import { WireError, expectBody, reply } from '../wire';
import { recordRequest } from './guest-requests';

interface FacilityFixture {
  facilities: Record<string, { name: string; maxPeople?: number | null }>;
  timetables: Record<string, string[]>;
  closedWeekdays: number[];
}

const wholeNumber = /^\d+$/;
/**
 * Group 1 is the day, group 2 the time.
 */
const minute = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})$/;
/** The party limit of a facility that sets none. */
const defaultLimit = 12;

/** Facility reservations (excursions, restaurants, spa): a record body under the form type. */
export function reservationRoutes(api: Router): void {
  api.post('/reservation/v4/receive.json', expectBody('record'), (req, res) => {
    const body = req.body as Record<string, unknown>;
    const data = fixture<FacilityFixture>('facilities');
    const facility = data.facilities[String(body['product'])];
    // The lookup goes by text, but `product` itself must be a number: "5" is refused even where 5
    // exists.
    if (typeof body['product'] !== 'number' || !facility) {
      throw new WireError(400, 'unknown product');
    }
    // All three counts must be sent, a zero as "0"; they are converted here for the sum below.
    const counts = ['people', 'children', 'infants'].map((name) => {
      const value = body[name];
      if (typeof value !== 'string' || !wholeNumber.test(value)) {
        throw new WireError(400, `${name} must be a whole number as text`);
      }
      return Number(value);
    });
    const when = typeof body['date'] === 'string' ? minute.exec(body['date']) : null;
    // Date.parse checks the day alone; whether the time is possible is left to the timetable.
    if (!when || Number.isNaN(Date.parse(`${when[1]}T00:00:00Z`))) {
      throw new WireError(400, 'date must be "YYYY-MM-DD HH:mm"');
    }
    if (!('text' in body) || (body['text'] !== null && typeof body['text'] !== 'string')) {
      throw new WireError(400, 'text must be text or null');
    }
    if (body['voucher'] !== '') {
      throw new WireError(400, 'voucher must be ""');
    }
    const [day, time] = [when[1], when[2]];
    const closed = data.closedWeekdays.includes(new Date(`${day}T00:00:00Z`).getUTCDay());
    // Times are compared as text, so the timetable must use the same "HH:mm" form. A facility
    // without a timetable takes no booking.
    if (closed || !(data.timetables[String(body['product'])] ?? []).includes(time)) {
      res.json(reply({ nor: '0', msg: `${facility.name} takes no reservation at ${time} on ${day}.` }));
      return;
    }
    // A null limit becomes 0 and a missing one NaN; neither is above 0, so both give 12.
    const limit = Number(facility.maxPeople) > 0 ? Number(facility.maxPeople) : defaultLimit;
    // Children and infants count in full: 8, 3 and 2 make 13, one over the default limit, while
    // exactly 12 passes.
    const party = counts.reduce((sum, n) => sum + n, 0);
    if (party > limit) {
      res.json(reply({ nor: '0', msg: `${facility.name} takes at most ${limit} people.` }));
      return;
    }
    recordRequest(facility.name, `${day} ${time}`);
    res.json(reply({ nor: '1', msg: `Thank you, your reservation at ${facility.name} has been received.` }));
  });
}
