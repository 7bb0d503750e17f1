/*
 * Serves facility details, the categories of a group and bookable times from the 'facilities'
 * fixture. Both GET routes build their records through facilityRecord, which copies a fixture row
 * and completes its picture names and root-relative links for the host of the request. Lists of
 * facilities go through categoryFacilities, which turns ids into records. The timetable route
 * needs no records: it checks the date and reads the fixture directly.
 */
import { Request, Router } from 'express';

import { fixture } from '../fixtures';
import { assetUrl } from '../session';
import { LOCALES, WireError, expectBody, reply, requireFields } from '../wire';

interface FacilityFixture {
  facilities: Record<string, Record<string, unknown>>;
  /**
   * `facilities` holds ids, looked up as text among the keys of the facilities above.
   */
  categories: Record<string, { name: string; facilities: number[] }>;
  groups: Record<string, { name: string; category: number; [more: string]: unknown }[]>;
  timetables: Record<string, string[]>;
  /**
   * Numbered as getUTCDay does: 0 is Sunday, 6 is Saturday.
   */
  closedWeekdays: number[];
}

const data = () => fixture<FacilityFixture>('facilities');
const pictures = ['image', 'image2', 'image3', 'image4', 'image5'];

/** A facility with its pictures as full addresses of the asset store. */
export function facilityRecord(req: Request, id: number | string): Record<string, unknown> | undefined {
  const row = data().facilities[String(id)];
  if (!row) {
    return undefined;
  }
  // The copy is shallow: top-level fields can be replaced freely, but nested arrays and objects
  // are still those of the row. The link lists below are therefore rebuilt with map instead of
  // being changed in place.
  const out: Record<string, unknown> = { ...row };
  for (const field of pictures) {
    if (typeof row[field] === 'string') {
      out[field] = assetUrl(req, `facilities/${row[field]}`);
    }
  }
  // Addresses of the stand-in's own pages are written from the root in the fixture.
  const own = (address: unknown) => (typeof address === 'string' && address.startsWith('/') ? `${req.protocol}://${req.get('host')}${address}` : address);
  if (Array.isArray(row['bookinglinks'])) {
    out['bookinglinks'] = row['bookinglinks'].map((link: Record<string, unknown>) => ({ ...link, url: own(link['url']) }));
  }
  if (Array.isArray(row['buttonlinks'])) {
    out['buttonlinks'] = row['buttonlinks'].map((link: Record<string, unknown>) => ({ ...link, link: own(link['link']) }));
  }
  return out;
}

function categoryFacilities(req: Request, category: number | string): Record<string, unknown>[] {
  const ids = data().categories[String(category)]?.facilities ?? [];
  // An id without a facility row is dropped, so the answer can be shorter than the id list.
  return ids.map((id) => facilityRecord(req, id)).filter((f): f is Record<string, unknown> => f !== undefined);
}

/** Facility details, the categories of a facility group, and bookable times. */
export function facilityRoutes(api: Router): void {
  api.get('/facilityinfo/:type/:product/show.json/:locale', expectBody('none'), (req, res, next) => {
    const { type, product, locale } = req.params as Record<string, string>;
    if (!LOCALES.includes(locale)) {
      next();
      return;
    }
    if (type === 'facility') {
      const facility = facilityRecord(req, product);
      // A miss keeps the default HTTP status; nor '0' in the body is what marks it.
      res.json(facility ? reply(facility) : reply({ nor: '0', msg: 'Facility not found.' }));
    } else if (type === 'facilitycategory') {
      const category = data().categories[product];
      res.json(category ? reply({ name: category.name, facilities: categoryFacilities(req, product) }) : reply({ nor: '0', msg: 'Category not found.' }));
    } else {
      next();
    }
  });

  api.get('/public/facilitycategory/bygroup/show.json/:group/:hotelId/:locale', expectBody('none'), (req, res, next) => {
    const { group, hotelId, locale } = req.params as Record<string, string>;
    if (!LOCALES.includes(locale) || hotelId !== '1') {
      next();
      return;
    }
    const rows = data().groups[group] ?? [];
    // `category` is taken out of the row, so the answer carries the facilities themselves and not
    // the number used to find them.
    res.json(
      reply(
        rows.map(({ category, ...row }) => ({ ...row, image: assetUrl(req, `facilities/${row['image']}`), facilities: categoryFacilities(req, category) })),
      ),
    );
  });

  api.post('/facility/v2/timetable.json', expectBody('record'), (req, res) => {
    requireFields(req.body, ['id', 'date']);
    const date = String(req.body.date).slice(0, 10);
    // The pattern checks the shape, Date.parse the value: month 13 has the right shape but parses
    // to NaN.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(Date.parse(`${date}T00:00:00Z`))) {
      throw new WireError(400, 'date must begin "YYYY-MM-DD"');
    }
    // Midnight is both written and read in UTC, so the weekday does not shift with the server's
    // time zone.
    const closed = data().closedWeekdays.includes(new Date(`${date}T00:00:00Z`).getUTCDay());
    // A closed weekday and an id without a timetable both give an empty list, not an error.
    res.json(reply(closed ? [] : (data().timetables[String(req.body.id)] ?? [])));
  });
}
