/*
 * Answers two event calls from one fixed table whose rows hold day offsets instead of dates. Each
 * request checks the property and body first, then takes the current time once and turns rows into
 * records with real dates and full picture addresses. One call groups the records by day, the
 * other returns them as a single list.
 */
import { Request, Router } from 'express';

import { localDate } from '../local-date';
import { assetUrl } from '../session';
import { WireError, expectBody, reply } from '../wire';

interface EventRow {
  id: number;
  title: string;
  /** Days from today and the local start "HH:mm"; an end as days and time too. */
  day: number;
  time: string;
  end?: [number, string];
  categoryName: string;
  image?: string;
  totd?: boolean;
  ismajor?: boolean;
  rsvp?: boolean;
  place?: string;
  price?: string;
  description?: string;
  lat?: number;
  lon?: number;
}

// Built at request time from day offsets, so the seven days are always this week.
const rows: EventRow[] = [
  { id: 101, title: 'Sunrise Yoga', day: 0, time: '07:30', categoryName: 'Wellness', image: 'yoga.svg', totd: true },
  { id: 102, title: 'Wine Tasting', day: 0, time: '18:00', categoryName: 'Food & Drinks', image: 'wine.svg' },
  {
    id: 103,
    title: 'Lake Concert',
    day: 1,
    time: '20:30',
    end: [1, '22:00'],
    categoryName: 'Music',
    image: 'concert.svg',
    totd: true,
    rsvp: true,
    place: 'Lakeside Terrace',
    price: '25 EUR',
    description: '<p>A string quartet plays on the terrace as the sun sets over the lake.</p>',
    lat: 45.9137,
    lon: 8.6508,
  },
  { id: 104, title: 'Pasta Class', day: 1, time: '11:00', categoryName: 'Food & Drinks', image: 'pasta.svg' },
  { id: 105, title: 'Kids Treasure Hunt', day: 1, time: '15:00', categoryName: 'Family' },
  // Day 3 (offset 2) has no event.
  { id: 106, title: 'Boat Trip', day: 3, time: '10:00', categoryName: 'Excursions', image: 'boat.svg' },
  { id: 107, title: 'Jazz Night', day: 4, time: '21:00', categoryName: 'Music', image: 'concert.svg', totd: true },
  { id: 108, title: 'Market Walk', day: 5, time: '09:30', categoryName: 'Excursions' },
  { id: 109, title: 'Gala Dinner', day: 6, time: '19:30', end: [6, '23:30'], categoryName: 'Food & Drinks', image: 'gala.svg', totd: true, ismajor: true },
];

/**
 * Takes "now" from the caller so that all records of a reply count from the same day, even across
 * midnight. On 2027-03-05 row 103 gets the date "2027-03-06 20:30:00" and the end "2027-03-06
 * 22:00:00"; a row without an end or image gets "" there.
 */
function eventRecord(req: Request, row: EventRow, now: Date): Record<string, unknown> {
  const { day, time, end, image, ...rest } = row;
  return {
    ...rest,
    date: localDate(day, `${time}:00`, now),
    enddate: end ? localDate(end[0], `${end[1]}:00`, now) : '',
    image: image ? assetUrl(req, `events/${image}`) : '',
  };
}

/** Only property 1, and only the empty record "{}" as the body. */
function checkCall(req: Request): void {
  if (req.params['id'] !== '1') {
    throw new WireError(404, 'no events for this property');
  }
  // Arrays are objects too, so an empty list needs its own check to be refused.
  if (!req.body || typeof req.body !== 'object' || Array.isArray(req.body) || Object.keys(req.body).length) {
    throw new WireError(400, 'the body must be the empty record {}');
  }
}

/** The seven days of this week and the future events. */
export function eventRoutes(api: Router): void {
  api.post('/public/event/sevendays/list/:id.json', expectBody('record'), (req, res) => {
    checkCall(req);
    const now = new Date();
    const days: Record<string, unknown[]> = {};
    for (let d = 0; d < 7; d++) {
      // Offsets 0 to 6 become the keys "1" to "7". A day without events keeps its key with an
      // empty list, as "3" does here.
      days[String(d + 1)] = rows.filter((r) => r.day === d).map((r) => eventRecord(req, r, now));
    }
    res.json(reply(days));
  });

  api.post('/public/event/futureevents/list/:id.json', expectBody('record'), (req, res) => {
    checkCall(req);
    const now = new Date();
    // Records keep the table's order, which is not strictly by time: the concert at 20:30 comes
    // before the class at 11:00 that day.
    res.json(reply(rows.map((r) => eventRecord(req, r, now))));
  });
}
